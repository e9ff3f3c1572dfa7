export { ElegirVariante, type ElegirVarianteProps } from './ElegirVariante';
export {
  claveLinea,
  MAX_LINEAS,
  nombreLinea,
  pideVariante,
  precioDeVariante,
  sumarALaCuenta,
  unidadesDeLinea,
  unidadesPorProducto,
} from './lines';
