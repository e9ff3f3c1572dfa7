/*
 * Checks OptionSheet through what a user can see and press: the search row, the texts for no rows,
 * the picks and the close control. `sheet` renders it open with three provinces and hands back the
 * two callback mocks, so a test overrides only the props it is about. `Reopened` is used where the
 * sheet must be hidden and shown again without losing its place in the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderLightSettled } from '@/testing';

import { OptionSheet, type OptionSheetProps } from './OptionSheet';

const options = (count: number) => Array.from({ length: count }, (_, index) => ({ v: `o${index}`, l: `Opción ${index}` }));

/**
 * Searching 'bue' hits the first by its label, the second only by its `sub`, and the third not at
 * all. Three options are too few for the search row by default, so tests that type must pass
 * `searchable: true`.
 */
const PROVINCES = [
  { v: 'ba', l: 'Buenos Aires' },
  { v: 'cba', l: 'Córdoba', sub: 'Cerca de BUEnaventura' },
  { v: 'mza', l: 'Mendoza' },
];

async function sheet(props: Partial<OptionSheetProps> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  // `props` is spread last so that it wins over the defaults; a test passing its own `onPick` or
  // `onClose` would leave the returned mocks uncalled.
  await renderLightSettled(<OptionSheet visible title="Provincia" options={PROVINCES} onPick={onPick} onClose={onClose} {...props} />);
  return { onPick, onClose };
}

/** A caller that hides and shows the sheet again. */
function Reopened() {
  // Only the `visible` prop flips; the sheet stays mounted, so text left in its search state would
  // survive unless the sheet clears it.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(!visible)}>
        <Text>Cerrar y abrir</Text>
      </Pressable>
      <OptionSheet visible={visible} title="Provincia" options={PROVINCES} searchable onPick={() => {}} onClose={() => {}} />
    </>
  );
}

/**
 * A query that gives null instead of throwing, since several tests assert that the box is absent.
 * It finds the box by the sheet's default placeholder.
 */
const searchBox = () => screen.queryByPlaceholderText('Buscá o elegí…');

describe('OptionSheet', () => {
  // An undefined `searchable` leaves the choice to the list's length, with the switch between 8
  // and 9; true or false overrides the length both ways.
  test.each<[string, number, boolean | undefined, boolean]>([
    ['8 options', 8, undefined, false],
    ['9 options', 9, undefined, true],
    ['a long list told not to search', 40, false, false],
    ['a short list told to search', 2, true, true],
  ])('%s: search row %p', async (_case, count, searchable, shown) => {
    await sheet({ options: options(count), searchable });
    expect(searchBox() !== null).toBe(shown);
  });

  test('the search finds labels and second lines in any case', async () => {
    await sheet({ searchable: true });
    fireEvent.changeText(searchBox()!, 'bue');
    expect(screen.getByText('Buenos Aires')).toBeTruthy();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    expect(screen.queryByText('Mendoza')).toBeNull();
  });

  // A null search means nothing is typed, because an empty list has no search box to type in. The
  // spaces around 'Rosario' must not reach the message.
  test.each<[string, Partial<OptionSheetProps>, string | null, string]>([
    ['a search with no match', { searchable: true }, '  Rosario ', 'Sin resultados para “Rosario”'],
    ['an empty list', { options: [] }, null, 'No hay opciones'],
    ['an empty list with its own text', { options: [], emptyText: 'No quedan opciones' }, null, 'No quedan opciones'],
  ])('%s says so', async (_case, props, search, text) => {
    await sheet(props);
    if (search !== null) fireEvent.changeText(searchBox()!, search);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the clear cross empties the search, and each opening starts unfiltered', async () => {
    await renderLightSettled(<Reopened />);
    fireEvent.changeText(searchBox()!, 'mend');
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByText('Buenos Aires')).toBeTruthy();

    fireEvent.changeText(searchBox()!, 'mend');
    fireEvent.press(screen.getByText('Cerrar y abrir'));
    expect(searchBox()).toBeNull();
    fireEvent.press(screen.getByText('Cerrar y abrir'));
    expect(searchBox()!.props.value).toBe('');
    expect(screen.getByText('Buenos Aires')).toBeTruthy();
  });

  test('while loading it shows "Cargando…" instead of the rows', async () => {
    await sheet({ loading: true });
    expect(screen.getByText('Cargando…')).toBeTruthy();
    expect(screen.queryByText('Mendoza')).toBeNull();
  });

  test.each<[string, boolean, string]>([
    ['single choice', false, 'Cerrar'],
    ['multiple choice', true, 'Listo'],
  ])('%s: a pick never closes the sheet; its close control does', async (_case, multiple, close) => {
    const { onPick, onClose } = await sheet({ multiple, selected: ['cba'] });
    fireEvent.press(screen.getByText('Mendoza'));
    fireEvent.press(screen.getByText('Buenos Aires'));
    // Values are reported, not labels, in the order pressed. `onPick` is a bare mock here, so
    // nothing outside the sheet could have closed it.
    expect(onPick.mock.calls).toEqual([['mza'], ['ba']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Mendoza')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('chosen rows are marked', async () => {
    await sheet({ selected: ['cba'] });
    // Matches part of the name, because a row with a second line, such as Córdoba, has more text
    // than its label.
    const row = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
    expect(row('Córdoba')).toBeSelected();
    expect(row('Mendoza')).not.toBeSelected();
  });
});
