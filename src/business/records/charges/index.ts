// The monthly charges of records: a type's card that loads its own lines, a contract's card,
// the box that drafts a month's invoices, the line shown while invoicing is off, and their
// texts.
export { CobrosDelTipo, type CobrosDelTipoProps } from './CobrosDelTipo';
export { CobrosDelMesTipo, type CobrosDelMesTipoProps } from './CobrosDelMesTipo';
export { CobroContrato, type CobroContratoProps } from './CobroContrato';
export { GenerarCobros, type GenerarCobrosProps } from './GenerarCobros';
export { SinFacturacion, type SinFacturacionProps } from './SinFacturacion';
export { esDeCobro, nombrePeriodo, plantillaDe, RECORD_PACK_ERRORS, textoAlerta } from './rules';
export { tarjetaStyles, TituloTarjeta } from './TituloTarjeta';
