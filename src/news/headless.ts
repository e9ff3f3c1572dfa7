// What the news screens and other features use without loading any view: the records, the
// calls, the remembered sources and the pure text and photo rules.
export * from './api';
export { recordarNota, notaRecordada, type RememberedSource } from './rememberedSources';
export type { NewsPrefsState } from './prefs/store';
