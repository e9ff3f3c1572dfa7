// What other features may use of the help centre without loading any of its views.
export type { HelpArticleSummary } from './api/types';
export { buscarAyuda } from './search/search';
