/*
 * Checks the pure functions behind the intake checklist card: reading and changing marks, counting
 * them for the header, and building what the card opens with and saves. Marks live in a plain
 * object keyed by the plain form of an item's label, so the tests pass labels in and look for keys
 * coming out. `marcar` and `anotar` return the next map, which is fed into the following call.
 */
import type { ChecklistConfig, ChecklistMarks } from '@/business/sistema';
import { claveDeEtiqueta } from '@/business/words';

import { anotar, cabeceraChecklist, checklistInicial, cuerpoChecklist, marcaDe, marcar } from './checklist';

const ITEMS = ['Enciende', 'Trae cargador', '¿Golpes o fisuras?'];
const DEF: ChecklistConfig = { titulo: 'Checklist de ingreso', items: ITEMS, datos: [{ key: 'accesorios', label: 'Accesorios', tipo: 'texto' }] };

test('an item\'s key is its label made plain', () => {
  expect(claveDeEtiqueta('¿Golpes o fisuras?')).toBe('golpes_o_fisuras');
});

describe('the header', () => {
  // The second number is the length of the list; the first counts listed labels that have a mark,
  // "na" included. A leftover `pantalla` mark therefore adds nothing.
  test.each<[string, ChecklistMarks, string]>([
    ['never saved', {}, '0/3'],
    ['two marked, one "mal"', { enciende: { estado: 'ok' }, golpes_o_fisuras: { estado: 'mal', nota: 'Carcasa rajada' } }, '2/3 · 1 con detalle'],
    ['all marked, none "mal"', { enciende: { estado: 'ok' }, trae_cargador: { estado: 'na' }, golpes_o_fisuras: { estado: 'ok' } }, '3/3'],
    ['a mark of an item no longer listed', { pantalla: { estado: 'mal' } }, '0/3'],
  ])('%s: %p', (_, marks, header) => {
    expect(cabeceraChecklist(ITEMS, marks)).toBe(header);
  });

  test('an item named like what every object has is unchecked until marked', () => {
    // A plain lookup of `constructor` on `{}` would find the inherited function and count it as a
    // mark.
    expect(cabeceraChecklist(['Constructor', 'toString'], {})).toBe('0/2');
    expect(cabeceraChecklist(['Constructor'], marcar({}, 'Constructor', 'mal'))).toBe('1/1 · 1 con detalle');
  });
});

describe('marcar', () => {
  test.each<[string, ChecklistMarks, string, ChecklistMarks]>([
    ['a first mark', {}, 'ok', { enciende: { estado: 'ok' } }],
    ['another state keeps the note', { enciende: { estado: 'mal', nota: 'Tarda' } }, 'ok', { enciende: { estado: 'ok', nota: 'Tarda' } }],
    ['the same chip again removes the mark and its note', { enciende: { estado: 'mal', nota: 'Tarda' } }, 'mal', {}],
  ])('%s', (_, before, estado, after) => {
    expect(marcar(before, 'Enciende', estado as 'ok' | 'mal' | 'na')).toEqual(after);
  });

  test('two labels that give one key share one mark', () => {
    const marks = marcar({}, 'Trae cargador', 'ok');
    expect(marcaDe(marks, 'Trae  cargador!')).toEqual({ estado: 'ok' });
    // The count runs over labels, not keys: both labels find the one mark, giving 2 of 2.
    expect(cabeceraChecklist(['Trae cargador', 'trae cargador'], marks)).toBe('2/2');
    expect(marcar(marks, 'TRAE CARGADOR', 'ok')).toEqual({});
  });

  test('a note typed under "Con detalle" stays when it becomes "Bien", and is still sent', () => {
    let marks = marcar({}, '¿Golpes o fisuras?', 'mal');
    marks = anotar(marks, '¿Golpes o fisuras?', 'Carcasa rajada');
    marks = marcar(marks, '¿Golpes o fisuras?', 'ok');
    expect(cuerpoChecklist(DEF, marks, {}).items).toEqual({ golpes_o_fisuras: { estado: 'ok', nota: 'Carcasa rajada' } });
  });

  test('a note for an unchecked item changes nothing', () => {
    // Without a mark there is no state to hold the note, so `anotar` returns the map it was given.
    expect(anotar({}, 'Enciende', 'x')).toEqual({});
  });
});

describe('what the card opens with and sends', () => {
  test('never saved: no marks and an empty form, sent as nulls', () => {
    const { marcas, valores } = checklistInicial(DEF, null);
    expect(marcas).toEqual({});
    // `toEqual` tells null from a missing key, so the empty field must go out as an explicit null.
    expect(cuerpoChecklist(DEF, marcas, valores)).toEqual({ items: {}, datos: { accesorios: null } });
  });

  test('saved: its marks and its data, sent again as they were', () => {
    const guardado = { items: { enciende: { estado: 'ok' as const } }, datos: { accesorios: 'Estuche' } };
    const { marcas, valores } = checklistInicial(DEF, guardado);
    expect(valores).toEqual({ accesorios: 'Estuche' });
    expect(cuerpoChecklist(DEF, marcas, valores)).toEqual({ items: { enciende: { estado: 'ok' } }, datos: { accesorios: 'Estuche' } });
  });
});
