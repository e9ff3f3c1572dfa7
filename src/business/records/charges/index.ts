// The monthly charges of records: a type's card that loads its own lines, a contract's card,
// the box that drafts a month's invoices, the line shown while invoicing is off, and their
// texts.
export { CobrosDelTipo } from './CobrosDelTipo';
export { CobrosDelMesTipo } from './CobrosDelMesTipo';
export { CobroContrato } from './CobroContrato';
export { GenerarCobros } from './GenerarCobros';
export { SinFacturacion } from './SinFacturacion';
export { plantillaDe, RECORD_PACK_ERRORS } from './rules';
export { tarjetaStyles, TituloTarjeta } from './TituloTarjeta';
