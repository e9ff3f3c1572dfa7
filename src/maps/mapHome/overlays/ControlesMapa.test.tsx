/*
 * Mounts the whole map home from a link, with fake server, map, location, colour scheme and back
 * key, and checks how its controls act together. Most cases open a link, touch a control by its
 * label, let pending work settle, then read either the last pins request or what the fake map was
 * told. The catalogue above all cases has one category nested under EMPLEOS, which the chip cases
 * rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { descartarEstiloPreparado } from '../../mapStyle';
import { fakeColorScheme, fakeHardwareBack, fakeLocation, fakeMapView } from '@/platform/testing';
import { advance, settle } from '@/testing';

import { featureDe, idsEn, montarMapa, mostrarRegion, region, ROSARIO, tocarPin } from '../MapaV2.testing';
import { ymdMas } from './eventDays';

// Replaces style preparation with a tiny style named after its mode, so a test can tell day from
// night by reading the style the map was given. The rest of the module stays real, and the
// dropping of a failed style becomes a mock whose calls can be checked.
jest.mock('@/maps/mapStyle', () => {
  const actual = jest.requireActual('@/maps/mapStyle');
  const usePreparedStyle = (mode: string) => ({ style: `{"version":8,"name":"${mode}","sources":{},"layers":[]}` });
  return { ...actual, usePreparedStyle, descartarEstiloPreparado: jest.fn() };
});

/**
 * The link puts latitude before longitude, unlike the map's own coordinates further down, which
 * are [lng, lat].
 */
const EN_ROSARIO = `ll=${ROSARIO.lat},${ROSARIO.lng}&z=15`;
const CATALOGO = {
  categoriesBySection: {
    GUIA: [
      { value: 'cafeterias', label: 'Cafeterías', count: 8 },
      { value: 'heladerias', label: 'Heladerías', count: 3 },
    ],
    EMPLEOS: [{ value: 'mozos', label: 'Mozos', count: 2, children: [{ value: 'bar', label: 'Bar' }] }],
  },
  zones: [],
};
const FILTROS = { 'GET /api/mobile/zulimapas/filters': CATALOGO };

// The phone's scheme is shared between tests; a case that left it dark would change the starting
// look of the next.
afterEach(() => fakeColorScheme.reset());

/**
 * Settles after mounting, so the catalogue has arrived and its chips are on screen before a test
 * presses one.
 */
async function abrir(link: string) {
  const view = await montarMapa(`/zulimapas?${EN_ROSARIO}&${link}`, FILTROS);
  await settle();
  return view;
}

/**
 * Query of the latest pins request, or undefined when there was none. Earlier requests, such as
 * the one of the opening link, are ignored.
 */
const ultimoPedido = (server: Awaited<ReturnType<typeof montarMapa>>['server']) => server.callsTo('/api/zulimapas/pins').at(-1)?.query;

