export { CentroLegalScreen } from './CentroLegalScreen';
export { LegalDocScreen } from './LegalDocScreen';
