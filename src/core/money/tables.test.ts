/*
 * Guards the built-in locale and currency tables against accidental edits: their key order,
 * separators, fraction digits and money templates. Whole-table checks catch missing or extra
 * entries, and the sampled templates pin exact spacing and minus placement.
 */
import { CLDR_CUR, CLDR_DIGITS, CLDR_NUM } from './index';

describe('built-in tables', () => {
  test('locales in lookup order', () => {
    // Order is part of the contract: numberRules falls back to a language's first row, so moving
    // fr-HT above fr-FR would change what an unlisted French locale can get.
    expect(Object.keys(CLDR_NUM)).toEqual([
      'en-US', 'es', 'es-419', 'es-AR', 'es-BO', 'es-CL', 'es-CO', 'es-CR', 'es-DO', 'es-EC',
      'es-ES', 'es-GT', 'es-HN', 'es-MX', 'es-NI', 'es-PA', 'es-PE', 'es-PY', 'es-SV', 'es-US',
      'es-UY', 'es-VE', 'pt-BR', 'fr-FR', 'fr-HT', 'it-IT', 'de-DE', 'ca-ES',
    ]);
  });

  test('separators of the locales that differ from the rest', () => {
    expect(CLDR_NUM['es-CR']).toEqual({ group: '\u00a0', decimal: ',', minGrouping: 1 });
    expect(CLDR_NUM['fr-FR']).toEqual({ group: '\u202f', decimal: ',', minGrouping: 1 });
    expect(CLDR_NUM['fr-HT']).toEqual({ group: '\u202f', decimal: ',', minGrouping: 1 });
    // A minGrouping of 2 leaves four-digit numbers ungrouped, as in 1234 against 12.345.
    const twoDigitGrouping = Object.keys(CLDR_NUM).filter((k) => CLDR_NUM[k].minGrouping === 2);
    expect(twoDigitGrouping).toEqual(['es', 'es-ES', 'it-IT']);
  });

  test('currency fraction digits', () => {
    expect(Object.keys(CLDR_DIGITS)).toHaveLength(25);
    const whole = Object.keys(CLDR_DIGITS).filter((k) => CLDR_DIGITS[k] === 0);
    expect(whole).toEqual(['CLP', 'COP', 'PYG']);
    expect(Object.values(CLDR_DIGITS).filter((d) => d === 2)).toHaveLength(22);
  });

  test('one template for every locale and currency, and no others', () => {
    const expected = Object.keys(CLDR_NUM).flatMap((l) => Object.keys(CLDR_DIGITS).map((c) => `${l}|${c}`));
    // 28 locales times 25 currencies make 700. The sorted comparison then ignores order but
    // catches a wrong key.
    expect(Object.keys(CLDR_CUR)).toHaveLength(700);
    expect(Object.keys(CLDR_CUR).sort()).toEqual(expected.sort());
  });

  // Positive and negative forms stand on either side of "|", with "#" for the digits. The negative
  // cannot be derived from the positive: es-CL writes "EUR-#" without the space, while es-PY keeps
  // it.
  test.each([
    ['en-US|USD', '$#|-$#'],
    ['en-US|ARS', 'ARS\u00a0#|-ARS\u00a0#'],
    ['es-AR|ARS', '$\u00a0#|-$\u00a0#'],
    ['es-CL|CLP', '$#|$-#'],
    ['es-CL|EUR', 'EUR\u00a0#|EUR-#'],
    ['es-PY|PYG', 'Gs.\u00a0#|Gs.\u00a0-#'],
    ['es-VE|VES', 'Bs.S\u00a0#|Bs.S-#'],
    ['es|EUR', '#\u00a0€|-#\u00a0€'],
    ['fr-HT|HTG', '#\u00a0G|-#\u00a0G'],
  ])('%s holds %j', (key, template) => {
    expect(CLDR_CUR[key]).toBe(template);
  });

  test.each([
    // The optional space is dropped after $, €, £ and ₡ only.
    ['es-CR|CRC', '₡#|-₡#'],
    ['es-NI|NIO', 'C$#|-C$#'],
    ['es-DO|USD', 'US$#|-US$#'],
    ['en-US|GBP', '£#|-£#'],
    ['en-US|CAD', 'CA$#|-CA$#'],
    ['en-US|CHF', 'CHF\u00a0#|-CHF\u00a0#'],
    ['es-MX|EUR', 'EUR\u00a0#|-EUR\u00a0#'],
    ['fr-FR|USD', '#\u00a0$US|-#\u00a0$US'],
    ['fr-FR|HTG', '#\u00a0HTG|-#\u00a0HTG'],
    ['es-PA|PAB', 'B/.\u00a0#|-B/.\u00a0#'],
    ['es-EC|USD', '$#|$-#'],
  ])('generated %s holds %j', (key, template) => {
    expect(CLDR_CUR[key]).toBe(template);
  });
});
