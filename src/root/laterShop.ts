export { CheckoutScreen, FinanzasScreen, MiCarritoScreen, MisComprasScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen } from '@/shop';
