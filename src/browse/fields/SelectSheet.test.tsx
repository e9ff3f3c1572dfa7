/*
 * Renders the choice sheet with rows built by categoryItems, so the row builder and the sheet are
 * tested together, and then the field that opens such a sheet. The checks cover the selected
 * state, counts, icons, the order of pick and close, and the disabled field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { carriesState, renderLightSettled, stateOf } from '@/testing';

import { categoryItems } from './categoryItems';
import { SelectField } from './SelectField';
import { SelectSheet, type SelectSheetItem } from './SelectSheet';

/**
 * The three options cover a full entry, one with explicit nulls and one with the fields left out.
 * The count of 0 is there to catch a truthiness check that would hide it.
 */
const OPTIONS = [
  { value: 'Gastronomía', label: 'Gastronomía', icon: 'utensils', count: 0 },
  { value: 'Salud', label: 'Salud', icon: null, count: null },
  { value: 'Turismo', label: 'Turismo' },
];

async function openSheet(items: SelectSheetItem[], emptyText?: string) {
  const onClose = jest.fn();
  await renderLightSettled(<SelectSheet visible title="Categoría" onClose={onClose} items={items} emptyText={emptyText} />);
  return onClose;
}

describe('SelectSheet', () => {
  test('rows in order, the chosen one selected, counts shown when given (0 included)', async () => {
    await openSheet(categoryItems(OPTIONS, 'Todas', 'Salud', jest.fn()));
    // The role alone could also match other buttons of the sheet; the rows are the ones that carry
    // a selected state.
    const rows = screen.getAllByRole('button').filter((row) => carriesState(row, 'selected'));
    // The all row comes first, so "Salud", the second option, is the third entry.
    expect(rows.map((row) => stateOf(row, 'selected'))).toEqual([false, false, true, false]);
    expect(screen.getByText('Categoría')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // One number on screen means that the null count and the absent count draw nothing, not even a
    // 0.
    expect(screen.queryAllByText(/^\d+$/)).toHaveLength(1);
  });

  test('the options keep an icon slot and the all row has none; the chosen icon is in the accent', async () => {
    await openSheet(categoryItems(OPTIONS, 'Todas', 'Gastronomía', jest.fn()));
    // Four rows give three icons, as the all row has no `icon` field. "Turismo" has none in its
    // option either, but categoryItems fills in null and so keeps its slot.
    const icons = screen.UNSAFE_getAllByType(ChipIcon).map((icon) => icon.props);
    expect(icons).toEqual([
      expect.objectContaining({ name: 'utensils', size: 18, webSet: true, fallback: null, color: colors.terracotta }),
      expect.objectContaining({ name: null, color: colors.ink2 }),
      expect.objectContaining({ name: null, color: colors.ink2 }),
    ]);
  });

  test('a tap makes the choice, then closes the sheet', async () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    await renderLightSettled(
      <SelectSheet
        visible
        title="Categoría"
        onClose={onClose}
        items={categoryItems(OPTIONS, 'Todas', null, (value) => order.push(`pick ${value}`))}
      />,
    );
    // The sheet is still there for the second press because `visible` is fixed here and the mock
    // onClose changes nothing.
    fireEvent.press(screen.getByText('Turismo'));
    fireEvent.press(screen.getByText('Todas'));
    // One shared list records both callbacks, which proves their order; two separate mocks would
    // prove only that both ran.
    expect(order).toEqual(['pick Turismo', 'close', 'pick null', 'close']);
  });

  test('the empty text shows under the rows when given', async () => {
    await openSheet([], 'No hay zonas en esta sección.');
    expect(screen.getByText('No hay zonas en esta sección.')).toBeTruthy();
  });
});

describe('SelectField', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a tap opens the sheet %d times', async (disabled, calls) => {
    // The press lands on the value text inside the card, so it also shows that the whole card
    // answers the tap, and that disabling it stops a tap on its content.
    const onPress = jest.fn();
    await renderLightSettled(<SelectField label="Categoría" value="Todas" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Todas'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Todas').props.numberOfLines).toBe(1);
  });
});
