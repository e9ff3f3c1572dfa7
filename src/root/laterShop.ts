export { CargarProductoScreen, CheckoutScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorePanelScreen, VariacionesScreen } from '@/shop';
