export { EditarFuncionScreen, FuncionScreen } from './FuncionPantalla';
