export { CLDR_DIGITS, CLDR_NUM } from './tables';
export { CLDR_CUR } from './currencyTemplates';
export { formatNumber } from './formatNumber';
export { formatCurrency } from './formatCurrency';
export { formatSiteMoney, formatSiteMoneyCode } from './formatSiteMoney';
export type { FormatCurrencyOptions, FormatNumberOptions, NumberRules, SiteCurrency } from './types';
export { amountExample, amountRefusal, parseAmount, type AmountReading } from './parseAmount';
export {
  countryCurrency,
  currencyCode,
  currencyDecimals,
  currencyLocale,
  currencySymbol,
  DEFAULT_MONEY_LOCALE,
  isKnownCurrency,
  type CurrencyFacts,
} from './currencies';
export {
  formatoDinero,
  formatoDineroCodigo,
  formatoNumero,
  formatoPorcentaje,
  reescribirMonto,
  sumasPorMoneda,
  type OpcionesDinero,
  type OpcionesNumero,
} from './moneyTexts';
