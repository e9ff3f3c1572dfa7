export { VencimientosScreen } from './VencimientosScreen';
