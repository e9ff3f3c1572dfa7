
/*
 * Checks the storefront's derived lists and texts against fixed inputs. The product cases go the
 * way a screen's data would: the products are folded once, then filtered and sorted by the chosen
 * filters. Functions that depend on the day take the clock as an argument, so the results do not
 * change with the date of the run. Many texts come back as translation pieces, which the tests
 * join before comparing them with the full sentence.
 */
import type { Storefront } from '../api/types';
import { DOCE, product, storefront } from './samples.testing';
import {
  chipsDeTipo,
  conHerramientas,
  conteoDeProductos,
  datosDeLaTienda,
  filasDeHorario,
  lineaDeVecinos,
  notaDeCobro,
  plegarProductos,
  productosVisibles,
  recomendacionesDe,
  textoParaCompartir,
  tiposOfrecidos,
  type FiltrosTienda,
} from './storefrontRules';

// Wednesday 30 December 2026, at noon on the device's clock.
const WEDNESDAY_NOON = new Date(2026, 11, 30, 12, 0);
/**
 * Months count from zero, so 11 is December. The date stays on the Wednesday, so the "wed" hours
 * apply at every time built here.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 30, hour, minute);

describe('the listed products', () => {
  // One folded list serves every case: productosVisibles filters into a new array before it sorts,
  // so no case can reorder the list for the next.
  const folded = plegarProductos(DOCE);
  // The spread comes last, so a case names only the filters it changes and the rest stay neutral.
  const ids = (filters: Partial<FiltrosTienda>) => productosVisibles(folded, { busqueda: '', tipo: 'ALL', orden: 'rel', ...filters }).map((p) => p.id);

  // In both price orders p2, p4 and p10 keep their relative order, because equal prices fall back
  // to the server position, which the sort direction does not flip. p3 and p8 stay at the end both
  // ways, since a null price is settled before the direction is applied.
  test.each<[string, Partial<FiltrosTienda>, string[]]>([
    ['nothing asked: the server’s order', {}, DOCE.map((p) => p.id)],
    ['a search ignores accents and case, over title, short description and description', { busqueda: 'ceramica' }, ['p1', 'p6', 'p12']],
    ['the search is trimmed', { busqueda: '  YERBA ' }, ['p2', 'p7', 'p9']],
    ['blanks search nothing', { busqueda: '   ' }, DOCE.map((p) => p.id)],
    ['a word nobody has', { busqueda: 'zapatilla' }, []],
    ['the type filter', { tipo: 'DIGITAL' }, ['p7', 'p8']],
    ['the type filter with a search', { tipo: 'SERVICE', busqueda: 'yerba' }, ['p9']],
    [
      '"Menor precio": equal prices in the server’s order, priceless last in the server’s order',
      { orden: 'price-asc' },
      ['p7', 'p2', 'p4', 'p10', 'p12', 'p6', 'p1', 'p9', 'p5', 'p11', 'p3', 'p8'],
    ],
    ['"Mayor precio": priceless last as well', { orden: 'price-desc' }, ['p11', 'p5', 'p9', 'p1', 'p6', 'p12', 'p2', 'p4', 'p10', 'p7', 'p3', 'p8']],
    [
      '"% de descuento": those without a discount last, in the server’s order',
      { orden: 'off' },
      ['p7', 'p2', 'p10', 'p5', 'p1', 'p3', 'p4', 'p6', 'p8', 'p9', 'p11', 'p12'],
    ],
    ['a sort over a filtered list', { orden: 'price-asc', busqueda: 'taza' }, ['p1']],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  test('a price sort compares within one currency: the first priced product\'s first, then the others by code', () => {
    const list = [
      product('ars-5000', { price: 5000 }),
      product('usd-10', { price: 10, currency: 'USD' }),
      product('ars-900', { price: 900 }),
      product('dop-700', { price: 700, currency: 'DOP' }),
      product('usd-5', { price: 5, currency: 'USD' }),
      product('nada', { price: null }),
    ];
    const sorted = (orden: FiltrosTienda['orden']) => productosVisibles(plegarProductos(list), { busqueda: '', tipo: 'ALL', orden }).map((p) => p.id);
    // The first priced product sets the leading currency, ahead of the others by code: DOP, then
    // USD. So 700 comes after 5000, and 5 after 700, because amounts of different currencies are
    // not compared.
    expect(sorted('price-asc')).toEqual(['ars-900', 'ars-5000', 'dop-700', 'usd-5', 'usd-10', 'nada']);
    // The direction multiplies only the price difference, so prices swap inside each currency
    // while the currencies keep their order and the priceless product stays last.
    expect(sorted('price-desc')).toEqual(['ars-5000', 'ars-900', 'dop-700', 'usd-10', 'usd-5', 'nada']);
  });

  test('a compare-at price not above the price is no discount', () => {
    const list = [product('a', { compareAtPrice: 900 }), product('b', { compareAtPrice: 2000 }), product('c')];
    // "a" and "c" tie on their discount, so they keep the list's order behind "b".
    expect(productosVisibles(plegarProductos(list), { busqueda: '', tipo: 'ALL', orden: 'off' }).map((p) => p.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('the tools', () => {
  // The offered types come from filtering a fixed list, so repeated types collapse: two PHYSICAL
  // products make one type, which is below the two needed for chips.
  test.each<[string, ('PHYSICAL' | 'DIGITAL' | 'SERVICE')[], string[]]>([
    ['one type: no chips', ['PHYSICAL', 'PHYSICAL'], []],
    ['three types, in the filter’s order whatever the products’ order', ['SERVICE', 'PHYSICAL', 'DIGITAL'], ['Todos', 'Físico', 'Digital', 'Servicio']],
    ['two types', ['DIGITAL', 'PHYSICAL'], ['Todos', 'Físico', 'Digital']],
    ['no products', [], []],
  ])('%s', (_, types, labels) => {
    const offered = tiposOfrecidos(types.map((type, i) => product(`x${i}`, { type })));
    expect(chipsDeTipo(offered).map((chip) => chip.label)).toEqual(labels);
  });

  // 4 and 5 sit on both sides of the threshold, which is inclusive.
  test.each([
    [4, false],
    [5, true],
    [0, false],
    [12, true],
  ])('%i products: tools %s', (count, shown) => {
    expect(conHerramientas(count)).toBe(shown);
  });

  // The "de" form needs strictly fewer shown than the total, so 0 of 0 reads "0".
  test.each([
    [3, 12, '3 de 12'],
    [12, 12, '12'],
    [0, 12, '0 de 12'],
    [0, 0, '0'],
  ])('%i shown of %i reads "%s"', (shown, total, text) => {
    expect(conteoDeProductos(shown, total).join('')).toBe(text);
  });
});

describe('the facts line', () => {
  const facts = (over: Parameters<typeof storefront>[0], now = WEDNESDAY_NOON) => datosDeLaTienda(storefront(over), now);

  // For the open state, null means the store has no hours at all, while false means it has hours
  // but is not open now. A whole rating still gets one decimal, so 5 reads "5.0".
  test.each<[string, Parameters<typeof storefront>[0], Partial<Record<keyof ReturnType<typeof datosDeLaTienda>, string | boolean | null>>]>([
    ['a rating with its reviews', { store: { rating: 4.6 }, reviewsTotal: 8 }, { rating: '4.6 · 8 reseñas' }],
    ['one review', { store: { rating: 5 }, reviewsTotal: 1 }, { rating: '5.0 · 1 reseña' }],
    ['no rating', { store: { rating: null }, reviewsTotal: 3 }, { rating: null }],
    ['one product', { products: [product('a')] }, { productos: '1 producto' }],
    ['twelve products', {}, { productos: '12 productos' }],
    ['no city', { store: { city: ' ' } }, { city: null }],
    ['no hours: no open state', { store: { hours: null } }, { abierto: null }],
    ['hours without today: closed now', { store: { hours: { mon: { open: '09:00', close: '19:00' } } } }, { abierto: false }],
    ['open today at noon', { store: { hours: { wed: { open: '09:00', close: '19:00' } } } }, { abierto: true }],
  ])('%s', (_, over, expected) => {
    const read = facts(over);
    // Without a rating the optional join gives undefined, which is turned into null to match the
    // expected value. Only the fields a case names are compared.
    expect({ ...read, rating: read.rating?.join('') ?? null, productos: read.productos.join('') }).toMatchObject(expected);
  });

  test.each([
    [at(21), false],
    [at(1), false],
    [at(19, 30), false],
  ])('hours of 20:00–02:00 never read as open (%s)', (now, open) => {
    expect(facts({ store: { hours: { wed: { open: '20:00', close: '02:00' }, tue: { open: '20:00', close: '02:00' } } } }, now).abierto).toBe(open);
  });
});

describe('the hours rows', () => {
  const hours: Storefront['store']['hours'] = {
    mon: { open: '09:00', close: '19:00' },
    wed: { open: '09:00', close: '13:00' },
    sat: { open: '20:00', close: '02:00' },
  };

  test('Monday first, today marked with its hours, a day without entry "Cerrado"', () => {
    expect(filasDeHorario(hours, WEDNESDAY_NOON).map(({ dia, horas, hoy }) => [dia.join(''), horas, hoy])).toEqual([
      ['Lunes', '09:00 – 19:00', false],
      ['Martes', 'Cerrado', false],
      ['Miércoles · hoy', '09:00 – 13:00', true],
      ['Jueves', 'Cerrado', false],
      ['Viernes', 'Cerrado', false],
      ['Sábado', '20:00 – 02:00', false],
      ['Domingo', 'Cerrado', false],
    ]);
  });

  // JavaScript dates number Sunday 0, while the rows start on Monday, so these two days are the
  // ends where a wrong shift would show.
  test.each([
    ['Sunday is the last row', new Date(2027, 0, 3, 10), 'Domingo · hoy', 'Cerrado'],
    ['Monday is the first row', new Date(2027, 0, 4, 10), 'Lunes · hoy', '09:00 – 19:00'],
  ])('%s', (_, now, label, shown) => {
    // Filtering instead of finding the first match makes the test fail if two rows are marked as
    // today.
    const today = filasDeHorario(hours, now).filter((row) => row.hoy);
    expect(today.map((row) => [row.dia.join(''), row.horas])).toEqual([[label, shown]]);
  });
});

describe('texts', () => {
  // Encoding keeps "&" and the blanks from breaking the address: "é" becomes its two UTF-8 bytes,
  // %C3%A9.
  test.each([
    ['yerbas-del-litoral', 'Tienda de Yerbas del Litoral en ZuliTienda https://sitio.test/tienda/yerbas-del-litoral'],
    ['café & té', 'Tienda de Yerbas del Litoral en ZuliTienda https://sitio.test/tienda/caf%C3%A9%20%26%20t%C3%A9'],
  ])('the share text of %s carries the public address with the slug encoded', (slug, text) => {
    expect(textoParaCompartir({ listingTitle: 'Yerbas del Litoral', slug })).toBe(text);
  });

  // A note of blanks counts as none and gets the default text; a real note is returned as written.
  test.each([
    [null, 'Le comprás directo a Café del Pasaje: coordinás el pago y el envío con la tienda. Zuliykavi no cobra comisión ni procesa el pago.'],
    ['  ', 'Le comprás directo a Café del Pasaje: coordinás el pago y el envío con la tienda. Zuliykavi no cobra comisión ni procesa el pago.'],
    ['Cobramos por transferencia.', 'Cobramos por transferencia.'],
  ])('the payment note for %p', (notaCobro, text) => {
    expect(notaDeCobro({ name: 'Café del Pasaje', notaCobro }).join('')).toBe(text);
  });

  type Vecinos = NonNullable<Storefront['zulimano']>;
  // The default average 4.66 has two decimals so that the line shows the rounding to 4.7.
  const vecinos = (over: Partial<Vecinos>): Vecinos => ({ avgRating: 4.66, ratingsCount: 12, profile: null, recs: [], ...over });
  test.each<[string, Partial<Vecinos>, string | null]>([
    ['with a profile', { profile: { slug: 'yerbas', recommendationsCount: 5 } }, '4.7 · 12 calificaciones · 5 recomendaciones'],
    ['without a profile', {}, '4.7 · 12 calificaciones'],
    ['one rating', { ratingsCount: 1, avgRating: 4 }, '4.0 · 1 calificación'],
    ['no average: no line', { avgRating: null }, null],
  ])('the neighbours’ line %s', (_, over, line) => {
    expect(lineaDeVecinos(vecinos(over))?.join('') ?? null).toBe(line);
  });

  test('only records with an id are drawn as recommendations', () => {
    const good = { id: 'r1', bodyMd: 'Muy bien' };
    // Each rejected record fails a different check: null, whose typeof is also "object", a plain
    // string, a missing id, and an id that is a number.
    expect(recomendacionesDe(vecinos({ recs: [good, null, 'x', { bodyMd: 'sin id' }, { id: 7 }] }))).toEqual([good]);
  });
});
