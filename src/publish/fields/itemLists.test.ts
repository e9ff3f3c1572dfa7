/*
 * Pins down how the list helpers read loosely shaped options and values, and how they build,
 * change and reorder items. Most cases sit in tables whose first column is the test's name, so a
 * new rule is usually one more row. The inputs are often malformed on purpose, because the helpers
 * must turn them into usable defaults instead of throwing.
 */
import {
  moveItem,
  newRepeaterItem,
  readRepeaterItems,
  removeItem,
  repeaterSettings,
  subFieldOptions,
  updateItem,
  type RepeaterSubField,
} from './itemLists';

/**
 * Shared by many rows, so no test may change them.
 */
const a = { nombre: 'A' };
const b = { nombre: 'B' };
const c = { nombre: 'C' };

describe('repeaterSettings', () => {
  // The options are typed `unknown` so rows can hold broken shapes. In the last row the entry
  // without a key and the bare text both read as null and are filtered out, leaving precio and
  // nombre in their order.
  test.each<[string, unknown, { maxItems: number; reorderable: boolean; keys: string[] }]>([
    ['no options', null, { maxItems: 10, reorderable: true, keys: [] }],
    ['a cap of 0 stays 0', { maxItems: 0 }, { maxItems: 0, reorderable: true, keys: [] }],
    ['only an explicit false stops reordering', { reorderable: false }, { maxItems: 10, reorderable: false, keys: [] }],
    ['a falsy reorderable other than false keeps the arrows', { reorderable: 0 }, { maxItems: 10, reorderable: true, keys: [] }],
    ['a cap that is not a number reads as the default', { maxItems: 'tres' }, { maxItems: 10, reorderable: true, keys: [] }],
    [
      'sub-fields without a key are left out',
      { fields: [{ key: 'precio', tipo: 'number' }, { label: 'Sin clave' }, 'texto', { key: 'nombre' }], maxItems: 4 },
      { maxItems: 4, reorderable: true, keys: ['precio', 'nombre'] },
    ],
  ])('%s', (_case, opcionesJson, expected) => {
    const settings = repeaterSettings({ opcionesJson: opcionesJson as Record<string, unknown> | null });
    // Sub-fields are compared by key alone; their other properties are not checked here.
    expect({ maxItems: settings.maxItems, reorderable: settings.reorderable, keys: settings.fields.map((sub) => sub.key) }).toEqual(expected);
  });
});

describe('newRepeaterItem', () => {
  // Only the number kind starts as null. An unknown kind such as slider is treated as text and so
  // starts as ''.
  test.each<[string, RepeaterSubField[], Record<string, unknown>]>([
    ['no sub-fields give an empty record', [], {}],
    ['text and number', [{ key: 'entrada' }, { key: 'precio', tipo: 'number' }], { entrada: '', precio: null }],
    [
      'select, image and textarea start empty as text',
      [{ key: 'zona', tipo: 'select' }, { key: 'foto', tipo: 'image' }, { key: 'detalle', tipo: 'textarea' }],
      { zona: '', foto: '', detalle: '' },
    ],
    ['an unknown kind is a text', [{ key: 'cupo', tipo: 'slider' }], { cupo: '' }],
  ])('%s', (_case, fields, item) => {
    expect(newRepeaterItem(fields)).toEqual(item);
  });
});

describe('list operations', () => {
  // Each row holds a function, so the operation runs inside its own test and a throw fails that
  // row alone.
  test.each<[string, () => unknown[], unknown[]]>([
    ['move the first item up: unchanged', () => moveItem([a, b, c], 0, -1), [a, b, c]],
    ['move the last item down: unchanged', () => moveItem([a, b, c], 2, 1), [a, b, c]],
    ['move the middle item up', () => moveItem([a, b, c], 1, -1), [b, a, c]],
    ['move the first item down', () => moveItem([a, b, c], 0, 1), [b, a, c]],
    ['remove the only item', () => removeItem([a], 0), []],
    ['remove the middle item', () => removeItem([a, b, c], 1), [a, c]],
    ['update keeps the other keys', () => updateItem([{ nombre: 'A', precio: 5 }, b], 0, { precio: 8 }), [{ nombre: 'A', precio: 8 }, b]],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('the list received is never changed in place', () => {
    // Freezing is shallow, so the list and each item are frozen separately. The items are copies,
    // which leaves the shared records unfrozen.
    const list = Object.freeze([Object.freeze({ ...a }), Object.freeze({ ...b })]);
    // Writing to a frozen object throws in strict mode, so an in-place change would surface here.
    expect(() => {
      updateItem(list, 0, { nombre: 'Z' });
      moveItem(list, 0, 1);
      removeItem(list, 1);
    }).not.toThrow();
    expect(list).toEqual([a, b]);
  });

  test.each<[string, unknown, unknown[]]>([
    ['a text', '', []],
    ['a record', { 0: a }, []],
    ['entries that are not records become empty items', [a, 'x', null], [a, {}, {}]],
  ])('a value that is %s reads as items', (_case, value, items) => {
    // Bad entries keep their place as {} instead of being dropped, so positions still match the
    // stored list.
    expect(readRepeaterItems(value)).toEqual(items);
  });
});

describe('subFieldOptions', () => {
  test('texts are humanized, pairs become texts, repeated values are offered once', () => {
    // The number 2 comes out as the text '2', and the second platea_baja is skipped, leaving three
    // options in first-seen order.
    expect(subFieldOptions({ key: 'zona', options: ['platea_baja', { v: 2, l: 'Pullman' }, 'platea_baja', { v: 'vip', l: 'VIP' }] })).toEqual([
      { v: 'platea_baja', l: 'Platea Baja' },
      { v: '2', l: 'Pullman' },
      { v: 'vip', l: 'VIP' },
    ]);
  });
});
