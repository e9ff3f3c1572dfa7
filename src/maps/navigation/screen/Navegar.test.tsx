import { act, fireEvent, screen } from '@testing-library/react-native';

import { useEffect, useState } from 'react';

import { useZmConfig, vaciarCachesDelMapa, type ZuliMapasConfig } from '@/location';
import {
  fakeAlerts,
  fakeAppState,
  fakeBackgroundLocation,
  fakeCompass,
  fakeHardwareBack,
  fakeKeepAwake,
  fakeLocation,
  fakeMapView,
  fakeSpeechSynthesis,
  fakeUpdates,
} from '@/platform/testing';
import { actualizarAlVolver } from '@/shell/updateOnReturn';
import { advance, renderWithProviders, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';

import { instruccionDePaso } from '../../guidance/phrasebook';
import { guardarRutaElegida } from '../chosenRoute';
import type { Movida } from '../camera/camera.testing';
import { DESTINO_PRUEBA, enMetros, RUTA_PRUEBA, rutaElegidaDePrueba } from '../trip/trip.testing';
import { Navegar } from './Navegar';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

// A Rosario afternoon, well before sunset.
const T0 = Date.parse('2026-03-10T15:00:00-03:00');
withFakeClock(T0);

const RUTA = RUTA_PRUEBA;
const DESTINO = DESTINO_PRUEBA;
const LINK = { lat: String(DESTINO.lat), lng: String(DESTINO.lng), name: DESTINO.nombre };

const RUTA_PATH = '/api/zulimapas/route';
const SALIDA = instruccionDePaso('es', { ...RUTA.steps[0], type: 'depart' }, { voz: true });

function servir(routes: Routes = {}) {
  return serveRoutes({
    'GET /api/zulimapas/config': { assistantEnabled: false },
    'GET /estilo-dia.json': { version: 8, sources: {}, layers: [] },
    'GET /estilo-noche.json': { version: 8, sources: {}, layers: [] },
    // What the companions ask beside guidance: nothing nearby and no reports.
    'GET /api/zulimapas/listings': [],
    'GET /api/zulimapas/reports': [],
    [`GET ${RUTA_PATH}`]: { routes: [RUTA] },
    ...routes,
  });
}

/** The link of a trip whose route the planner left in the store. */
function linkConRutaGuardada(): Record<string, string> {
  const { creada: _creada, ...plan } = rutaElegidaDePrueba();
  return { ...LINK, r: guardarRutaElegida(plan) };
}

let parchear: (cambio: Partial<ZuliMapasConfig>) => void = () => undefined;
/** Lends the test the maps settings' patch, as the settings screen would change them. */
function AjustesDeMapas({ iniciales }: { iniciales: Partial<ZuliMapasConfig> }) {
  const [, patch] = useZmConfig();
  const [dados] = useState(() => {
    if (Object.keys(iniciales).length > 0) patch(iniciales);
    return true;
  });
  useEffect(() => {
    parchear = patch;
  });
  return dados ? null : null;
}

async function abrir(params: Record<string, string>, ajustes: Partial<ZuliMapasConfig> = {}) {
  mockParams = params;
  const view = await renderWithProviders(
    <>
      <AjustesDeMapas iniciales={ajustes} />
      <Navegar />
    </>,
  );
  await settle();
  return view;
}

/** One fix from the phone this many metres east and north of the start, then a second passes. */
async function fix(este: number, norte: number, extra: { accuracy?: number; speed?: number; heading?: number } = {}) {
  const { lat, lng } = enMetros(este, norte);
  act(() => fakeLocation.emit({ lat, lng, accuracy: 5, speed: 10, heading: 90, timestamp: Date.now(), ...extra }));
  await advance(1000);
}

const dichas = () => fakeSpeechSynthesis.texts();
const pedidosDeRuta = (server: { callsTo: (path: string) => unknown[] }) => server.callsTo(RUTA_PATH).length;

beforeEach(() => {
  // Reports and places are cached per box for the process; every test starts afresh.
  vaciarCachesDelMapa();
  mockParams = {};
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('a link without a destination', () => {
  test.each([
    ['no position', {}],
    ['a position that is not one', { lat: 'norte', lng: '-60.6', name: 'Casa' }],
    ['a latitude out of range', { lat: '123', lng: '-60.6' }],
  ])('%s: nothing is asked, watched or started', async (_, params) => {
    fakeLocation.grant();
    const server = servir();
    await abrir(params);
    await advance(15_000);
    expect(fakeLocation.record.permissionReads + fakeLocation.record.permissionRequests).toBe(0);
    expect(fakeLocation.activeWatches()).toEqual([]);
    expect(pedidosDeRuta(server)).toBe(0);
    expect(fakeBackgroundLocation.record.starts).toEqual([]);
  });
});

describe('a stored route', () => {
  beforeEach(() => fakeLocation.grant());

  test('is taken without asking: the banner shows its first maneuver before any fix', async () => {
    const server = servir();
    await abrir(linkConRutaGuardada());
    expect(screen.getByText('Bv. Oroño')).toBeTruthy();
    expect(pedidosDeRuta(server)).toBe(0);
  });

  test('a fix 30 m off its line at 40 m accuracy starts guidance on it: the departure once, no request', async () => {
    const server = servir();
    await abrir(linkConRutaGuardada());
    await fix(20, 30, { accuracy: 40 });
    expect(dichas()[0]).toBe(SALIDA);
    await fix(40, 0);
    expect(dichas().filter((t) => t === SALIDA)).toHaveLength(1);
    expect(pedidosDeRuta(server)).toBe(0);
  });

  test.each([
    ['0.0005° off in latitude', 1, { dLat: 0.0005, dLng: 0 }],
    ['0.0005° off in longitude', 1, { dLat: 0, dLng: -0.0005 }],
    ['within 0.0005°', 0, { dLat: 0.0004, dLng: -0.0004 }],
  ])('a stored route whose destination lies %s: %s route request(s) from the fix', async (_, pedidos, { dLat, dLng }) => {
    const server = servir();
    await abrir({ ...linkConRutaGuardada(), lat: String(DESTINO.lat + dLat), lng: String(DESTINO.lng + dLng) });
    await fix(10, 0);
    expect(pedidosDeRuta(server)).toBe(pedidos);
    if (pedidos > 0) {
      const { lat, lng } = enMetros(10, 0);
      const desde = String(server.callsTo(RUTA_PATH)[0].query.from).split(',').map(Number);
      expect(desde[0]).toBeCloseTo(lat, 5);
      expect(desde[1]).toBeCloseTo(lng, 5);
    }
  });
});

describe('the back key', () => {
  beforeEach(() => fakeLocation.grant());

  test('without a route to follow it leaves at once', async () => {
    servir({ [`GET ${RUTA_PATH}`]: { routes: [], motivo: 'sin-camino' } });
    await abrir(LINK);
    await fix(10, 0);
    let tomada = false;
    act(() => {
      tomada = fakeHardwareBack.press();
    });
    expect(tomada).toBe(true);
    expect(fakeAlerts.current()).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('while guiding it asks first: "Seguir" stays, "Terminar" leaves', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    act(() => void fakeHardwareBack.press());
    expect(fakeAlerts.current()).toMatchObject({ title: '¿Terminar la navegación?' });
    expect(fakeAlerts.current()?.message ?? '').toBe('');
    expect(fakeAlerts.current()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Seguir', 'cancel'],
      ['Terminar', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Seguir'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    act(() => void fakeHardwareBack.press());
    act(() => fakeAlerts.press('Terminar'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('background location', () => {
  test.each([
    ['driving', LINK, 'automotiveNavigation', DESTINO.nombre],
    ['walking', { ...LINK, mode: 'walking' }, 'fitness', DESTINO.nombre],
  ])('%s: granted starts the task once, named after the destination', async (_, params, activity, nombre) => {
    fakeLocation.grant();
    servir();
    await abrir(params);
    await fix(10, 0);
    await fix(20, 0);
    expect(fakeBackgroundLocation.record.starts).toHaveLength(1);
    const [{ options }] = fakeBackgroundLocation.record.starts;
    expect(options).toMatchObject({ activity, notification: { body: expect.stringContaining(nombre) } });
  });

  test('refused, nothing starts', async () => {
    fakeLocation.refuse(false);
    servir();
    await abrir(LINK);
    expect(fakeBackgroundLocation.record.starts).toEqual([]);
  });
});

describe('the voice', () => {
  beforeEach(() => fakeLocation.grant());

  const VOCES = [
    fakeSpeechSynthesis.voice('es-es-1', 'es-ES', 'Mónica'),
    fakeSpeechSynthesis.voice('es-mx-1', 'es-MX', 'Paulina'),
    fakeSpeechSynthesis.voice('es-ar-1', 'es-AR', 'Diego'),
  ];

  test.each<[string, Partial<ZuliMapasConfig>, { voice?: string } | null]>([
    ['on by default', {}, {}],
    ['off in the maps settings: silent', { voice: false }, null],
    ['an accent chosen by name picks a voice of that region', { voiceName: 'es-MX' }, { voice: 'es-mx-1' }],
    ['a voice chosen by id is the one used', { voiceUri: 'es-es-1' }, { voice: 'es-es-1' }],
  ])('%s', async (_, ajustes, esperado) => {
    fakeSpeechSynthesis.set({ voices: VOCES });
    servir();
    await abrir(linkConRutaGuardada(), ajustes);
    await fix(10, 0);
    // The departure, whatever accent the phrasebook speaks it in.
    const salida = fakeSpeechSynthesis.spoken().filter((u) => u.text.includes('Av. Pellegrini'));
    if (!esperado) {
      expect(salida).toEqual([]);
      return;
    }
    expect(salida).toHaveLength(1);
    expect(salida[0].settings).toMatchObject(esperado);
  });

  test('turned off during the trip, the next prompt is not said; back on, the following one is', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    act(() => parchear({ voice: false }));
    await settle();
    await fix(10, 0);
    expect(dichas()).toEqual([]);
    act(() => parchear({ voice: true }));
    await settle();
    // Close to the turn its prompt comes.
    for (let este = 100; este <= 560; este += 15) await fix(este, 0, { speed: 15 });
    expect(dichas().some((t) => t.includes('Bv. Oroño'))).toBe(true);
  });
});

describe('without the location permission', () => {
  beforeEach(() => fakeLocation.refuse(false));

  test('and no route held, it waits with the destination in the banner and asks for no route', async () => {
    const server = servir();
    await abrir(LINK);
    await advance(15_000);
    expect(screen.getByText(DESTINO.nombre)).toBeTruthy();
    expect(screen.queryByText('Buscando tu ubicación…')).toBeNull();
    expect(pedidosDeRuta(server)).toBe(0);
  });

  test('with a stored route, its step preview opens', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    expect(screen.getByText('Vista previa · paso 2 de 3')).toBeTruthy();
  });
});

describe('the compass', () => {
  beforeEach(() => fakeLocation.grant());

  test.each([
    ['walking', 1],
    ['driving', 0],
  ] as const)('%s and guiding: %s compass watch(es), none once the screen goes', async (modo, vigilancias) => {
    servir();
    const { creada: _creada, ...plan } = rutaElegidaDePrueba({ modo });
    const view = await abrir({ ...LINK, mode: modo, r: guardarRutaElegida(plan) });
    expect(fakeCompass.activeWatches()).toBe(0);
    await fix(10, 0, { speed: modo === 'walking' ? 1.4 : 10 });
    expect(fakeCompass.activeWatches()).toBe(vigilancias);
    view.unmount();
    expect(fakeCompass.activeWatches()).toBe(0);
  });
});

describe('the map', () => {
  beforeEach(() => fakeLocation.grant());

  /** The map tells it has drawn its style. */
  const estiloCargado = () => act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
  const movidas = () => fakeMapView.moves() as readonly Movida[];

  test('frames the stored route before the first fix, then follows the user along it', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    estiloCargado();
    await advance(1000);
    expect(movidas().map((m) => m.kind)).toContain('fitBounds');
    await fix(100, 0);
    await advance(1000);
    const ultima = movidas().at(-1);
    expect(ultima?.kind).toBe('moveTo');
    const centro = ultima?.kind === 'moveTo' ? ultima.target.center : [0, 0];
    const { lat, lng } = enMetros(100, 0);
    expect(centro[0]).toBeCloseTo(lng, 3);
    expect(centro[1]).toBeCloseTo(lat, 3);
  });

  test('a gesture frees the camera: no move follows the next fix', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    estiloCargado();
    await fix(10, 0);
    act(() => fakeMapView.willChange(true));
    const antes = fakeMapView.moves().length;
    await fix(25, 0);
    expect(fakeMapView.moves()).toHaveLength(antes);
  });
});

describe('beside guidance', () => {
  beforeEach(() => fakeLocation.grant());

  test('a report on the route ahead shows its card; "Ya no" votes it away', async () => {
    const obra = { id: 'obra-1', type: 'OBRA', ...enMetros(300, 0) };
    const server = servir({
      'GET /api/zulimapas/reports': { reports: [obra] },
      'PATCH /api/zulimapas/reports/obra-1': { ok: true },
    });
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    expect(screen.getByText('Obra en ruta')).toBeTruthy();
    expect(screen.getByText('A 290 m sobre tu ruta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya no' }));
    await settle();
    expect(screen.queryByText('Obra en ruta')).toBeNull();
    expect(server.bodiesTo('/api/zulimapas/reports/obra-1')).toEqual([{ action: 'deny' }]);
  });

  test('the copilot’s greeting and its invitation show as notices while guiding', async () => {
    servir({
      'GET /api/zulimapas/config': { assistantEnabled: true },
      'POST /api/zulimapas/assistant': { reply: 'Hola, vamos al Monumento' },
    });
    await abrir(linkConRutaGuardada());
    await fix(10, 0, { speed: 10 });
    await advance(4500);
    expect(screen.getByText('Hola, vamos al Monumento')).toBeTruthy();
    await advance(4500);
    expect(screen.getByText('¿Querés que te acompañe? Tocá el micrófono para hablar con el copiloto.')).toBeTruthy();
  });
});

describe('for the screen’s life', () => {
  test('the screen stays awake under its tag; leaving mid-trip lets go, cuts the voice and stops the background task', async () => {
    fakeLocation.grant();
    servir();
    const view = await abrir(linkConRutaGuardada());
    expect(fakeKeepAwake.held()).toContain('zulimapas-nav');
    await fix(10, 0);
    const paradas = fakeSpeechSynthesis.record.stops;
    view.unmount();
    await settle();
    expect(fakeKeepAwake.held()).not.toContain('zulimapas-nav');
    expect(fakeSpeechSynthesis.record.stops).toBeGreaterThan(paradas);
    expect(fakeBackgroundLocation.record.stops).not.toEqual([]);
  });

  test.each([
    ['a trip', 0, () => linkConRutaGuardada()],
    ['a link without a destination', 1, () => ({})],
  ])('with %s open, a long absence reloads the app for an update %s time(s)', async (_, recargas, params) => {
    fakeLocation.grant();
    fakeUpdates.set({ available: true, isNew: true });
    actualizarAlVolver();
    servir();
    await abrir(params());
    act(() => fakeAppState.set('background'));
    await advance(20 * 60_000);
    act(() => fakeAppState.set('active'));
    await settle();
    expect(fakeUpdates.record.reloads).toBe(recargas);
  });
});

describe('arrival', () => {
  test('is said in the banner, and the arrival screen replaces this one 1600 ms later', async () => {
    fakeLocation.grant();
    servir();
    await abrir(linkConRutaGuardada());
    const camino = [
      ...Array.from({ length: 41 }, (_, i) => [i * 15, 0, 90]),
      ...Array.from({ length: 27 }, (_, i) => [600, (i + 1) * 15, 0]),
    ];
    for (const [este, norte, heading] of camino) {
      act(() => fakeLocation.emit({ ...enMetros(este, norte), accuracy: 5, speed: 15, heading, timestamp: Date.now() }));
      await settle();
      if (screen.queryByText('Llegaste a')) break;
      await advance(1000);
    }
    expect(screen.getByText('Llegaste a')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await advance(1599);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    const [href] = mockRouter.replace.mock.calls[0] as unknown as [string];
    expect(href).toMatch(/^\/zulimapas\/llegada\?/);
    expect(new URLSearchParams(href.split('?')[1]).get('name')).toBe(DESTINO.nombre);
  });
});
