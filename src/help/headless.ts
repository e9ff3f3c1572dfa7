// What other features may use of the help centre without loading any of its views.
// The help records, calls and local search.
export type * from './api/types';
export { getContactInfo, getHelpArticle, getHelpIndex, searchHelp, sendHelpFeedback, submitContact } from './api/api';
export { buscarAyuda, enTexto, normalizar, puntajeDeVariante, raiz, tokensDeConsulta, type Pajar } from './search/search';
export { SINONIMOS, STOP_WORDS } from './search/tables';
