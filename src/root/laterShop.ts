// The sub-apps' own palettes, there before these screens' modules read them.
import '@/core/theme/laterPalettesFile';
// The icons these screens draw that the page does not start with, there before they draw.
import './laterIcons/laterShop';

export { CargarProductoScreen, CheckoutScreen, FinanzasScreen, MiCarritoScreen, MisComprasScreen, MisTiendasScreen, PagoDirectoScreen, PedidoScreen, ProductScreen, SellerOrderScreen, StorefrontScreen, StorePanelScreen, TiendaScreen, VariacionesScreen } from '@/shop';
