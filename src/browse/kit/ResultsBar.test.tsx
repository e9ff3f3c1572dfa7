/*
 * Exercises the results bar through its two tools, distance and sort, each of which opens a sheet
 * of choices. A helper renders the bar with neutral defaults and returns the mocks for both
 * callbacks. The tests then press by visible text, read which rows are marked and check what value
 * is handed over. The parent's props never change after a choice, so these tests cover the
 * callback and the closing of the sheet, not a new label on the tool.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeSystemLinks } from '@/platform/testing';
import { renderLightSettled, settle, shownText } from '@/testing';

import { ResultsBar, type ResultsBarProps } from './ResultsBar';

/**
 * Any fixed point will do: the note cases depend on whether a point is given, not on where it
 * lies.
 */
const PLAZA = { lat: -34.6037, lng: -58.3816 };

/**
 * The defaults set no distance limit and give no coordinates although location is granted, so a
 * case must add a limit before the location note can appear.
 */
async function bar(props: Partial<ResultsBarProps> = {}) {
  const onSort = jest.fn();
  const onDist = jest.fn();
  await renderLightSettled(
    <ResultsBar sortKey="relevancia" onSort={onSort} showSort maxDist={null} onDist={onDist} geoStatus="granted" noun="negocios" {...props} />,
  );
  return { onSort, onDist };
}

/** The rows of the open sheet that are marked as chosen. */
const chosenRows = () => screen.queryAllByRole('button', { selected: true }).map((row) => shownText(within(row).getByText(/./).props.children));

