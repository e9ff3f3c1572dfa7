export { MiCarritoScreen, ProductScreen } from '@/shop';
export { PagoDirectoScreen } from '@/shop';
export { PedidoScreen } from '@/shop';
export { CheckoutScreen } from '@/shop';
export { MiCarritoScreen, MisTiendasScreen, ProductScreen, StorePanelScreen } from '@/shop';
