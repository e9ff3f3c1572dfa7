/*
 * Mounts MapField with its network, map, web view, alerts and device location replaced by doubles,
 * then checks what it shows and what it passes to onChange. A test serves the routes with `site`
 * and mounts with `show`, whose onChange is a bare mock: the value stays as given until the test
 * hands a new one to `again`, as a form would. With `v2` served as true the coordinate panel
 * starts closed and must be opened before its boxes can be found; with false it is open from the
 * start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryWrapper } from '@/core/query/testing';
import type { MapRegion } from '@/platform';
import { fakeAlerts, fakeLocation, fakeMapView, fakeWebView } from '@/platform/testing';
import { advance, serveRoutes, settle, withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import type { WizardValues } from '../model';
import type { MapFieldValue } from './coordinates';
import { MapField } from './map';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name. It is the same module as the imported `testRouter`, which is why a push
// made by the field can be checked there.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The prepared style is shared by the whole process: the tests say whether it is ready.
let mockStyle: { style: string } | undefined;
// Replaces the style hook and keeps the rest of the module real. `mockStyle` is read when the hook
// runs, not when the factory does, so a test can change it before mounting. The hoisting accepts
// this outside variable because its name starts with `mock`.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  return { ...actual, usePreparedStyle: () => mockStyle };
});

const DAY = { style: '{"version":8,"name":"dia","sources":{},"layers":[]}' };
/**
 * The adjuster tests lean on these ids: 1 and 2 open on a centre of their own, 3 is listed but
 * falls back to the wide view, and 99 is absent, for the unknown country.
 */
const COUNTRIES = [
  { id: 1, code: 'AR', name: 'Argentina' },
  { id: 2, code: 'US', name: 'Estados Unidos' },
  { id: 3, code: 'ES', name: 'España' },
];
/**
 * Besides the country it holds a plain text, `titulo`, which the search for a `countryId` has to
 * step over before it reaches `ubicacion`.
 */
const ARGENTINA: WizardValues = { titulo: 'Panadería', ubicacion: { countryId: 1, provinceId: 5, cityId: 9 } };

/**
 * `countries` is loosely typed so that a test can pass an Error in place of the list and have the
 * request fail. It has to run before `show`, since the field asks for the settings as soon as it
 * mounts.
 */
function site({ v2 = true, countries = COUNTRIES as unknown }: { v2?: boolean; countries?: unknown } = {}) {
  return serveRoutes({
    'GET /api/zulimapas/config': { v2 },
    'GET /api/geo': () => countries as object,
  });
}

/**
 * Waits after mounting so that the settings, and the country list where one is needed, have
 * arrived before the first check. Nothing feeds onChange back into the field: a test that needs
 * the round trip calls `again` with what was written.
 */
async function show(value: unknown, allValues: WizardValues = {}) {
  const onChange = jest.fn<void, [MapFieldValue]>();
  const view = render(<MapField value={value} onChange={onChange} allValues={allValues} />, { wrapper: queryWrapper() });
  await settle();
  const again = async (next: unknown, values = allValues) => {
    view.rerender(<MapField value={next} onChange={onChange} allValues={values} />);
    await settle();
  };
  return { onChange, again };
}

const box = (label: 'Latitud' | 'Longitud') => screen.getByLabelText(label);
const typeInto = (label: 'Latitud' | 'Longitud', text: string) => fireEvent.changeText(box(label), text);
const leave = (label: 'Latitud' | 'Longitud') => fireEvent(box(label), 'blur');
/**
 * Throws while the panel is closed, because the boxes are not rendered then. Tests with `v2` on
 * open the panel first.
 */
const boxTexts = () => [box('Latitud').props.value, box('Longitud').props.value];

/**
 * Takes longitude first, like the map's own `center`; the coordinates the field writes and shows
 * put latitude first.
 */
function region(lng: number, lat: number): MapRegion {
  return { bbox: [lng - 0.01, lat - 0.01, lng + 0.01, lat + 0.01], center: [lng, lat], zoom: 17, bearing: 0, pitch: 0, userInteraction: true };
}

// One test below removes the style to see the spinner; without this the tests after it would get
// no map.
beforeEach(() => {
  mockStyle = DAY;
});

