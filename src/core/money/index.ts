export { CLDR_DIGITS, CLDR_NUM } from './tables';
export { CLDR_CUR } from './currencyTemplates';
export { formatNumber } from './formatNumber';
export { formatCurrency } from './formatCurrency';
export { formatSiteMoney, formatSiteMoneyCode } from './formatSiteMoney';
export type { FormatCurrencyOptions, FormatNumberOptions, NumberRules, SiteCurrency } from './types';
export { parseMoneyInput } from './moneyInput';
