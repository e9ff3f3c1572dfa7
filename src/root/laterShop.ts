export { CheckoutScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen } from '@/shop';
