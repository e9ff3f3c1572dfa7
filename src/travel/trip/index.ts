export { ViajeFichaScreen } from './ViajeFichaScreen';
