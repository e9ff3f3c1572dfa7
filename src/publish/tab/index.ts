export { PublicarScreen } from './PublicarScreen';
