export { CheckoutScreen, MiCarritoScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, StorefrontScreen, StorePanelScreen } from '@/shop';
