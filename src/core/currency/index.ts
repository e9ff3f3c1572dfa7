export { CurrencyProvider } from './CurrencyProvider';
export { useCurrency, type CurrencyValue } from './context';
export { BUILTIN_CURRENCY } from './builtin';
export { sanitize } from './sanitize';
export { getCurrencies, getMyCurrency, saveMyCurrency, type CurrenciesAnswer } from './endpoints';
export type { CurrencyOperations } from './operations';
