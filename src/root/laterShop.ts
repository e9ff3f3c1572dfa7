export { CheckoutScreen, FinanzasScreen, MiCarritoScreen, MisComprasScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen, TiendaScreen } from '@/shop';
