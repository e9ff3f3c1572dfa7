export { MiCarritoScreen, MisTiendasScreen, ProductScreen, StorePanelScreen } from '@/shop';
export { PagoDirectoScreen } from '@/shop';
export { CheckoutScreen } from '@/shop';
export { PedidoScreen } from '@/shop';
