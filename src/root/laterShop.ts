export { CheckoutScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen, TiendaScreen } from '@/shop';
