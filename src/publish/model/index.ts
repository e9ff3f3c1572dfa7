// The publishing form as the server defines it, its values and the pure rules over them.
export type {
  ColumnMap,
  GeoSelection,
  SelectOption,
  WizardDefinition,
  WizardErrors,
  WizardField,
  WizardFieldOptions,
  WizardStep,
  WizardValues,
} from './types';
export { shouldShow, validateStep, firstMissingKey, REQUIRED_FIELD_MESSAGE } from './visibility';
export { buildInitialValues } from './initialValues';
export { extractOptions, extractMultiOptions, resolveSelectOptions } from './options';
export { humanize } from './labels';
export { parseIntOrNull } from './numbers';
export { LISTING_CURRENCY_KEY, isMoneyFieldKey, hiddenCurrencyFieldKeys } from './currency';
export { columnMapOrFallback, valueForColumn, findCountryId } from './columns';
export { itemCap, GALLERY_DEFAULT_CAP, TAGS_DEFAULT_CAP, REPEATER_DEFAULT_CAP, SOCIAL_CAP } from './itemCaps';
