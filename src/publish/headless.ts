// What other features may use of publishing without loading any of its views: the form
// model and its rules, and the step tips.
export { hiddenCurrencyFieldKeys, LISTING_CURRENCY_KEY, type WizardDefinition, type WizardField, type WizardStep, type WizardValues } from './model';
// The wizard's server calls.
export { numberOrNull, uploadWizardImage, wizardDefinitionOf } from './api';
// The address search calls, for other forms that ask for an office or a place.
export { addressAutocomplete, addressDetails, nearestCity, reverseGeocode, type AddressDetails, type AddressSuggestion } from './api';
export { coordsOnly } from './fields/search/addressFill';
// The Spanish text of a date, for other forms.
export { formatDateEs } from './kit/dates';
