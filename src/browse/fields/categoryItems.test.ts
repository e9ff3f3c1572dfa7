/*
 * Checks the rows built for a category sheet: their order and fields, which row is on for a given
 * choice, and the value each row reports when pressed.
 */
import { categoryItems } from './categoryItems';

const OPTIONS = [
  { value: 'Gastronomía', label: 'Gastronomía', icon: 'utensils', count: 12 },
  { value: 'Salud', label: 'Salud' },
];

describe('categoryItems', () => {
  test('the all row first without an icon slot, then each option with its icon and count or null', () => {
    const rows = categoryItems(OPTIONS, 'Todas', null, jest.fn());
    // onPress is a new function per row, so it is taken out before comparing.
    expect(rows.map(({ onPress, ...row }) => row)).toEqual([
      { id: '__all', label: 'Todas', on: true },
      { id: 'Gastronomía', label: 'Gastronomía', icon: 'utensils', count: 12, on: false },
      { id: 'Salud', label: 'Salud', icon: null, count: null, on: false },
    ]);
    // toEqual treats an undefined field as absent, so only `in` can prove that the key is missing,
    // and the sheet decides on the icon slot by that key.
    expect('icon' in rows[0]).toBe(false);
  });

  test.each([
    ['nothing chosen', null, ['__all']],
    ['the empty text', '', ['__all']],
    ['an option', 'Salud', ['Salud']],
    ['a value that matches no option', 'Turismo', []],
  ])('%s marks %j', (_, selected, on) => {
    // The all row is on for null and '' alike. A value such as "Turismo" that is not among the
    // options marks nothing, not even the all row.
    const rows = categoryItems(OPTIONS, 'Todas', selected, jest.fn());
    expect(rows.filter((row) => row.on).map((row) => row.id)).toEqual(on);
  });

  test('each row picks its value, the all row null', () => {
    const pick = jest.fn();
    const rows = categoryItems(OPTIONS, 'Todas', null, pick);
    rows.forEach((row) => row.onPress());
    expect(pick.mock.calls).toEqual([[null], ['Gastronomía'], ['Salud']]);
  });
});
