export { localeDeMoneda } from './currencies';
export { formatoDinero, formatoNumero } from './format';
export { leerMonto } from './read';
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
