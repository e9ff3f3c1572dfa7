export { MiCarritoScreen, ProductScreen } from '@/shop';
export { PagoDirectoScreen } from '@/shop';
export { CheckoutScreen } from '@/shop';
export { PedidoScreen } from '@/shop';
