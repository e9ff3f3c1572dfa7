// What other features may use of the news portal.
export { recordarNota, notaRecordada, type RememberedSource } from './rememberedSources';
