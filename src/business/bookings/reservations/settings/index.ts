export { ReservasConfigScreen } from './ReservasConfigScreen';
