export { TrabajoScreen } from './TrabajoScreen';