describe('the category chips over the map', () => {
  // A null chip means the category comes with the link: "bar" is a child in EMPLEOS and has no
  // chip among the guide's featured ones. The link calls it `rubro`, the pins request `cat`.
  test.each([
    ['a guide chip under a section that lacks it clears the section', 'sec=EMPLEOS', 'Cafeterías', { cat: 'cafeterias' }],
    ['a child of the section keeps it', 'sec=EMPLEOS', null, { sec: 'EMPLEOS', cat: 'bar' }],
    ['a chip without a section only sets the category', 'abierto=1', 'Heladerías', { cat: 'heladerias' }],
  ])('%s', async (_caso, link, chip, esperado) => {
    const { server } = await abrir(chip ? link : `${link}&rubro=bar`);
    if (chip) fireEvent.press(screen.getByLabelText(chip));
    await settle();
    const query = ultimoPedido(server) ?? {};
    // A row that names no section expects none in the request: `sec` starts as undefined and the
    // row's own value, if given, replaces it.
    expect({ sec: query.sec, cat: query.cat }).toEqual({ sec: undefined, ...esperado });
  });

  test('the events bar: every date, then the next day reads "Mañana" and filters it, then the cross clears it', async () => {
    const { server } = await abrir('sec=EVENTOS');
    expect(screen.getByLabelText('Eventos: Todas las fechas')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Día siguiente'));
    await settle();
    expect(screen.getByText('Mañana')).toBeTruthy();
    // Counted from the real current day, like the bar itself, so the test holds on whatever date
    // it runs.
    expect(ultimoPedido(server)?.fecha).toBe(ymdMas(null, 1));
    fireEvent.press(screen.getByLabelText('Todas las fechas'));
    await settle();
    expect(screen.getByLabelText('Eventos: Todas las fechas')).toBeTruthy();
  });

  test('a zone chosen in the filters sheet filters the pins and frames its bounds', async () => {
    const BOUNDS = [-60.8, -33.1, -60.5, -32.8];
    const { server } = await montarMapa(`/zulimapas?${EN_ROSARIO}`, {
      'GET /api/mobile/zulimapas/filters': { ...CATALOGO, zones: [{ value: 'c:6', label: 'Rosario', count: 12, bounds: BOUNDS }] },
    });
    await settle();
    // Mounting may already have moved the camera. Remembering the count lets the check below look
    // only at moves made by choosing the zone.
    const antes = fakeMapView.moves().length;
    fireEvent.press(screen.getByLabelText('Filtros'));
    // The pattern fixes only the start of the name, as the button may read more than the zone's
    // label.
    fireEvent.press(screen.getByRole('button', { name: /^Rosario/ }));
    await settle();
    expect(ultimoPedido(server)?.zona).toBe('c:6');
    // The list must match whole, so a second camera move after the zone's would fail the test as
    // well.
    expect(fakeMapView.moves().slice(antes)).toEqual([expect.objectContaining({ kind: 'fitBounds', box: BOUNDS })]);
  });

  test('the filters chip counts the active filters and opens the filters sheet', async () => {
    // The section and "open now" make the 2; the position and zoom of the link do not count as
    // filters.
    await abrir('sec=EMPLEOS&abierto=1');
    fireEvent.press(screen.getByLabelText('Filtros, 2 activos'));
    await settle();
    expect(screen.getByText(/^Ver .* en el mapa$/)).toBeTruthy();
  });
});

describe('the map look', () => {
  test('on "Auto" the map follows the phone switching to dark and back', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, FILTROS);
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
    // The scheme changes outside any press, so `act` is needed for the screen to render again
    // before the style is read.
    act(() => fakeColorScheme.set('dark'));
    expect(fakeMapView.shownStyle()).toContain('"name":"night"');
    act(() => fakeColorScheme.set('light'));
    expect(fakeMapView.shownStyle()).toContain('"name":"day"');
  });

  test('"Capas" → "Noche" darkens the map whatever the phone says', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, FILTROS);
    // The phone is still light here, so a night style can only come from the choice in the sheet.
    fireEvent.press(screen.getByLabelText('Capas'));
    fireEvent.press(screen.getByText('Noche'));
    await settle();
    expect(fakeMapView.shownStyle()).toContain('"name":"night"');
  });

  test('a style that fails to load is dropped, to be prepared again', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, FILTROS);
    act(() => fakeMapView.failStyle());
    // The argument is the mode whose style failed, so the night style is not dropped with it.
    expect(descartarEstiloPreparado).toHaveBeenCalledWith('day');
  });

  test('the map kit\'s logo is hidden; its credits and compass stand under the top overlay; rotation and pitch are allowed', async () => {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, FILTROS);
    const { controls } = fakeMapView.shownMaps()[0];
    expect(controls).toMatchObject({ logo: false, rotate: true, pitch: true, attribution: { left: 12 }, compass: { right: 12 } });
  });
});

