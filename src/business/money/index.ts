export { currencyLocale as localeDeMoneda, formatoDinero, formatoNumero } from '@/core/money';
export { leerCantidad, leerMonto, type OpcionesLectura } from './read';
export {
  fechaConDia,
  fechaCorta,
  fechaDeCampo,
  fechaHora,
  fechaLarga,
  fechaNumerica,
  haceCuanto,
  hora,
  MESES,
  mesYAnio,
  type FechaZg,
} from './dates';
