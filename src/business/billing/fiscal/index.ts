// The fiscal setup: the business's fiscal profile and the numbering ranges of its documents.
export { FiscalSetupScreen } from './FiscalSetupScreen';
