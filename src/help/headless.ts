// What other features may use of the help centre without loading any of its views.
export type { HelpArticleSummary } from './api/types';
export { buscarAyuda } from './search/search';
// The help body reader, and the look a reader of its bodies may give them.
export { parseHtml } from './html/parseHtml';
export type { HelpHtmlTheme } from './html/styles';