describe('the distance tool and sheet', () => {
  test.each([
    [null, 'Distancia'],
    [500, 'Hasta 500 km'],
    [1000, 'Hasta 1.000 km'],
    [3000, 'Hasta 3.000 km'],
  ])('a limit of %p reads %p on the tool and marks that row of the sheet', async (maxDist, text) => {
    // The tool is pressed while its text is the only match. Once the sheet is open, a row may
    // carry the same words, so the chosen row is read by its selected state instead.
    await bar({ maxDist });
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText('Mostrar negocios')).toBeTruthy();
    // With no limit the tool and the row differ: the tool reads "Distancia" while the marked row
    // reads "Sin límite".
    expect(chosenRows()).toEqual([maxDist === null ? 'Sin límite' : text]);
  });

  test('offers every limit, big ones with their thousands point', async () => {
    await bar({ noun: 'resultados' });
    fireEvent.press(screen.getByText('Distancia'));
    expect(screen.getByText('Mostrar resultados')).toBeTruthy();
    // A sample from both ends of the list. String matches cover the whole text, so "Hasta 1 km" is
    // not satisfied by "Hasta 1.000 km".
    for (const row of ['Sin límite', 'Hasta 1 km', 'Hasta 500 km', 'Hasta 1.000 km', 'Hasta 3.000 km']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
  });

  // "Sin límite" must arrive as null, the same value that stands for no limit in maxDist.
  test.each([
    ['a limit', 'Hasta 25 km', 25],
    ['no limit', 'Sin límite', null],
  ])('choosing %s hands its value over and closes the sheet', async (_, row, value) => {
    // Starts from a limit that neither case picks, so the row pressed next is not confused with
    // the text on the tool.
    const { onDist } = await bar({ maxDist: 10 });
    fireEvent.press(screen.getByText('Hasta 10 km'));
    fireEvent.press(screen.getByText(row));
    expect(onDist).toHaveBeenCalledWith(value);
    expect(screen.queryByText('Mostrar negocios')).toBeNull();
  });

  test('closing the sheet chooses nothing', async () => {
    const { onDist } = await bar();
    fireEvent.press(screen.getByText('Distancia'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Mostrar negocios')).toBeNull();
    // Dismissing must stay silent; a call with null here would wipe a limit the visitor had set.
    expect(onDist).not.toHaveBeenCalled();
  });
});

describe('the location note of the distance sheet', () => {
  const DENIED = 'Activá la ubicación del dispositivo para filtrar por distancia.';
  const WAITING = 'Esperando tu ubicación…';

  // The note needs both a limit and the lack of a point. With 50 km and coordinates even a denied
  // status shows nothing; without coordinates, denied asks for the permission, while pending and
  // granted both wait.
  test.each([
    ['no limit, no point', { maxDist: null, geoStatus: 'denied' }, null],
    ['a limit and a point', { maxDist: 50, coords: PLAZA, geoStatus: 'denied' }, null],
    ['a limit, no point, location denied', { maxDist: 50, geoStatus: 'denied' }, DENIED],
    ['a limit, no point, location pending', { maxDist: 50, geoStatus: 'pending' }, WAITING],
    ['a limit, no point yet, location granted', { maxDist: 50, geoStatus: 'granted' }, WAITING],
  ] as const)('%s', async (_, props, note) => {
    await bar(props);
    // The tool's label depends on the limit, so the case without one opens the sheet by another
    // text.
    fireEvent.press(screen.getByText(props.maxDist === null ? 'Distancia' : 'Hasta 50 km'));
    // The sentence is matched as part of a text, so it is found even if more words share its node.
    // All three checks run in each case, so a note that should be absent is caught too.
    expect(screen.queryByText(DENIED, { exact: false }) !== null).toBe(note === DENIED);
    expect(screen.queryByText(WAITING) !== null).toBe(note === WAITING);
    expect(screen.queryByText('Abrir ajustes') !== null).toBe(note === DENIED);
  });

  test('"Abrir ajustes" opens the app settings and leaves the sheet open', async () => {
    await bar({ maxDist: 5, geoStatus: 'denied' });
    fireEvent.press(screen.getByText('Hasta 5 km'));
    fireEvent.press(screen.getByText('Abrir ajustes'));
    // Opening the settings is asynchronous, so pending work is let through before the result is
    // read.
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
    expect(screen.getByText('Mostrar negocios')).toBeTruthy();
  });

  test('a settings page that cannot open changes nothing', async () => {
    // A rejection left unhandled fails the test run.
    fakeSystemLinks.failWith(new Error('no settings activity'));
    await bar({ maxDist: 5, geoStatus: 'denied' });
    fireEvent.press(screen.getByText('Hasta 5 km'));
    fireEvent.press(screen.getByText('Abrir ajustes'));
    // Gives the rejected call time to surface; without this wait the test could end before the
    // failure shows.
    await settle();
    expect(screen.getByText('Abrir ajustes')).toBeTruthy();
  });
});

describe('the sort tool and sheet', () => {
  // A key the sheet does not offer, such as 'precio', falls back to the "Recomendados" text on the
  // tool but marks no row.
  test.each([
    ['az', 'A-Z', ['A-Z']],
    ['recientes', 'Más recientes', ['Más recientes']],
    ['precio', 'Recomendados', []],
  ])('the key %p reads %p and marks %p', async (sortKey, text, marked) => {
    await bar({ sortKey });
    fireEvent.press(screen.getByText(text));
    expect(screen.getByText('Ordenar por')).toBeTruthy();
    expect(chosenRows()).toEqual(marked);
  });

  test('choosing an order hands its key over and closes the sheet', async () => {
    // The default key 'relevancia' is the one that reads "Recomendados" on the tool, which is why
    // that text opens the sheet.
    const { onSort } = await bar();
    fireEvent.press(screen.getByText('Recomendados'));
    fireEvent.press(screen.getByText('Más recientes'));
    // The callback gets the key, not the label shown on the row.
    expect(onSort).toHaveBeenCalledWith('recientes');
    expect(screen.queryByText('Ordenar por')).toBeNull();
  });

  test('without showSort only the distance tool is there', async () => {
    await bar({ showSort: false, countText: '12 franquicias' });
    expect(screen.queryByText('Recomendados')).toBeNull();
    expect(screen.getByText('Distancia')).toBeTruthy();
    // The count text is held to one line.
    expect(screen.getByText('12 franquicias').props.numberOfLines).toBe(1);
  });
});
