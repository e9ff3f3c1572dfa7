export { PostulacionesEmpleosScreen } from './PostulacionesEmpleosScreen';
export { PostulacionesFranquiciasScreen } from './PostulacionesFranquiciasScreen';
