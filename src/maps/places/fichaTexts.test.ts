/*
 * Tables of inputs and expected results for the place card's phone, WhatsApp and address rules.
 * These are pure functions, so each row stands alone. Null, blank and digit-free values get rows
 * because they must give an empty string or null, which hides what has nothing to show.
 */
import { digitosWhatsapp, filaDireccion, telefonoParaLlamar } from './fichaTexts';

describe('telefonoParaLlamar', () => {
  // '+ -' keeps its plus after the cleaning but has no digit, so it still comes out empty.
  test.each<[string | null | undefined, string]>([
    ['+54 351 4101-1037', '+5435141011037'],
    ['(0351) 410.1037 int. 2', '035141010372'],
    [' - / . ', ''],
    ['sin teléfono', ''],
    ['+ -', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (phone, tel) => {
    expect(telefonoParaLlamar(phone)).toBe(tel);
  });
});

describe('digitosWhatsapp', () => {
  // Unlike the phone rule, the leading plus goes too.
  test.each<[string | null | undefined, string]>([
    ['+52 1 55 4433 2211', '5215544332211'],
    ['wa: sí', ''],
    [null, ''],
  ])('%p → %p', (whatsapp, digits) => {
    expect(digitosWhatsapp(whatsapp)).toBe(digits);
  });
});

describe('filaDireccion', () => {
  // A blank address counts as none, so the Mendoza row falls to province and country. A city added
  // to the text stays out of copiar.
  test.each<[string, Parameters<typeof filaDireccion>[0], ReturnType<typeof filaDireccion>]>([
    ['the address and its city', { address: 'Av. Colón 245', city: 'Córdoba' }, { texto: 'Av. Colón 245, Córdoba', copiar: 'Av. Colón 245' }],
    ['an address naming the city in another case', { address: 'Av. Colón 245, CÓRDOBA', city: 'córdoba' }, { texto: 'Av. Colón 245, CÓRDOBA', copiar: 'Av. Colón 245, CÓRDOBA' }],
    ['an address without a city', { address: 'Ruta 9 km 12', city: null }, { texto: 'Ruta 9 km 12', copiar: 'Ruta 9 km 12' }],
    ['city and country, no province', { address: null, city: 'Montevideo', country: 'Uruguay' }, { texto: 'Montevideo, Uruguay', copiar: null }],
    ['province only', { address: '  ', province: 'Mendoza', country: 'Argentina' }, { texto: 'Mendoza, Argentina', copiar: null }],
    ['a country alone says nothing', { country: 'Argentina' }, null],
  ])('%s', (_, lugar, fila) => {
    expect(filaDireccion(lugar)).toEqual(fila);
  });
});
