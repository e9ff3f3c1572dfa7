export { InventarioScreen } from './InventarioScreen';
