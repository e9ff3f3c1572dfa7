export { PedidoDetailScreen } from './PedidoDetailScreen';