describe('keeping the boxes in step with the value', () => {
  test('a typed "-34.60" is written as a number on leaving the box and stays as typed', async () => {
    site({ v2: false });
    const { onChange, again } = await show('');
    // Typing changes the box text and nothing more; the write comes from the blur further down.
    // That single blur covers both boxes, and the comma in "-58,38" reads as a decimal point.
    typeInto('Latitud', '-34.60');
    typeInto('Longitud', '-58,38');
    leave('Longitud');
    expect(onChange).toHaveBeenLastCalledWith({ lat: -34.6, lng: -58.38, fuente: 'usuario' });

    // The value comes back as -34.6. The text "-34.60" already reads as that number, so the box is
    // left alone, while the header is built from the number and shows -34.6.
    await again(onChange.mock.lastCall?.[0]);
    expect(boxTexts()).toEqual(['-34.60', '-58,38']);
    expect(screen.getByText('Coordenadas: -34.6, -58.38')).toBeTruthy();
  });

  // Columns: name, value at mounting, value after it, expected texts. The draft row has a decimal
  // comma in one text and a typographic minus (U+2212) in the other; both are read, and the boxes
  // show the normalised numbers.
  test.each<[string, unknown, unknown, [string, string]]>([
    ['the address search sets a point', '', { lat: -32.9468, lng: -60.6393, fuente: 'google_place', precision: 'CALLE' }, ['-32.9468', '-60.6393']],
    ['a stored draft holds texts', '', { lat: '-34,6037', lng: '−58.3816', fuente: 'usuario' }, ['-34.6037', '-58.3816']],
    ['one coordinate moves', { lat: -34.6, lng: -58.38 }, { lat: -34.6, lng: -58.4 }, ['-34.6', '-58.4']],
    ['the point is cleared elsewhere', { lat: -34.6, lng: -58.38 }, '', ['', '']],
  ])('%s: the boxes show it', async (_, before, after, texts) => {
    site({ v2: false });
    const { again } = await show(before);
    await again(after);
    expect(boxTexts()).toEqual(texts);
  });

  test('leaving a box with nothing changed writes nothing; an unreadable box writes null', async () => {
    site({ v2: false });
    const { onChange } = await show({ lat: -34.6, lng: -58.38, fuente: 'google_place' });
    // "-34.600" reads as -34.6, equal to the value, so the blur is silent. "58.38.1" reads as
    // null, which differs from -58.38 and is written, and `fuente` turns from the search's mark to
    // `usuario`.
    typeInto('Latitud', '-34.600');
    leave('Latitud');
    expect(onChange).not.toHaveBeenCalled();
    typeInto('Longitud', '58.38.1');
    leave('Longitud');
    expect(onChange).toHaveBeenLastCalledWith({ lat: -34.6, lng: null, fuente: 'usuario' });
  });
});

