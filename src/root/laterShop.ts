export { CheckoutScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorefrontScreen, StorePanelScreen, TiendaScreen } from '@/shop';
