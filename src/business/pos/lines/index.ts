export { ElegirVariante } from './ElegirVariante';
export {
  agotado,
  claveLinea,
  MAX_LINEAS,
  nombreLinea,
  pideVariante,
  precioDeVariante,
  sumarALaCuenta,
  unidadesDeLinea,
  unidadesPorProducto,
} from './lines';