describe('a full sheet', () => {
  test('hides the chips, the location hint and the map buttons; back at half they return', async () => {
    // Refusing the location brings up the hint, one of the four things this case watches.
    fakeLocation.refuse(false);
    await abrir('sec=EVENTOS');
    await advance(600);
    // Reads all four at once, so each check shows the full picture and a control left behind is
    // named in the failure.
    const visibles = () => ({
      chips: screen.queryByLabelText('Rubros y filtros rápidos') !== null,
      aviso: screen.queryByText(/La ubicación está bloqueada/) !== null,
      capas: screen.queryByLabelText('Capas') !== null,
      ubicacion: screen.queryByLabelText('Mi ubicación') !== null,
    });
    expect(visibles()).toEqual({ chips: true, aviso: true, capas: true, ubicacion: true });
    // Looks the handle up anew for each action rather than holding on to an element from an
    // earlier render.
    const agarre = () => screen.getByRole('adjustable');
    // The sheet is moved through its accessibility actions: two increments reach the full height,
    // and one decrement later on goes back a single step.
    fireEvent(agarre(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(agarre(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    expect(visibles()).toEqual({ chips: false, aviso: false, capas: false, ubicacion: false });
    fireEvent(agarre(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await settle();
    expect(visibles()).toEqual({ chips: true, aviso: true, capas: true, ubicacion: true });
  });

  test('the hint\'s cross dismisses it until "Mi ubicación" runs without a position', async () => {
    fakeLocation.refuse(false);
    await abrir('sec=EVENTOS');
    await advance(600);
    fireEvent.press(screen.getByLabelText('Cerrar el aviso'));
    expect(screen.queryByText(/La ubicación está bloqueada/)).toBeNull();
    // The location is still refused, so this press finds no position and the hint returns despite
    // the earlier dismissal.
    fireEvent.press(screen.getByLabelText('Mi ubicación'));
    await settle();
    expect(screen.getByText(/La ubicación está bloqueada/)).toBeTruthy();
  });
});

describe('a community report on the map', () => {
  // Placed 0.001 degrees north of the centre, roughly 110 m, which keeps it inside the region
  // shown.
  const BACHE = { id: 'rp-1', type: 'BACHE', lat: ROSARIO.lat + 0.001, lng: ROSARIO.lng, comment: 'En la mano derecha', confirms: 2 };

  // Brings a test to the point where the bubble is open. It first checks that the badge is on the
  // map, so a failure there is not mistaken for one of the bubble.
  async function tocarReporte() {
    await montarMapa(`/zulimapas?${EN_ROSARIO}`, { ...FILTROS, 'GET /api/zulimapas/reports': { reports: [BACHE] } });
    // The reports of the area come with the map's own region report.
    mostrarRegion(region(ROSARIO.lat, ROSARIO.lng, 15, false));
    await advance(300);
    expect(idsEn('zmx2-reportes')).toEqual(['rp-1']);
    tocarPin('zmx2-reportes', featureDe('zmx2-reportes', 'rp-1'));
    expect(screen.getByText('En la mano derecha')).toBeTruthy();
    expect(screen.getByText('Sigue ahí')).toBeTruthy();
  }

  test('a tap on its badge opens the bubble; a tap on the map closes it', async () => {
    await tocarReporte();
    await advance(500);
    // Lands 0.01 degrees east of the centre, away from the badge, so it counts as a tap on the
    // bare map.
    act(() => fakeMapView.tap([ROSARIO.lng + 0.01, ROSARIO.lat]));
    expect(screen.queryByText('Sigue ahí')).toBeNull();
  });

  test('the back key closes the bubble before anything else', async () => {
    await tocarReporte();
    // Holds what the back press returns from inside `act`: true means a handler took it and the
    // app does not leave the screen.
    let tomado = false;
    act(() => {
      tomado = fakeHardwareBack.press();
    });
    expect(tomado).toBe(true);
    expect(screen.queryByText('En la mano derecha')).toBeNull();
  });
});

describe('the search bar', () => {
  test('the profile button opens the maps settings; the back arrow with nothing open leaves for the start when there is nowhere back', async () => {
    // Both spies do nothing, so the routes are recorded without leaving the map, and the second
    // button can be pressed on the same screen.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    try {
      await montarMapa(`/zulimapas?${EN_ROSARIO}`, FILTROS);
      fireEvent.press(screen.getByLabelText('Perfil y configuración'));
      expect(push).toHaveBeenCalledWith('/zulimapas/config');
      fireEvent.press(screen.getByLabelText('Volver a Zuliykavi'));
      expect(replace).toHaveBeenCalledWith('/');
    } finally {
      // Runs even when a check fails, so the other tests get the real router back.
      push.mockRestore();
      replace.mockRestore();
    }
  });
});

