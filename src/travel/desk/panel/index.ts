export { ViajesPanel } from './ViajesPanel';
