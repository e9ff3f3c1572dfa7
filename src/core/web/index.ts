export { cleanHtml } from './cleanHtml';
export { openWeb } from './openWeb';
export { getLegalHub, getLegalDoc, getTermsStatus, acceptTerms } from './legal';
export type { LegalDoc, LegalHub, LegalHubGroup, LegalHubItem, TermsStatus } from './legal';
