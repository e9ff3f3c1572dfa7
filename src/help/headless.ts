// What other features may use of the help centre without loading any of its views.
// The help records, calls and local search.
export type * from './api/types';
export { getContactInfo, getHelpArticle, getHelpIndex, searchHelp, sendHelpFeedback, submitContact } from './api/api';
export { buscarAyuda, enTexto, normalizar, puntajeDeVariante, raiz, tokensDeConsulta, type Pajar } from './search/search';
export { SINONIMOS, STOP_WORDS } from './search/tables';
// The help body reader and its node types.
export { parseHtml, decode, BLOCK_TAGS, VOID_TAGS, NAMED_ENTITIES, type HtmlNode, type HtmlElement, type HtmlText } from './html/parseHtml';
export type { HelpHtmlTheme } from './html/styles';
// Where help links lead and the icon of each help category.
export { helpNativePath } from './links/helpNativePath';
export { HELP_CAT_ICON, HELP_CAT_FALLBACK_ICON, helpCatIcon } from './links/helpCatIcon';
