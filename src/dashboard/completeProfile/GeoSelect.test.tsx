/*
 * Exercises GeoSelect through what a user sees and presses: the field, its sheet, the search and
 * the rows. Each test renders it with show, which returns the onPick mock, and finds elements
 * through the field and rows helpers. Since value is a fixed prop, a pick is observed through the
 * mock and not through a changed field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GeoEntry } from '@/publish';
import { carriesState, Phone, stateOf } from '@/testing';

import { GeoSelect } from './GeoSelect';

/**
 * Thirteen entries, one more than the longest list without a search field. Ids follow the position
 * from 1, so Córdoba is 5 and Mendoza is 12.
 */
const PROVINCES: GeoEntry[] = [
  'Buenos Aires',
  'Catamarca',
  'Chaco',
  'Chubut',
  'Córdoba',
  'Corrientes',
  'Entre Ríos',
  'Formosa',
  'Jujuy',
  'La Pampa',
  'La Rioja',
  'Mendoza',
  'Misiones',
].map((name, index) => ({ id: index + 1, name }));

function show(items: GeoEntry[], props: { value?: GeoEntry | null; disabled?: boolean } = {}) {
  const onPick = jest.fn();
  render(
    <Phone>
      <GeoSelect icon="MapPin" title="Provincia / Estado" items={items} value={props.value ?? null} placeholder="Seleccioná tu provincia" disabled={props.disabled} onPick={onPick} />
    </Phone>,
  );
  return onPick;
}

const field = () => screen.getByRole('button', { name: 'Provincia / Estado' });
/**
 * Rows are told from the other buttons by carrying a selected state at all, true or false. An
 * empty result therefore also serves as the sign of a closed sheet.
 */
const rows = () => screen.queryAllByRole('button').filter((button) => carriesState(button, 'selected'));

test.each([
  [12, false],
  [13, true],
])('a list of %i entries has a search field: %s', (count, searchable) => {
  const items = PROVINCES.slice(0, count);
  show(items);
  fireEvent.press(field());
  expect(screen.queryByPlaceholderText('Buscar…') !== null).toBe(searchable);
  expect(rows()).toHaveLength(items.length);
});

test('the search keeps names holding the trimmed text in any case, and a new opening starts unfiltered', () => {
  show(PROVINCES);
  fireEvent.press(field());
  // Trimmed and lowercased this becomes "ch", which among the thirteen names only Chaco and Chubut
  // contain.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar…'), '  CH ');
  expect(screen.getByText('Chaco')).toBeTruthy();
  expect(screen.getByText('Chubut')).toBeTruthy();
  expect(rows()).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  fireEvent.press(field());
  expect(screen.getByPlaceholderText('Buscar…').props.value).toBe('');
  expect(rows()).toHaveLength(PROVINCES.length);
});

test('a pick hands the entry up and closes the sheet; the current entry is marked', () => {
  const onPick = show(PROVINCES, { value: PROVINCES[4] });
  expect(screen.getByText('Córdoba')).toBeTruthy();
  fireEvent.press(field());
  expect(rows().filter((row) => stateOf(row, 'selected'))).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Mendoza' }));
  expect(onPick).toHaveBeenCalledWith({ id: 12, name: 'Mendoza' });
  expect(rows()).toHaveLength(0);
});

test('a disabled select shows its placeholder and does not open', () => {
  const onPick = show([], { disabled: true });
  expect(screen.getByText('Seleccioná tu provincia')).toBeTruthy();
  expect(field()).toBeDisabled();
  fireEvent.press(field());
  expect(rows()).toHaveLength(0);
  expect(onPick).not.toHaveBeenCalled();
});
