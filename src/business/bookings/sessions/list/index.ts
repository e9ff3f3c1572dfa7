export { FuncionesScreen } from './FuncionesScreen';
