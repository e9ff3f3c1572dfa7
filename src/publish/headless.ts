// What other features may use of publishing without loading any of its views: the form
// model and its rules, and the step tips.
export { hiddenCurrencyFieldKeys, LISTING_CURRENCY_KEY, type WizardDefinition, type WizardField, type WizardStep, type WizardValues } from './model';
// The wizard's server calls.
export { numberOrNull, uploadWizardImage, wizardDefinitionOf } from './api';