describe('the pin adjuster', () => {
  // Columns: name, value, form, expected centre as [longitude, latitude], zoom. The country id may
  // be a text: '2' finds the United States. In the last row `otro` is passed over because 0 is no
  // valid id, and `lista` because an array has no `countryId` key; the countries inside it are not
  // searched.
  test.each<[string, unknown, WizardValues, [number, number], number]>([
    ['the value’s point', { lat: -32.9468, lng: -60.6393 }, ARGENTINA, [-60.6393, -32.9468], 17],
    ['the country’s box without a point', '', ARGENTINA, [-63.5, -38.5], 5],
    ['the United States’ mainland', '', { geo: { countryId: '2' } }, [-95.5, 37], 5],
    ['a country outside the table', '', { geo: { countryId: 3 } }, [-64, -15], 3],
    ['a country not in the list', '', { geo: { countryId: 99 } }, [-64, -15], 3],
    ['no geography value', '', { otro: { countryId: 0 }, lista: [{ countryId: 1 }] }, [-64, -15], 3],
  ])('starts at %s', async (_, value, allValues, center, zoom) => {
    site();
    await show(value, allValues);
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    const [map] = fakeMapView.shownMaps();
    expect(map.initialCamera).toEqual({ center, zoom });
    expect(map.controls).toEqual({ rotate: false, pitch: false, logo: false, attribution: false });
    expect(screen.queryByText('Ajustá el pin en el mapa')).toBeNull();
  });

  test('the point follows the map while it moves; "Listo, es acá" writes it exact, to 7 decimals', async () => {
    site();
    const { onChange, again } = await show('', ARGENTINA);
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    // Before the map reports any region the point is the starting one, here Argentina's centre.
    expect(screen.getByText('-38.500000, -63.500000')).toBeTruthy();

    act(() => fakeMapView.passRegion(region(-60.63931234, -32.94681234)));
    expect(screen.getByText('-32.946812, -60.639312')).toBeTruthy();
    // The region's -60.639355555 is kept as -60.6393556 and shown with six decimals as -60.639356.
    // The value written on confirming has the seven decimals, so it can differ from the text on
    // screen in the last place.
    act(() => fakeMapView.showRegion(region(-60.639355555, -32.946855555)));
    expect(screen.getByText('-32.946856, -60.639356')).toBeTruthy();

    fireEvent.press(screen.getByText('Listo, es acá'));
    const written = { lat: -32.9468556, lng: -60.6393556, fuente: 'usuario', precision: 'EXACTA' };
    expect(onChange).toHaveBeenLastCalledWith(written);
    // With the written value back, the adjuster is gone and the header names the point. Pressing
    // that header opens the panel, which a vector map leaves closed, so that the boxes can be
    // read.
    await again(written);
    expect(fakeMapView.shownMaps()).toEqual([]);
    fireEvent.press(screen.getByText('Coordenadas: -32.9468556, -60.6393556'));
    expect(boxTexts()).toEqual(['-32.9468556', '-60.6393556']);
  });

  test('"Cancelar" closes it and changes nothing; a new opening starts again', async () => {
    site();
    const { onChange } = await show('', ARGENTINA);
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    act(() => fakeMapView.showRegion(region(-58.4, -34.6)));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(/Buscá la dirección arriba/)).toBeTruthy();
    // The move to -34.6, -58.4 was lost with the closed adjuster. The value is still empty, so the
    // second opening starts at the country's centre again.
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    expect(screen.getByText('-38.500000, -63.500000')).toBeTruthy();
  });

  // The start is worked out once, on pressing the button. Here that was without a country, so the
  // wide view at -15, -64 stays although Argentina is known a moment later.
  test('a country chosen while it is open does not move it', async () => {
    site();
    const { again } = await show('', {});
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    await again('', ARGENTINA);
    expect(screen.getByText('-15.000000, -64.000000')).toBeTruthy();
  });

  test('until the style is ready a spinner stands for the map and "Listo, es acá" is off', async () => {
    mockStyle = undefined;
    site();
    const { onChange } = await show('', ARGENTINA);
    fireEvent.press(screen.getByText('Ajustá el pin en el mapa'));
    expect(fakeMapView.shownMaps()).toEqual([]);
    // The point already holds the starting coordinates at this stage, so an active button would
    // write a place the user has not seen on a map.
    fireEvent.press(screen.getByText('Listo, es acá'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('"Borrar"', () => {
  // The written object has neither `fuente` nor `precision`: the origin of the old point must not
  // stay attached to an empty one. The header text and the hint return because both depend on the
  // two coordinates being present.
  test('empties both coordinates and nothing else, and the empty box comes back', async () => {
    site({ v2: false });
    const { onChange, again } = await show({ lat: -34.6037, lng: -58.3816, fuente: 'google_place', precision: 'CALLE' });
    expect(screen.queryByText(/Buscá la dirección arriba/)).toBeNull();
    fireEvent.press(screen.getByText('Borrar'));
    expect(onChange).toHaveBeenLastCalledWith({ lat: null, lng: null });
    await again(onChange.mock.lastCall?.[0]);
    expect(boxTexts()).toEqual(['', '']);
    expect(screen.getByText('Cargar coordenadas a mano (opcional)')).toBeTruthy();
    expect(screen.getByText(/Buscá la dirección arriba/)).toBeTruthy();
    expect(screen.queryByText('Borrar')).toBeNull();
    expect(fakeWebView.shownUrls()).toEqual([]);
  });
});

describe('the preview and the panel', () => {
  test('with the maps’ second generation off: no check, no adjuster, the panel open, the preview once a point is set', async () => {
    site({ v2: false });
    const { again } = await show('', ARGENTINA);
    // Typed but not left, so the value is still empty. 0, 0 is a pair that the checks reject when
    // they run, which makes the missing notice proof that they are off.
    typeInto('Latitud', '0');
    typeInto('Longitud', '0');
    expect(screen.queryByText(/0, 0 no es una ubicación/)).toBeNull();
    expect(screen.queryByText('Ajustá el pin en el mapa')).toBeNull();

    await again({ lat: -34.6, lng: -58.38, fuente: 'usuario' });
    // The expected address repeats the field's own additions instead of spelling out the sums, so
    // that floating-point tails such as those of -58.38 - 0.004 match digit for digit. The box
    // goes west, south, east, north, while the marker has latitude first.
    expect(fakeWebView.shownUrls()).toEqual([
      `https://mapa.test/export/embed.html?bbox=${-58.38 - 0.004}%2C${-34.6 - 0.004}%2C${-58.38 + 0.004}%2C${-34.6 + 0.004}&layer=mapnik&marker=-34.6%2C-58.38`,
    ]);
  });

  test('with a vector map the panel starts closed; the header opens and closes it as a button', async () => {
    site();
    await show('', ARGENTINA);
    const header = screen.getByRole('button', { name: 'Cargar coordenadas a mano (opcional)' });
    expect(header).toBeCollapsed();
    expect(screen.queryByLabelText('Latitud')).toBeNull();
    fireEvent.press(header);
    expect(box('Latitud')).toBeTruthy();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByLabelText('Latitud')).toBeNull();
  });

  test('"Ver en ZuliMapas" opens the route to the point', async () => {
    site({ v2: false });
    await show({ lat: -34.6037, lng: -58.3816, fuente: 'usuario' });
    fireEvent.press(screen.getByText('Ver en ZuliMapas'));
    // The route gets the coordinates as texts.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/zulimapas/ruta', params: { lat: '-34.6037', lng: '-58.3816', name: 'Tu ubicación' } });
  });
});

describe('the notice while typing', () => {
  // Expects `v2` on and no point set: only then is the panel closed under this header text. The
  // boxes are not left, so a notice seen afterwards comes from the typed texts and not from a
  // written value.
  async function typed(lat: string, lng: string, allValues: WizardValues = ARGENTINA) {
    const onChange = (await show('', allValues)).onChange;
    fireEvent.press(screen.getByText('Cargar coordenadas a mano (opcional)'));
    typeInto('Latitud', lat);
    typeInto('Longitud', lng);
    return onChange;
  }

  test('a swapped pair offers the right one, which fills both boxes and the value', async () => {
    site();
    const onChange = await typed('-58.4', '-34.6');
    expect(screen.getByText('Parece que la latitud y la longitud están al revés: así el punto cae fuera de Argentina.')).toBeTruthy();
    fireEvent.press(screen.getByText('Usar -34.6, -58.4'));
    expect(onChange).toHaveBeenLastCalledWith({ lat: -34.6, lng: -58.4, fuente: 'usuario' });
    // The value was not handed back with `again`; the boxes changed because taking the suggestion
    // sets their texts as well. The notice goes because the check now reads a pair inside
    // Argentina.
    expect(boxTexts()).toEqual(['-34.6', '-58.4']);
    expect(screen.queryByText(/al revés/)).toBeNull();
  });

  // Columns: name, the two typed texts, form, expected message or null, and whether it blocks.
  // Only a blocking message has the alert role. "1e5" counts as unreadable, so it gets the same
  // message as an empty box. Madrid passes without a country because there is nothing to compare
  // it with.
  test.each<[string, string, string, WizardValues, string | null, boolean]>([
    ['inside the country', '-34.6', '-58.4', ARGENTINA, null, false],
    ['a lost minus sign', '34.6', '-58.4', ARGENTINA, 'Parece que falta un signo menos: así el punto cae fuera de Argentina.', false],
    ['Madrid', '40.4', '-3.7', ARGENTINA, 'Ese punto no cae en Argentina. Revisá las coordenadas.', false],
    ['0, 0', '0', '0', ARGENTINA, '0, 0 no es una ubicación: está en el mar, frente a África.', true],
    ['a latitude alone', '-34.6', '', ARGENTINA, 'Completá la latitud y la longitud.', true],
    ['an unreadable longitude', '-34.6', '1e5', ARGENTINA, 'Completá la latitud y la longitud.', true],
    ['Madrid without a country', '40.4', '-3.7', {}, null, false],
  ])('%s', async (_, lat, lng, allValues, message, blocking) => {
    site();
    await typed(lat, lng, allValues);
    if (message === null) {
      expect(screen.queryByText(/cae|signo|Completá|revés/)).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    if (blocking) expect(screen.getByRole('alert', { name: message })).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failed country list leaves only the range and zero checks, and is asked again by the next field', async () => {
    const server = site({ countries: new Error('sin conexión') });
    await typed('40.4', '-3.7');
    expect(screen.queryByText(/no cae en/)).toBeNull();
    screen.unmount();

    // The failure left no shared list behind, so the second field sends a new request, now
    // answered. That makes two calls, and the country check is back.
    server.serve({ 'GET /api/geo': () => COUNTRIES });
    await typed('40.4', '-3.7');
    expect(screen.getByText('Ese punto no cae en Argentina. Revisá las coordenadas.')).toBeTruthy();
    expect(server.callsTo('/api/geo')).toHaveLength(2);
  });

  test('the country list is asked once for every map field of the run', async () => {
    const server = site();
    await typed('40.4', '-3.7');
    screen.unmount();
    // A different country with no new request: the second field finds id 2 in the list fetched for
    // the first. The list lives in the module, so the count of one holds only when no earlier test
    // has left a list there.
    await typed('40.4', '-3.7', { geo: { countryId: 2 } });
    expect(screen.getByText('Ese punto no cae en Estados Unidos. Revisá las coordenadas.')).toBeTruthy();
    expect(server.callsTo('/api/geo')).toEqual([expect.objectContaining({ query: { type: 'countries' } })]);
  });
});

describe('"Usar mi ubicación"', () => {
  withFakeClock();

  // Returns as soon as pending work has settled. When no position comes, the field is still
  // waiting at that point and the test has to advance the clock.
  async function press() {
    site({ v2: false });
    const shown = await show('');
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await settle();
    return shown;
  }

  test('writes the position to 6 decimals, after asking for the permission', async () => {
    fakeLocation.moveTo(-34.60373333, -58.38155555);
    // Both numbers are rounded to the sixth decimal: -58.38155555 becomes -58.381556. The boxes
    // fill at once, before any value comes back.
    const { onChange } = await press();
    expect(onChange).toHaveBeenLastCalledWith({ lat: -34.603733, lng: -58.381556, fuente: 'usuario' });
    expect(boxTexts()).toEqual(['-34.603733', '-58.381556']);
    expect(fakeLocation.record.permissionRequests).toBe(1);
    expect(fakeLocation.record.fixRequests).toEqual(['high']);
    expect(screen.getByText('Usar mi ubicación')).toBeTruthy();
  });

  test('without a fresh position in 12 s it takes the last known one, busy meanwhile', async () => {
    fakeLocation.grant();
    fakeLocation.timeOut();
    fakeLocation.lastKnown({ lat: -32.9468, lng: -60.6393 });
    const { onChange } = await press();
    expect(screen.getByText('Buscando…')).toBeTruthy();
    // One millisecond short of the limit nothing is written; the next one ends the wait and the
    // last known position is taken.
    await advance(11_999);
    expect(onChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onChange).toHaveBeenLastCalledWith({ lat: -32.9468, lng: -60.6393, fuente: 'usuario' });
    expect(screen.getByText('Usar mi ubicación')).toBeTruthy();
  });

  // Columns: name, how the device behaves, expected title and text of the alert. A last known
  // position that fails counts as having none. A position request that fails outright gets the
  // general alert instead, with no attempt at the last known one.
  test.each<[string, () => void, [string, string]]>([
    ['the permission refused', () => fakeLocation.refuse(), ['Permiso necesario', 'Permití el acceso a tu ubicación para marcarla en el mapa.']],
    [
      'no fresh and no last known position',
      () => {
        fakeLocation.timeOut();
        fakeLocation.lastKnown(null);
      },
      ['Sin señal de GPS', 'No pudimos obtener tu ubicación. Probá de nuevo o ingresá las coordenadas.'],
    ],
    [
      'a failing last known position',
      () => {
        fakeLocation.timeOut();
        fakeLocation.set({ lastKnown: new Error('sin caché') });
      },
      ['Sin señal de GPS', 'No pudimos obtener tu ubicación. Probá de nuevo o ingresá las coordenadas.'],
    ],
    ['a failing position request', () => fakeLocation.set({ position: new Error('GPS apagado') }), ['Ubicación', 'No pudimos obtener tu ubicación.']],
    ['a failing permission read', () => fakeLocation.set({ permission: new Error('sin servicio') }), ['Ubicación', 'No pudimos obtener tu ubicación.']],
  ])('%s: an alert, the value unchanged', async (_, arrange, alert) => {
    arrange();
    const { onChange } = await press();
    // Needed by the rows that wait for a fresh position; the others have shown their alert
    // already.
    await advance(12_000);
    expect(fakeAlerts.texts()).toEqual([alert]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Usar mi ubicación')).toBeTruthy();
  });
});
