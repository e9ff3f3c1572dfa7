import {
  accentInsensitiveIncludes,
  categoryIcon,
  categoryName,
  ef,
  firstImage,
  fmtNumber,
  formatDistance,
  locationLabel,
  normalizeText,
  textoDeBusqueda,
} from './text';

describe('attributes', () => {
  const listing = { extraFields: { vacio: '', nulo: null, cero: 0, falso: false, nombre: 'Ana' } };

  test.each([
    [['vacio', 'nulo', 'cero'], 0],
    [['falso', 'nombre'], false],
    [['nada', 'nombre'], 'Ana'],
    [['vacio', 'nulo'], undefined],
  ])('the first key with a value wins: %j', (keys, expected) => {
    expect(ef(listing, ...keys)).toBe(expected);
  });

  test.each([[{}], [{ extraFields: null }], [{ extraFields: ['a'] }], [{ extraFields: 'texto' }]])(
    'no attributes to read in %j',
    (value) => expect(ef(value as never, '0')).toBeUndefined(),
  );
});

describe('category', () => {
  test('name and icon come from the first category', () => {
    const listing = { categories: [{ category: { name: 'Cafeterías', icon: 'coffee' } }, { category: { name: 'Bares', icon: 'beer' } }] };
    expect([categoryName(listing), categoryIcon(listing)]).toEqual(['Cafeterías', 'coffee']);
  });

  test.each([[{}], [{ categories: [] }], [{ categories: [{}] }], [{ categories: [{ category: { name: 3, icon: '' } }] }]])(
    'nothing to name in %j',
    (listing) => expect([categoryName(listing as never), categoryIcon(listing as never)]).toEqual(['', undefined]),
  );
});

describe('firstImage', () => {
  test.each([
    ['lowest order wins', [{ url: '/b.jpg', order: 2 }, { url: '/a.jpg', order: 1 }], 'https://api.test/a.jpg'],
    ['a missing order counts as 0', [{ url: '/b.jpg', order: 1 }, { url: '/a.jpg' }], 'https://api.test/a.jpg'],
    ['equal orders keep the list order', [{ url: '/primera.jpg', order: 0 }, { url: '/segunda.jpg', order: 0 }], 'https://api.test/primera.jpg'],
    ['a full address stays', [{ url: 'https://cdn.test/x.png' }], 'https://cdn.test/x.png'],
    ['no pictures', [], undefined],
    ['an empty address is no picture', [{ url: '' }], undefined],
  ])('%s', (_case, images, expected) => {
    expect(firstImage({ images })).toBe(expected);
  });
});

describe('locationLabel', () => {
  test.each([
    ['city and province', { city: { name: 'Rosario' }, province: { name: 'Santa Fe' } }, 'Rosario, Santa Fe'],
    ['a province that repeats the city', { city: { name: 'Córdoba' }, province: { name: ' cordoba ' } }, 'Córdoba'],
    ['a doubled word group at the start', { city: { name: 'Santo Domingo Santo Domingo Este' } }, 'Santo Domingo Este'],
    ['doubled city then repeated province', { city: { name: 'Mendoza Mendoza' }, province: { name: 'Mendoza' } }, 'Mendoza'],
    ['the country without city or province', { city: { name: '  ' }, country: { name: 'Uruguay' } }, 'Uruguay'],
    ['nothing at all', {}, ''],
  ])('%s', (_case, listing, expected) => {
    expect(locationLabel(listing)).toBe(expected);
  });
});

test.each([
  [0.35, '350 m'],
  [0.0004, '0 m'],
  [2.34, '2,3 km'],
  [12.6, '13 km'],
  [999.4, '999 km'],
  [1234, '1.200+ km'],
  [12_345, '12.300+ km'],
  [Number.NaN, undefined],
  ['2', undefined],
  [null, undefined],
])('formatDistance(%p) is %p', (km, expected) => {
  expect(formatDistance(km)).toBe(expected);
});

test.each([
  [1234567.891, undefined, '1.234.567,891'],
  [1000, undefined, '1.000'],
  [2.5, 0, '3'],
  [0.1 + 0.2, 2, '0,3'],
  [1.2, 3, '1,2'],
  [-1234.5, 1, '-1.234,5'],
  [-0.0001, 2, '0'],
  [-0, 3, '0'],
  // Rounded as the stored double is: 2.675 is held as 2.67499…, 1.45 as 1.4499….
  [2.675, 2, '2,67'],
  [1.45, 1, '1,4'],
  [-2.5, 0, '-3'],
  [1234.5678, 2.9, '1.234,57'],
  [Number.POSITIVE_INFINITY, 3, ''],
])('fmtNumber(%p, %p) is %p', (value, decimals, expected) => {
  expect(fmtNumber(value, decimals)).toBe(expected);
});

describe('search texts', () => {
  test.each([
    ['Peña Ñandú', 'pena nandu'],
    ['Garçon CAFÉ', 'garcon cafe'],
    [undefined, ''],
    [12, '12'],
  ])('normalizeText(%p) is %p', (value, expected) => expect(normalizeText(value)).toBe(expected));

  test.each([
    ['Panadería El Ñandú', 'nandu', true],
    ['Panaderia', 'DERÍA', true],
    ['Café', 'te', false],
  ])('%p contains %p: %p', (text, part, expected) => expect(accentInsensitiveIncludes(text, part)).toBe(expected));

  test.each([
    ['  ab  ', 'ab'],
    [' a ', ''],
    ['', ''],
  ])('textoDeBusqueda(%p) is %p', (text, expected) => expect(textoDeBusqueda(text)).toBe(expected));
});
