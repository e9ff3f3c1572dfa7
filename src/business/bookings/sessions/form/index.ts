export { EditarFuncionScreen, FuncionPantalla, FuncionScreen, type FuncionPantallaProps } from './FuncionPantalla';
export { Formulario, type FormularioProps } from './Formulario';
