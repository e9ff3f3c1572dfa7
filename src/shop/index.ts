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
export { ProductScreen } from './product/ProductScreen';
export { MiCarritoScreen } from './cartScreen/MiCarritoScreen';
