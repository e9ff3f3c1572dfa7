/*
 * Checks the pure list and field functions behind the extra-fields editor, with plain values and
 * no rendering. The inputs imitate a list as the editor holds it: fields whose key starts with
 * `campo_nuevo` count as added and unsaved, and other keys count as saved. Some cases feed one
 * call's result into the next, because rules such as a key surviving a rename only show across two
 * steps. No state is shared between tests beyond constants.
 */
import type { CustomField } from '@/business/words';

import { agregarCampo, cambiarTipo, finalizarClaves, leerDiasAviso, leerOpciones, marcar, modoAviso, moverCampo } from './campos';

/**
 * `extra` is spread last, so a case can replace the default kind `texto` as well as add
 * properties.
 */
const campo = (key: string, label: string, extra: Partial<CustomField> = {}): CustomField => ({ key, label, tipo: 'texto', ...extra });
/**
 * One unbroken word of 26 + 24 letters, longer than a key may be, so the cases that use it
 * exercise both length cuts.
 */
const LETRAS_50 = 'Abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwx';
const base50 = LETRAS_50.toLowerCase();

describe('finalizarClaves', () => {
  // Saved keys are reserved before the loop runs, so a new field listed ahead of a saved
  // `obra_social` still gets `obra_social_2`. A saved field dropped for its blank name keeps its
  // key reserved too, hence `raza_2`. For the long word the first key is 40 letters; the second is
  // cut to 36 before `_2` is added, 38 in total. "Campo nuevo 2" would give `campo_nuevo_2`, which
  // looks temporary, so its first underscore goes: `camponuevo_2`.
  test.each<[string, CustomField[], string[]]>([
    ['two new fields with one name', [campo('campo_nuevo', 'Obra social'), campo('campo_nuevo_2', 'Obra social')], ['obra_social', 'obra_social_2']],
    ['a new field beside a saved one with its key', [campo('campo_nuevo', 'Obra social'), campo('obra_social', 'Prepaga')], ['obra_social_2', 'obra_social']],
    ['a name with nothing to keep', [campo('campo_nuevo', '¿?')], ['campo']],
    ['one word of 50 letters, twice', [campo('campo_nuevo', LETRAS_50), campo('campo_nuevo_2', LETRAS_50)], [base50.slice(0, 40), `${base50.slice(0, 36)}_2`]],
    ['a third taken name counts on', [campo('campo_nuevo', 'Peso'), campo('peso', 'Peso'), campo('peso_2', 'Peso anterior')], ['peso_3', 'peso', 'peso_2']],
    ['a new blank name and a saved blank name are both dropped', [campo('campo_nuevo', '  '), campo('raza', ''), campo('campo_nuevo_2', 'Raza')], ['raza_2']],
    ['a renamed saved field keeps its key', [campo('obra_social', 'Prepaga')], ['obra_social']],
    ['a name that reads like a temporary key still gives a lasting one', [campo('campo_nuevo', 'Campo nuevo 2')], ['camponuevo_2']],
  ])('%s', (_, campos, keys) => {
    expect(finalizarClaves(campos).map((c) => c.key)).toEqual(keys);
  });

  // Blank names are detected with a trim, but the label itself is passed on with its spaces; only
  // the key is replaced.
  test('a new field keeps its name untrimmed and everything else it carries; order stays', () => {
    const nuevo = campo('campo_nuevo', ' Próxima vacuna ', { tipo: 'fecha', aviso: 'vence', avisoDias: 7, ayuda: 'De la libreta' });
    const guardado = campo('especie', 'Especie', { tipo: 'opciones', opciones: ['Perro'] });
    expect(finalizarClaves([nuevo, guardado])).toEqual([{ ...nuevo, key: 'proxima_vacuna' }, guardado]);
  });

  // The first call plays the first save and yields `camponuevo`. That no longer starts with the
  // temporary prefix, so the second call treats the field as saved and ignores its new label.
  test('a field saved with a key made from its name keeps that key after a rename', () => {
    const [guardado] = finalizarClaves([campo('campo_nuevo', 'Campo nuevo')]);
    expect(finalizarClaves([{ ...guardado, label: 'Otro nombre' }])[0].key).toBe(guardado.key);
  });
});

test('added fields take the first temporary key no field has', () => {
  const dos = agregarCampo(agregarCampo([]));
  expect(dos.map((c) => c.key)).toEqual(['campo_nuevo', 'campo_nuevo_2']);
  expect(dos[0]).toEqual({ key: 'campo_nuevo', label: '', tipo: 'texto' });
  // With the first field gone the bare prefix is free again, so it is reused before any number is
  // tried.
  expect(agregarCampo(dos.slice(1)).map((c) => c.key)).toEqual(['campo_nuevo_2', 'campo_nuevo']);
  // Counting starts at 2 and stops at the first gap, so 2 is taken although 3 is in use.
  expect(agregarCampo([campo('campo_nuevo', 'a'), campo('campo_nuevo_3', 'b')]).map((c) => c.key)).toEqual(['campo_nuevo', 'campo_nuevo_3', 'campo_nuevo_2']);
});

