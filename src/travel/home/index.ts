export { ViajesHome } from './ViajesHome';
