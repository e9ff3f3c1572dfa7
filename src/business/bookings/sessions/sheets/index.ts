// The sheets the session detail opens: sell or reserve places, repeat as a series, cancel.
export { HojaReserva } from './HojaReserva';
export { HojaRepetir } from './HojaRepetir';
export { HojaCancelar } from './HojaCancelar';
