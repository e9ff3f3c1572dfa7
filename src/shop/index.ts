// What the shop's screens, the seller side and other features take of the shop.
export {
  cuotasTxt,
  DIAS,
  discount,
  fmt,
  formatDistance,
  hoyHorario,
  iniciales,
  norm,
  relDate,
  socialUrl,
  TIPO_LABEL,
  zt,
  type DiaKey,
  type HorarioSemanal,
  type HoyHorario,
} from './rules/helpers';
export { useZtMoney, type ZtMoney } from './rules/useZtMoney';
export { calcularCuotas, CUOTAS_MAX, CUOTAS_MIN, CUOTAS_OPCIONES, normalizarCuotas, textoCuotas, type PlanDeCuotas } from './rules/cuotas';
export { btn } from './kit/btn';
export { ZtHeader, ZtHeaderIcon, type ZtHeaderProps, type ZtHeaderIconProps, type ZtHeaderSearch } from './kit/ZtHeader';
export { ProdCard, type ProdCardProduct, type ProdCardProps } from './kit/ProdCard';
export { StoreCard, type StoreCardProps, type StoreCardStore } from './kit/StoreCard';
export { ReviewCard, type ReviewCardReview } from './kit/ReviewCard';
export { PriceSlider, type PriceSliderProps } from './kit/PriceSlider';
export { fraccionDelDeslizador, valorDelDeslizador } from './kit/sliderRules';
export { InvitaCard, NoCom, TrustStrip, VenderBanda } from './kit/invitations';
export { VenderGate, type VenderGateProps } from './kit/VenderGate';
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
