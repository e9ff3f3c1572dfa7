// The ticketed sessions: their list, the session form and detail, and the door list.
export { FuncionesScreen } from './list';
export { EditarFuncionScreen, FuncionScreen } from './form';
export { ListaPuertaScreen } from './doorList';
