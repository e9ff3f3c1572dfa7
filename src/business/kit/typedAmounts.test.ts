/*
 * Checks both directions of a typed field: text to number through the `leerCampo` functions, and
 * stored number to starting text through `textoDeCampo`. The tables pair the same kinds of text
 * with currencies of opposite marks, ARS with a decimal comma and DOP with a decimal point. A
 * final round trip ties the two directions together.
 */
import { leerCampoCantidad, leerCampoEntero, leerCampoMonto, textoDeCampo } from './typedAmounts';

describe('a typed amount field', () => {
  // A blank text and a refused one both read as null; only the sentence tells them apart.
  // "1,234.50" is taken in ARS too, but "1.234" is refused in DOP rather than read as 1234.
  test.each<[string, string, number | null, string | null]>([
    ['1.234,50', 'ARS', 1234.5, null],
    ['1,234.50', 'DOP', 1234.5, null],
    ['1,234.50', 'ARS', 1234.5, null],
    ['', 'ARS', null, null],
    ['   ', 'DOP', null, null],
    ['1e9', 'ARS', null, 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['-500', 'DOP', null, 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['1.5.9', 'ARS', null, 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['1.234', 'DOP', null, 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
  ])('%p in %s reads %p and says %p', (texto, moneda, valor, aviso) => {
    expect(leerCampoMonto(texto, moneda)).toEqual({ valor, vacio: texto.trim() === '', aviso });
  });

  // The option has to reach both the reader and the sentence, or the field would accept a minus
  // while its message forbids it.
  test('a field that takes a minus reads it, and its sentence says no word of the sign', () => {
    expect(leerCampoMonto('-500', 'ARS', { negativo: true }).valor).toBe(-500);
    expect(leerCampoMonto('1e9', 'ARS', { negativo: true }).aviso).toBe('Escribí el monto con números, por ejemplo 1.234,50.');
  });
});

// The example in the sentence is 1.5 written in the marks of the money: "1,5" for ARS, "1.5" for
// DOP.
test.each<[string, string, number | null, string | null]>([
  ['1,5', 'ARS', 1.5, null],
  ['1,250', 'DOP', 1250, null],
  ['-2', 'ARS', null, 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,5.'],
  ['2e2', 'DOP', null, 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.5.'],
])('the quantity %p beside %s money reads %p and says %p', (texto, moneda, valor, aviso) => {
  expect(leerCampoCantidad(texto, moneda)).toMatchObject({ valor, aviso });
});

// Grouping marks are allowed but decimals are not: in ARS "1.500" is 1500, while "1,5" is refused
// rather than rounded.
test.each<[string, string, number | null]>([
  ['1.500', 'ARS', 1500],
  ['1,500', 'DOP', 1500],
  ['90', 'DOP', 90],
  ['1,5', 'ARS', null],
  ['1e2', 'ARS', null],
  ['-4', 'ARS', null],
])('the whole count %p in %s reads %p', (texto, moneda, valor) => {
  expect(leerCampoEntero(texto, moneda).valor).toBe(valor);
});

describe("a field's starting text", () => {
  test.each<[number | null | undefined, string, number | undefined, string]>([
    [1500, 'DOP', undefined, '1500'],
    [1250.5, 'DOP', undefined, '1250.5'],
    [1250.5, 'ARS', undefined, '1250,5'],
    [1234567.5, 'ARS', undefined, '1234567,5'],
    [1990, 'CLP', undefined, '1990'],
    [1.234, 'ARS', 3, '1,234'],
    [1.5, 'DOP', 3, '1.5'],
    [null, 'ARS', undefined, ''],
    [undefined, 'ARS', undefined, ''],
    [Number.NaN, 'ARS', undefined, ''],
  ])('%p in %s (%p decimals) starts as %p', (valor, moneda, decimales, texto) => {
    expect(textoDeCampo(valor, moneda, decimales)).toBe(texto);
  });

  // Three decimals are asked for both when writing and when reading; with two, 0.125 could not
  // come back as itself.
  test.each([
    [1234.5, 'ARS'],
    [1234.5, 'DOP'],
    [0.125, 'ARS'],
    [1990, 'CLP'],
  ])('%p in %s reads back as itself', (valor, moneda) => {
    expect(leerCampoMonto(textoDeCampo(valor, moneda, 3), moneda, { decimales: 3 }).valor).toBe(valor);
  });
});
