export { NotificacionesScreen } from './NotificacionesScreen';
