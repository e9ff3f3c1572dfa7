/*
 * Checks which currency becomes the current one for a given set of sources, and how a single code
 * is looked up. Every row of the first table is laid over one baseline, enabled with three
 * currencies and nothing chosen, so a row states just what differs from it. Results are compared
 * by identity: a pass means the very list entry, or the built-in object itself, came back and not
 * an equal copy.
 */
import type { SiteCurrency } from '@/core/money';

import { BUILTIN_CURRENCY } from './builtin';
import { currentCurrency, findCurrency, type CurrencySources } from './resolve';

const cur = (code: string, extra: Partial<SiteCurrency> = {}): SiteCurrency => ({ code, isDefault: false, ...extra });
const usd = cur('USD');
const ars = cur('ARS');
/**
 * The mark sits on EUR while the baseline's default code is USD, so a result tells which of the
 * two decided: USD through the code, EUR through the mark once the code is 'XYZ'.
 */
const eur = cur('EUR', { isDefault: true });
const list = [usd, ars, eur];

const sources = (over: Partial<CurrencySources>): CurrencySources => ({
  list,
  enabled: true,
  chosenCode: null,
  preferenceCode: null,
  defaultCode: 'USD',
  ...over,
});

describe('the current currency', () => {
  test.each<[string, Partial<CurrencySources>, SiteCurrency]>([
    ['the chosen one first', { chosenCode: 'ARS', preferenceCode: 'EUR' }, ars],
    ['else the preferred one', { preferenceCode: 'EUR' }, eur],
    ['else the default code', {}, usd],
    ['a chosen code the list lacks is passed over', { chosenCode: 'XYZ', preferenceCode: 'ARS' }, ars],
    ['a preferred code the list lacks too', { chosenCode: 'XYZ', preferenceCode: 'ABC' }, usd],
    ['codes are looked up trimmed and in upper case', { chosenCode: ' ars ' }, ars],
    ['disabled: the base currency despite a choice', { enabled: false, chosenCode: 'ARS', preferenceCode: 'EUR' }, usd],
    ['a default code the list lacks: the first marked default', { defaultCode: 'XYZ' }, eur],
    ['no entry marked default: the first entry', { list: [ars, usd], defaultCode: 'XYZ' }, ars],
    ['an empty list: the built-in currency', { list: [], chosenCode: 'ARS' }, BUILTIN_CURRENCY],
    ['an empty list while disabled too', { list: [], enabled: false }, BUILTIN_CURRENCY],
  ])('%s', (_, over, expected) => {
    expect(currentCurrency(sources(over))).toBe(expected);
  });
});

describe('looking up a code', () => {
  // Blank text is trimmed to '' and ends the lookup before the list is searched, the same way null
  // and undefined do.
  test.each<[unknown, SiteCurrency | undefined]>([
    [' eur ', eur],
    ['Ars', ars],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['GBP', undefined],
  ])('%p', (code, expected) => {
    expect(findCurrency(list, code)).toBe(expected);
  });
});
