// The publishing form as the server defines it, its values and the pure rules over them.
export * from './types';
export { shouldShow, validateStep, firstMissingKey, isEmptyValue, REQUIRED_FIELD_MESSAGE } from './visibility';
export { buildInitialValues, initialValueOfField, initialValueOfKind } from './initialValues';
export { extractOptions, extractMultiOptions, resolveSelectOptions, filterOptions } from './options';
export { etiquetaAtributo, humanize } from './labels';
export { parseIntOrNull, parseMoneyInput } from './numbers';
export { LISTING_CURRENCY_KEY, isMoneyFieldKey, isCurrencyOnlyFieldKey, hiddenCurrencyFieldKeys } from './currency';
export { DIRECT_COLUMN_MAP_FALLBACK, columnMapOrFallback, valueForColumn, findCountryId } from './columns';
export { itemCap, GALLERY_DEFAULT_CAP, TAGS_DEFAULT_CAP, REPEATER_DEFAULT_CAP, SOCIAL_CAP } from './itemCaps';
