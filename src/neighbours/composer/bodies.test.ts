/*
 * Checks the pure functions that turn the composer's form into the bodies of a profile, a
 * recommendation and a request, and the price check that goes before a recommendation. The tables
 * lay a few changed fields over one shared form, so a row shows just the input that matters to it.
 * Profile and request bodies are compared whole, recommendations only on the fields named. One
 * price table runs the check and the builder on the same input, because the builder turns a price
 * it can't read into null and relies on the check having passed first.
 */
import { CATEGORIES, DON_JULIO_LISTING } from '../samples.testing';

import { cuerpoPedido, cuerpoPerfil, cuerpoRecomendacion, problemaDePrecios, type ComposerFields } from './bodies';

const LISTING = DON_JULIO_LISTING;

/**
 * The outer spaces make trimming visible in the results: ' Almagro ' must come out as 'Almagro'.
 * Cases spread this object into a new one, so no row changes it for the next.
 */
const FIELDS: ComposerFields = {
  who: '  Jardinería Los Aromos ',
  pick: null,
  category: 'plomeria',
  extra: null,
  neighborhood: ' Almagro ',
  body: '  Vino en el día y dejó todo impecable.  ',
  priceMin: '',
  priceMax: '',
  wouldHireAgain: true,
  rating: null,
  urgency: null,
};

describe('cuerpoPerfil', () => {
  test.each<[string, Partial<ComposerFields>, object]>([
    [
      'a typed name: trimmed, the list label, no listing key',
      {},
      { displayName: 'Jardinería Los Aromos', categorySlug: 'plomeria', categoryLabel: 'Plomería', neighborhood: 'Almagro' },
    ],
    [
      'a category the list lacks takes the lent label',
      { category: 'jardineria', extra: { slug: 'jardineria', label: 'Jardinería', emoji: '✨' } },
      { displayName: 'Jardinería Los Aromos', categorySlug: 'jardineria', categoryLabel: 'Jardinería', neighborhood: 'Almagro' },
    ],
    [
      'no label anywhere and a blank neighbourhood are sent as null',
      { category: 'nada', neighborhood: '   ' },
      { displayName: 'Jardinería Los Aromos', categorySlug: 'nada', categoryLabel: null, neighborhood: null },
    ],
    [
      'a picked listing ties the profile to it',
      { pick: { kind: 'listing', listing: LISTING } },
      { displayName: 'Jardinería Los Aromos', categorySlug: 'plomeria', categoryLabel: 'Plomería', neighborhood: 'Almagro', listingId: 'ba01' },
    ],
  ])('%s', (_, over, sent) => {
    // toStrictEqual tells a missing key from one set to undefined, so the rows without listingId
    // prove that the key itself is left out unless a listing was picked.
    expect(cuerpoPerfil({ ...FIELDS, ...over }, CATEGORIES)).toStrictEqual(sent);
  });
});

describe('cuerpoRecomendacion', () => {
  test.each<[string, Partial<ComposerFields>, object]>([
    ['no prices: both null and no currency', {}, { priceRangeMin: null, priceRangeMax: null, priceCurrency: null }],
    ['a minimum of 0 is sent as 0, with the currency', { priceMin: '0' }, { priceRangeMin: 0, priceRangeMax: null, priceCurrency: 'ARS' }],
    ['only a maximum still sends the currency', { priceMax: '25000' }, { priceRangeMin: null, priceRangeMax: 25000, priceCurrency: 'ARS' }],
    ['a minimum above the maximum goes as typed', { priceMin: '9000', priceMax: '100' }, { priceRangeMin: 9000, priceRangeMax: 100, priceCurrency: 'ARS' }],
    ['a rating and a no to hiring again', { rating: 4, wouldHireAgain: false }, { rating: 4, wouldHireAgain: false }],
  ])('%s', (_, over, part) => {
    const body = cuerpoRecomendacion({ ...FIELDS, ...over }, 'perfil-9', 'ARS');
    // toMatchObject ignores keys that aren't named, so a row lists only what it is about; the
    // fields above `part` must hold whatever the prices or the rating are.
    expect(body).toMatchObject({
      type: 'RECOMMENDATION',
      profileId: 'perfil-9',
      categorySlug: 'plomeria',
      neighborhood: 'Almagro',
      bodyMd: 'Vino en el día y dejó todo impecable.',
      ...part,
    });
  });
});

describe('the price range in the marks of its currency', () => {
  // The same marks swap roles with the currency: in ARS the dot groups thousands and the comma
  // starts the decimals, in DOP the reverse, so '1.500' and '1,500' both give 1500.
  test.each<[string, string, string, number | null, number | null]>([
    ['ARS', '1.234,50', '', 1234.5, null],
    ['DOP', '1,234.50', '', 1234.5, null],
    ['ARS', '1.500', '25.000', 1500, 25000],
    ['DOP', '1,500', '25,000', 1500, 25000],
    ['ARS', '$ 800', ' 1200 ', 800, 1200],
  ])('in %s, %j to %j sends %p to %p', (currency, priceMin, priceMax, min, max) => {
    expect(problemaDePrecios({ priceMin, priceMax }, currency)).toBeNull();
    expect(cuerpoRecomendacion({ ...FIELDS, priceMin, priceMax }, 'perfil-9', currency)).toMatchObject({
      priceRangeMin: min,
      priceRangeMax: max,
      priceCurrency: currency,
    });
  });

  // '1.234' is refused in DOP, where the dot is the decimal mark, instead of being taken for 1234.
  // '1.5OO' ends in two letters O, not zeros; its valid maximum of 9 doesn't rescue the range.
  test.each<[string, string, string, string]>([
    ['ARS', '1e9', '', 'Revisá el precio mínimo. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['DOP', '', '1.234', 'Revisá el precio máximo. Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['ARS', '-500', '', 'Revisá el precio mínimo. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['ARS', '1.5OO', '9', 'Revisá el precio mínimo. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
  ])('in %s, %j to %j is refused', (currency, priceMin, priceMax, problem) => {
    expect(problemaDePrecios({ priceMin, priceMax }, currency)).toBe(problem);
  });
});

describe('cuerpoPedido', () => {
  test.each<[string, Partial<ComposerFields>, object]>([
    [
      'no urgency and no category: the key is absent, both category fields null',
      { category: '', neighborhood: '' },
      { type: 'REQUEST', bodyMd: 'Vino en el día y dejó todo impecable.', categorySlug: null, categoryLabel: null, neighborhood: null },
    ],
    [
      'an urgency and a category of the list',
      { urgency: 'TODAY' },
      { type: 'REQUEST', bodyMd: 'Vino en el día y dejó todo impecable.', categorySlug: 'plomeria', categoryLabel: 'Plomería', neighborhood: 'Almagro', urgency: 'TODAY' },
    ],
    [
      'a category missing from the list has no label',
      { category: 'fletes', urgency: 'NO_RUSH' },
      { type: 'REQUEST', bodyMd: 'Vino en el día y dejó todo impecable.', categorySlug: 'fletes', categoryLabel: null, neighborhood: 'Almagro', urgency: 'NO_RUSH' },
    ],
  ])('%s', (_, over, sent) => {
    // The strict comparison also proves that a null urgency leaves no `urgency` key, while a
    // missing category or neighbourhood is still sent as null.
    expect(cuerpoPedido({ ...FIELDS, ...over }, CATEGORIES)).toStrictEqual(sent);
  });
});
