/*
 * Checks how a business's own fields travel between stored values, form inputs, what is sent on
 * saving and the text on screen. The tables concentrate on the line between "no value" and values
 * that merely look empty, such as false and 0. They also fix the formats of keys, numbers and
 * dates, and the fallbacks for icons and tones.
 */
import {
  aEnvio,
  aFormulario,
  claveDeEtiqueta,
  dateAFecha,
  fechaADate,
  formatearFecha,
  formatearNumero,
  formatearValor,
  iconoRegistro,
  resumenFicha,
  tonoKit,
  type CustomField,
  type ValoresCampos,
} from './customFields';

const campo = (key: string, tipo: CustomField['tipo'], label = key): CustomField => ({ key, label, tipo });

// Each run of other characters becomes one underscore: in "N° de chasis" the "°" and the space
// after it give a single "_". A label with nothing usable left falls back to "campo".
test.each<[string | null | undefined, string]>([
  ['Obra social', 'obra_social'],
  ['¿Próxima vacuna?', 'proxima_vacuna'],
  ['Año de fabricación', 'ano_de_fabricacion'],
  ['N° de chasis', 'n_de_chasis'],
  ['100% algodón', '100_algodon'],
  ['   ', 'campo'],
  ['¿¡-- ... !?', 'campo'],
  [undefined, 'campo'],
  // The cut comes after the edges are trimmed.
  ['Fecha de nacimiento del titular de la póliza', 'fecha_de_nacimiento_del_titular_de_la_po'],
])('claveDeEtiqueta %p', (etiqueta, clave) => {
  expect(claveDeEtiqueta(etiqueta)).toBe(clave);
});

// The double nearest 1.005 lies just below it, so Math.round(x * 100) / 100 would give 1, not the
// 1,01 expected here. The sign is added after rounding and only if a nonzero digit remains, so
// -0.001 shows "0".
test.each<[number, string]>([
  [1234567.5, '1.234.567,5'],
  [1000, '1.000'],
  [100.0, '100'],
  [10.5, '10,5'],
  [999.999, '1.000'],
  [-1500.75, '-1.500,75'],
  [1.005, '1,01'],
  [-0.001, '0'],
])('formatearNumero %p', (x, texto) => {
  expect(formatearNumero(x)).toBe(texto);
});

test.each<[string, string]>([
  ['2024-03-05', '05/03/2024'],
  ['2024-3-5', '2024-3-5'],
  ['05/03/2024', '05/03/2024'],
])('formatearFecha %p', (texto, mostrado) => {
  expect(formatearFecha(texto)).toBe(mostrado);
});

// Only null, undefined and the empty text count as no value, so false and 0 are shown. A number
// field formats real numbers only; the text "1234.5" passes unchanged.
test.each<[CustomField['tipo'], unknown, string]>([
  ['sino', true, 'Sí'],
  ['sino', false, 'No'],
  ['sino', '', ''],
  ['sino', null, ''],
  ['numero', 1234.5, '1.234,5'],
  ['numero', '1234.5', '1234.5'],
  ['fecha', '2024-03-05', '05/03/2024'],
  ['opciones', 'Perro', 'Perro'],
  ['texto', 0, '0'],
])('formatearValor of a %s field holding %p', (tipo, valor, texto) => {
  expect(formatearValor(campo('x', tipo), valor)).toBe(texto);
});

