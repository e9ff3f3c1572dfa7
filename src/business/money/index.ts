export { decimalesDeMoneda, localeDeMoneda, monedaDelPais, simboloDeMoneda } from './currencies';
export { formatoDinero, formatoNumero, type OpcionesDinero, type OpcionesNumero } from './format';
export { leerMonto } from './read';
export {
  DIAS,
  fechaConDia,
  fechaCorta,
  fechaDeCampo,
  fechaHora,
  fechaLarga,
  fechaNumerica,
  haceCuanto,
  hora,
  MESES,
  MESES_CORTOS,
  mesYAnio,
  type FechaZg,
} from './dates';
