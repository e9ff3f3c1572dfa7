export { CheckoutScreen, MiCarritoScreen, MisComprasScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen } from '@/shop';
