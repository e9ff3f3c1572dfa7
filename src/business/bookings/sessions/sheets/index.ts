// The sheets the session detail opens: sell or reserve places, repeat as a series, cancel.
export { HojaReserva, type HojaReservaProps } from './HojaReserva';
export { HojaRepetir, type HojaRepetirProps } from './HojaRepetir';
export { HojaCancelar, type HojaCancelarProps } from './HojaCancelar';
export { diaDeSemana, finDeMes } from './rules';
