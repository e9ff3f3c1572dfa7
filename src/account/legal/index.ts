export { CentroLegalScreen } from './CentroLegalScreen';
export { LegalDocScreen } from './LegalDocScreen';
export { HtmlDoc } from './HtmlDoc';
export { escapeHtml } from '@/core/web';
