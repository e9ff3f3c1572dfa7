// What other features use of the news without loading any view: the news items the user
// came from, remembered.
export { recordarNota, notaRecordada } from './rememberedSources';
