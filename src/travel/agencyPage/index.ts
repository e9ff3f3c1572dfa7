export { AgenciaScreen } from './AgenciaScreen';
