import { LANGUAGES, type UiLanguage } from '@/core/i18n';
import type { SiteCurrency } from '@/core/money';

/** The interface languages the server has active, in the app's own order. */
export function offeredLanguages(
  i18n: { enabled?: boolean; activeLangs?: readonly string[] } | undefined,
): UiLanguage[] {
  if (!i18n?.enabled) return [];
  const active = new Set(i18n.activeLangs ?? []);
  return LANGUAGES.filter((language) => active.has(language.code));
}

/** The whole list, but only when there is a choice to make. */
export function offeredCurrencies(currency: {
  enabled: boolean;
  list: readonly SiteCurrency[];
}): readonly SiteCurrency[] {
  return currency.enabled && currency.list.length > 1 ? currency.list : [];
}

export function rowsOfThree<V>(items: readonly V[]): V[][] {
  const rows: V[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
