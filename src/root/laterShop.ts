export { CheckoutScreen, FinanzasScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen } from '@/shop';