describe('kind changes', () => {
  test.each<[string, CustomField, CustomField['tipo'], CustomField]>([
    ['a list without options gets two to start', campo('k', 'Color'), 'opciones', campo('k', 'Color', { tipo: 'opciones', opciones: ['Opción 1', 'Opción 2'] })],
    ['an empty list of options too', campo('k', 'Color', { opciones: [] }), 'opciones', campo('k', 'Color', { tipo: 'opciones', opciones: ['Opción 1', 'Opción 2'] })],
    ['a list keeps the options it has', campo('k', 'Color', { opciones: ['Rojo'] }), 'opciones', campo('k', 'Color', { tipo: 'opciones', opciones: ['Rojo'] })],
    ['another kind drops the options, nothing else', campo('k', 'Color', { tipo: 'opciones', opciones: ['Rojo'], publico: true }), 'numero', campo('k', 'Color', { tipo: 'numero', publico: true })],
  ])('%s', (_, antes, tipo, despues) => {
    expect(cambiarTipo(antes, tipo)).toEqual(despues);
  });

  test('switching away and back to a list gives the two starting options again', () => {
    const lista = cambiarTipo(campo('k', 'Color', { opciones: ['Rojo'] }), 'opciones');
    // Passing through `texto` discards "Rojo", so the way back finds no options and falls to the
    // starting pair.
    expect(cambiarTipo(cambiarTipo(lista, 'texto'), 'opciones').opciones).toEqual(['Opción 1', 'Opción 2']);
  });
});

// Empty pieces are removed before the cut at 30, so stray commas don't use up places; of 35
// options, `o31` to `o35` are lost.
test.each<[string, string[]]>([
  ['a, , b ,c', ['a', 'b', 'c']],
  ['', []],
  [' , ,', []],
  [Array.from({ length: 35 }, (_, i) => `o${i + 1}`).join(','), Array.from({ length: 30 }, (_, i) => `o${i + 1}`)],
])('the options text %j', (texto, opciones) => {
  expect(leerOpciones(texto)).toEqual(opciones);
});

// Non-digits are stripped before the number is read, so "1-4" joins into 14 rather than being a
// range, and 250 is held to 180.
test.each<[string, number]>([
  ['250', 180],
  ['', 0],
  ['7a', 7],
  ['180', 180],
  ['0', 0],
  ['1-4', 14],
])('the days input %j is %d', (texto, dias) => {
  expect(leerDiasAviso(texto)).toBe(dias);
});

test.each<[CustomField['aviso'] | 'otro', string]>([
  [undefined, 'no'],
  ['no', 'no'],
  ['vence', 'vence'],
  ['anual', 'anual'],
  ['otro', 'no'],
])('a reminder %j shows as %s', (aviso, modo) => {
  // The cast lets `otro`, a value outside the type, stand for unexpected stored data.
  expect(modoAviso(campo('f', 'Vence', { tipo: 'fecha', aviso: aviso as CustomField['aviso'] }))).toBe(modo);
});

test.each<[string, CustomField, 'destacado' | 'publico', boolean, CustomField]>([
  ['on stores true', campo('k', 'Marca'), 'destacado', true, campo('k', 'Marca', { destacado: true })],
  ['off removes the key', campo('k', 'Marca', { destacado: true, publico: true }), 'destacado', false, campo('k', 'Marca', { publico: true })],
  ['off of a mark never set stores nothing', campo('k', 'Marca'), 'publico', false, campo('k', 'Marca')],
])('a mark turned %s', (_, antes, marca, on, despues) => {
  const hecho = marcar(antes, marca, on);
  expect(hecho).toEqual(despues);
  // `toEqual` treats a property set to undefined as absent, so this separately proves that turning
  // a mark off removes its key.
  expect(marca in hecho).toBe(on);
});

// The last two rows push the first field up and the last one down: the neighbour's index would be
// -1 or 3, and the order stays as it was.
test.each<[number, -1 | 1, string[]]>([
  [1, -1, ['b', 'a', 'c']],
  [1, 1, ['a', 'c', 'b']],
  [0, -1, ['a', 'b', 'c']],
  [2, 1, ['a', 'b', 'c']],
])('moving field %d by %d', (i, paso, keys) => {
  expect(moverCampo([campo('a', 'A'), campo('b', 'B'), campo('c', 'C')], i, paso).map((c) => c.key)).toEqual(keys);
});