describe('resumenFicha', () => {
  const CAMPOS = [campo('especie', 'texto', 'Especie'), campo('vacunada', 'sino', 'Vacunada'), campo('peso', 'numero', 'Peso'), campo('nacio', 'fecha', 'Nació'), campo('notas', 'textoLargo', 'Notas')];

  const LLENOS = { especie: 'Perro', vacunada: false, peso: 12.5, nacio: '2020-01-31', notas: 'Tranquila' };

  // The limit counts lines written, not fields visited: with especie null, the next three fields
  // fill the default of 3. In the emoji row 36 letters plus the emoji make 37 characters; slicing
  // by UTF-16 units would keep half of the emoji.
  test.each<[string, ValoresCampos, number | undefined, string[]]>([
    ['five filled fields with a limit of 2', LLENOS, 2, ['Especie: Perro', 'Vacunada: No']],
    ['the default limit of 3, past a field with no value', { ...LLENOS, especie: null }, undefined, ['Vacunada: No', 'Peso: 12,5', 'Nació: 31/01/2020']],
    ['a 50-character value: its first 37 and an ellipsis', { notas: 'x'.repeat(50) }, undefined, [`Notas: ${'x'.repeat(37)}…`]],
    ['a value of exactly 40 characters stays whole', { notas: 'x'.repeat(40) }, undefined, [`Notas: ${'x'.repeat(40)}`]],
    ['the cut counts characters, so an emoji is not split', { notas: `${'a'.repeat(36)}😀${'b'.repeat(12)}` }, undefined, [`Notas: ${'a'.repeat(36)}😀…`]],
  ])('%s', (_case, valores, maximo, lineas) => {
    expect(resumenFicha(CAMPOS, valores, maximo)).toEqual(lineas);
  });

  test('no stored values', () => {
    expect(resumenFicha(CAMPOS, undefined)).toEqual([]);
  });
});

describe('form values', () => {
  const CAMPOS = [campo('patente', 'texto'), campo('activo', 'sino'), campo('anio', 'numero'), campo('color', 'opciones')];

  // A missing entry and false differ: patente gets no key, while activo keeps its answer of "no".
  test('aFormulario leaves out null values and keeps a stored false', () => {
    expect(aFormulario(CAMPOS, { patente: null, activo: false, anio: 2019, color: 'Rojo' })).toEqual({ activo: false, anio: '2019', color: 'Rojo' });
    expect(aFormulario(CAMPOS, null)).toEqual({});
  });

  // Fields absent from the form, such as color in the first case, are still sent as null, which
  // clears a stored value.
  test('aEnvio sends every field, trimmed, with null for what is empty', () => {
    expect(aEnvio(CAMPOS, { patente: '  ABC 123 ', activo: '', anio: '   ' })).toEqual({ patente: 'ABC 123', activo: null, anio: null, color: null });
    expect(aEnvio(CAMPOS, { activo: false, color: 'Azul' })).toEqual({ patente: null, activo: false, anio: null, color: 'Azul' });
  });
});

// "constructor" would be found on a plain object through its prototype; the lookup in a Set does
// not see it.
test.each<[string | null | undefined, string]>([
  ['PawPrint', 'PawPrint'],
  ['Rocket', 'ClipboardList'],
  ['constructor', 'ClipboardList'],
  ['', 'ClipboardList'],
  [undefined, 'ClipboardList'],
])('iconoRegistro %p', (nombre, icono) => {
  expect(iconoRegistro(nombre)).toBe(icono);
});

test.each([
  ['success', 'success'],
  [undefined, 'neutral'],
  [null, 'neutral'],
])('tonoKit %p', (tono, resultado) => {
  expect(tonoKit(tono)).toBe(resultado);
});

describe('dates of date fields', () => {
  // Months in the expected parts count from 0. Day 32 of December rolls over to 1 January 2024,
  // and 30 February 2024 to 1 March, as that year has 29 days in February.
  test.each<[string | null | undefined, [number, number, number] | null]>([
    ['2024-03-05', [2024, 2, 5]],
    ['2023-12-32', [2024, 0, 1]],
    ['2024-02-30', [2024, 2, 1]],
    ['0099-06-01', [99, 5, 1]],
    ['2024-2-3', null],
    ['2024-02-03T10:00', null],
    [undefined, null],
  ])('fechaADate %p', (texto, partes) => {
    const fecha = fechaADate(texto);
    // A null date passes through both "&&" expressions, so the rejected texts are compared as null
    // with null.
    expect(fecha && [fecha.getFullYear(), fecha.getMonth(), fecha.getDate(), fecha.getHours(), fecha.getMinutes()]).toEqual(partes && [...partes, 0, 0]);
  });

  test('dateAFecha writes the local day back', () => {
    // At 23:59 a conversion to UTC could land on another day; the local parts keep the 9th.
    expect(dateAFecha(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
    expect(dateAFecha(fechaADate('0099-06-01') as Date)).toBe('0099-06-01');
  });
});
