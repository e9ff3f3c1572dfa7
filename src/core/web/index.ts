export { cleanHtml, limpiarCuerpo, type CleanOptions } from './cleanHtml';
export { openOutside, openWeb } from './openWeb';
export { getLegalHub, getLegalDoc, getTermsStatus, acceptTerms } from './legal';
export type { LegalDoc, LegalHub, LegalHubGroup, LegalHubItem, TermsStatus } from './legal';
export { pageNavigation, type PageLoad, type PageNavigation } from './pageNavigation';
export { WEB_FONT_HOST, WEB_FONT_STYLESHEET } from './webFonts';
export { escapeHtml } from './escapeHtml';
