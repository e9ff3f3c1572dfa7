// The store orders of the business's ZuliTienda: the list and one order.
export { PedidoDetailScreen } from './PedidoDetailScreen';
export { PedidosScreen } from './PedidosScreen';
