// What the shop's screens, the seller side and other features take of the shop.
export { ProductScreen } from './product/ProductScreen';
export { TiendaScreen } from './home/TiendaScreen';
export { MiCarritoScreen } from './cartScreen/MiCarritoScreen';
export { PagoDirectoScreen } from './directPayment/PagoDirectoScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { PedidoScreen } from './order/PedidoScreen';
export { StorefrontScreen } from './storefront/StorefrontScreen';
export { StorePanelScreen } from './seller/panel/StorePanelScreen';
export { MisTiendasScreen } from './seller/myStores/MisTiendasScreen';
export { FinanzasScreen } from './seller/finances/FinanzasScreen';
export { MisComprasScreen } from './purchases/MisComprasScreen';
export { CargarProductoScreen } from './seller/productForm/CargarProductoScreen';
export { VariacionesScreen } from './seller/variations/VariacionesScreen';
export { SellerOrderScreen } from './seller/order/SellerOrderScreen';
