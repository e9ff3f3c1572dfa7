/*
 * Drives SearchSelect through its rendered text and roles, with a small owner component holding
 * the value as a form would. Each test looks at two things: what is on screen, and the exact
 * sequence of values handed to onChange. The first group covers a single choice, the second a
 * multiple one, including stored values that match no option or have the wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderLightSettled } from '@/testing';

import type { SelectOption } from '../model';

import { SearchSelect, type SearchSelectProps } from './selects';

/**
 * Values and labels count from 1: options(2) gives o1 with Opción 1 and o2 with Opción 2.
 */
const options = (count: number): SelectOption[] =>
  Array.from({ length: count }, (_, i) => ({ v: `o${i + 1}`, l: `Opción ${i + 1}` }));

/** The select with its owner's state; every stored value is recorded. */
async function mount(props: Omit<SearchSelectProps, 'value' | 'onChange'> & { initial: unknown }) {
  // Filled by each onChange call, so an unwanted or repeated write shows up as an extra entry.
  const stored: unknown[] = [];
  function Owner() {
    // The select is controlled, so without this state a pick would be recorded but the screen
    // would keep the old value.
    const [value, setValue] = useState<unknown>(props.initial);
    return (
      <SearchSelect
        {...props}
        value={value}
        onChange={(next) => {
          stored.push(next);
          setValue(next);
        }}
      />
    );
  }
  await renderLightSettled(<Owner />);
  return stored;
}

const searchBox = () => screen.queryByPlaceholderText('Buscá o elegí…');

describe('one choice', () => {
  // The two rows sit on either side of the limit: a single choice with 8 options opens a plain
  // list, with 9 it gets a search box.
  test.each([
    [8, false],
    [9, true],
  ])('%d options: search box %s', async (count, searchable) => {
    await mount({ options: options(count), initial: '', placeholder: 'Elegí una opción' });
    fireEvent.press(screen.getByText('Elegí una opción'));
    // The closed box shows the placeholder as text, which this query does not match; it finds the
    // placeholder of a text input, here the search box.
    expect(screen.queryByPlaceholderText('Elegí una opción') !== null).toBe(searchable);
  });

  test('a pick stores the value and shows the label with "Cambiar"', async () => {
    const stored = await mount({ options: options(3), initial: '', title: 'Rubro' });
    fireEvent.press(screen.getByText('Buscá o elegí…'));
    expect(screen.getByText('Rubro')).toBeTruthy();
    fireEvent.press(screen.getByText('Opción 2'));
    expect(stored).toEqual(['o2']);
    expect(screen.getByText('Opción 2')).toBeTruthy();
    expect(screen.getByText('Cambiar')).toBeTruthy();
  });

  test('"Cambiar" empties the value and opens the sheet; closing it without a pick leaves it empty', async () => {
    const stored = await mount({ options: options(3), initial: 'o1' });
    fireEvent.press(screen.getByText('Cambiar'));
    // The empty text is stored on the press itself, before anything is picked.
    expect(stored).toEqual(['']);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Still one entry: closing writes nothing, and the old o1 is not brought back.
    expect(stored).toEqual(['']);
    expect(screen.getByText('Buscá o elegí…')).toBeTruthy();
  });

  test('a value no option has shows the placeholder and stays stored', async () => {
    const stored = await mount({ options: options(3), initial: 'viejo' });
    expect(screen.getByText('Buscá o elegí…')).toBeTruthy();
    expect(screen.queryByText('Cambiar')).toBeNull();
    // Drawing an unknown value must not write to the owner, so the stored viejo survives until the
    // user picks something.
    expect(stored).toEqual([]);
  });

  test('a numeric value matches its option as text', async () => {
    await mount({ options: [{ v: '2', l: 'Dos' }], initial: 2 });
    // The stored number 2 is turned into the text 2 before it is compared with the option values.
    expect(screen.getByText('Dos')).toBeTruthy();
  });

  test('without options the box is disabled', async () => {
    await mount({ options: [], initial: '' });
    expect(screen.getByRole('button', { name: /Buscá o elegí/ })).toBeDisabled();
  });
});

describe('several choices', () => {
  test('with a maximum of 2 the second pick closes the sheet and the add button gives way to the notice', async () => {
    const stored = await mount({ options: options(4), initial: [], multiple: true, max: 2, addLabel: 'Agregar otra opción' });
    fireEvent.press(screen.getByText('Agregar otra opción'));
    fireEvent.press(screen.getByText('Opción 3'));
    // Still open for more, and the chosen option is no longer offered.
    expect(screen.getByRole('button', { name: 'Listo' })).toBeTruthy();
    // One match means the label is on the chip and no longer among the options of the open sheet.
    expect(screen.getAllByText('Opción 3')).toHaveLength(1);
    fireEvent.press(screen.getByText('Opción 1'));
    // Each write carries the whole list in the order of picking, not the sorted or server order.
    expect(stored).toEqual([['o3'], ['o3', 'o1']]);
    expect(screen.queryByRole('button', { name: 'Listo' })).toBeNull();
    expect(screen.getByText('Llegaste al máximo de 2.')).toBeTruthy();
    expect(screen.queryByText('Agregar otra opción')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Quitar Opción 3' }));
    // Removing o3 leaves one value, below the maximum of 2, so the add button returns and the
    // notice goes.
    expect(stored.at(-1)).toEqual(['o1']);
    expect(screen.getByText('Agregar otra opción')).toBeTruthy();
    expect(screen.queryByText('Llegaste al máximo de 2.')).toBeNull();
  });

  test('a value no option has shows as a chip with the value itself; entries are read as text', async () => {
    // The number 7 stands for a list entry that is not text; it has no option either, so its chip
    // reads 7.
    await mount({ options: options(2), initial: ['o2', 'suelto', 7], multiple: true });
    expect(screen.getByText('Opción 2')).toBeTruthy();
    expect(screen.getByText('suelto')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('a value that is not a list counts as none; the sheet is searchable and says when nothing is left', async () => {
    // The initial o1 is plain text, not a list, so it counts as nothing chosen and Opción 1 is
    // still offered.
    const stored = await mount({ options: options(1), initial: 'o1', multiple: true });
    fireEvent.press(screen.getByText('Agregar'));
    expect(searchBox()).toBeTruthy();
    fireEvent.press(screen.getByText('Opción 1'));
    expect(stored).toEqual([['o1']]);
    // With no maximum the sheet stays open after the pick, and the one option has left the list.
    expect(screen.getByText('No quedan opciones')).toBeTruthy();
  });
});
