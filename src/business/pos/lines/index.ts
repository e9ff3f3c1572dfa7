export { ElegirVariante } from './ElegirVariante';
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
