/*
 * Runs the whole navigation screen against fake phone services, a fake server and a fake clock,
 * and checks what the user sees, hears and can press. A test first sets up the phone and the
 * server, then opens the screen with link parameters, and after that feeds it position fixes,
 * which also move the clock. Assertions read either the rendered screen or the records the fakes
 * keep of calls made to them. Most trips start from a route already in the store, so a route
 * request seen later comes from something the test did. Opening the screen has to come last in the
 * setup, because permission, settings and routes are read from then on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useEffect, useState } from 'react';

import { useZmConfig, type ZuliMapasConfig } from '../../userStore';
import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import {
  fakeAlerts,
  fakeAppState,
  fakeBackgroundLocation,
  fakeCompass,
  fakeHardwareBack,
  fakeKeepAwake,
  fakeLocation,
  fakeMapView,
  fakeShare,
  fakeSpeech,
  fakeSpeechSynthesis,
  fakeSystemLinks,
  fakeUpdates,
  respond,
} from '@/platform/testing';
import { actualizarAlVolver } from '@/shell/updateOnReturn';
import { advance, heldAnswer, neverAnswers, renderLightSettled, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { instruccionDePaso } from '../../guidance/phrasebook';
import { guardarRutaElegida } from '../chosenRoute';
import type { Movida } from '../camera/camera.testing';
import { DESTINO_PRUEBA, enMetros, RUTA_PRUEBA, rutaElegidaDePrueba } from '../trip/trip.testing';
import { Navegar } from './Navegar';

// Jest lifts this call above the imports, so the factory loads the double itself and uses no
// imported name. The double is what lets tests count the router's back and replace calls.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// A Rosario afternoon, well before sunset.
const T0 = Date.parse('2026-03-10T15:00:00-03:00');
// Time stands still unless a test advances it. Timers, fix timestamps, arrival clocks and the
// automatic night look all run from this moment.
withFakeClock(T0);

const RUTA = RUTA_PRUEBA;
const DESTINO = DESTINO_PRUEBA;
/**
 * Strings, as a link delivers them. It names no stored route, so a screen opened with it has to
 * ask the server for one.
 */
const LINK = { lat: String(DESTINO.lat), lng: String(DESTINO.lng), name: DESTINO.nombre };

const RUTA_PATH = '/api/zulimapas/route';
/**
 * The sentence expected at departure, built with the phrasebook and not written out here, so a
 * change of wording there does not break the tests that look for it.
 */
const SALIDA = instruccionDePaso('es', { ...RUTA.steps[0], type: 'depart' }, { voz: true });

/**
 * The test's own routes are spread last and replace a default with the same key. That is how a
 * single test swaps the route answer for an error while the map styles and companions keep
 * working.
 */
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
  // The stored plan is handed over without its creation mark. The value returned by the store goes
  // in the link as "r", and the screen finds the route through it.
  const { creada: _creada, ...plan } = rutaElegidaDePrueba();
  return { ...LINK, r: guardarRutaElegida(plan) };
}

/**
 * Does nothing until AjustesDeMapas mounts and replaces it. Calls from a test belong inside act,
 * since they change settings that the mounted screen reads.
 */
let parchear: (cambio: Partial<ZuliMapasConfig>) => void = () => undefined;
/** Lends the test the maps settings' patch, as the settings screen would change them. */
function AjustesDeMapas({ iniciales }: { iniciales: Partial<ZuliMapasConfig> }) {
  const [, patch] = useZmConfig();
  // The initialiser runs during the first render, ahead of the sibling Navegar, so the screen
  // meets the settings already changed. An effect would apply them after the screen had rendered
  // once with the defaults.
  const [dados] = useState(() => {
    // With no settings given nothing is patched, so the test runs on the real defaults.
    if (Object.keys(iniciales).length > 0) patch(iniciales);
    return true;
  });
  // Without a dependency list it runs after each render, so the test holds the latest patch
  // function.
  useEffect(() => {
    parchear = patch;
  });
  return dados ? null : null;
}

async function abrir(params: Record<string, string>, ajustes: Partial<ZuliMapasConfig> = {}) {
  // Set before rendering, because the screen reads its parameters as it mounts.
  setRoute({ params });
  const view = await renderLightSettled(
    <>
      <AjustesDeMapas iniciales={ajustes} />
      <Navegar />
    </>,
    { config: {} },
  );
  await settle();
  return view;
}

/** One fix from the phone this many metres east and north of the start, then a second passes. */
async function fix(este: number, norte: number, extra: { accuracy?: number; speed?: number; heading?: number } = {}) {
  const { lat, lng } = enMetros(este, norte);
  // The defaults describe a car heading east at 10 m/s with 5 m of accuracy. The extras come last
  // and override them. The timestamp is the fake clock's, so fixes sent through this helper are at
  // least a second apart.
  act(() => fakeLocation.emit({ lat, lng, accuracy: 5, speed: 10, heading: 90, timestamp: Date.now(), ...extra }));
  await advance(1000);
}

/**
 * The texts given to the speech engine so far, in order. An empty list means silence.
 */
const dichas = () => fakeSpeechSynthesis.texts();
const pedidosDeRuta = (server: { callsTo: (path: string) => unknown[] }) => server.callsTo(RUTA_PATH).length;

beforeEach(() => {
  // Reports and places are cached per box for the process; every test starts afresh.
  vaciarCachesDelMapa();
});

describe('a link without a destination', () => {
  test.each([
    ['no position', {}],
    ['a position that is not one', { lat: 'norte', lng: '-60.6', name: 'Casa' }],
    ['a latitude out of range', { lat: '123', lng: '-60.6' }],
  ])('%s: nothing is asked, watched or started', async (_, params) => {
    // Permission is granted on purpose: the zeros below then show that the screen did not try, not
    // that the phone refused.
    fakeLocation.grant();
    const server = servir();
    await abrir(params);
    // Fifteen seconds give delayed work the chance to start before the counts are read.
    await advance(15_000);
    // Neither count can be negative, so a sum of zero proves both are zero.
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
    // The road of the turn, which the banner can name without a position because the stored route
    // already has its steps.
    expect(screen.getByText('Bv. Oroño')).toBeTruthy();
    expect(pedidosDeRuta(server)).toBe(0);
  });

  test('a fix 30 m off its line at 40 m accuracy starts guidance on it: the departure once, no request', async () => {
    const server = servir();
    await abrir(linkConRutaGuardada());
    // The offset of 30 m is smaller than the stated accuracy of 40 m, so the fix still counts as
    // being on the route.
    await fix(20, 30, { accuracy: 40 });
    expect(dichas()[0]).toBe(SALIDA);
    // The second fix lies on the line. It must neither repeat the departure nor ask for a route.
    await fix(40, 0);
    expect(dichas().filter((t) => t === SALIDA)).toHaveLength(1);
    expect(pedidosDeRuta(server)).toBe(0);
  });

  // Brackets how far the link's destination may lie from the stored one. An offset of 0.0005
  // degrees on either axis discards the stored route and costs one request, while 0.0004 on both
  // axes at once keeps it.
  test.each([
    ['0.0005° off in latitude', 1, { dLat: 0.0005, dLng: 0 }],
    ['0.0005° off in longitude', 1, { dLat: 0, dLng: -0.0005 }],
    ['within 0.0005°', 0, { dLat: 0.0004, dLng: -0.0004 }],
  ])('a stored route whose destination lies %s: %s route request(s) from the fix', async (_, pedidos, { dLat, dLng }) => {
    const server = servir();
    // The later keys override the link's position, while the stored plan still ends at the
    // original destination. That is what makes the two disagree.
    await abrir({ ...linkConRutaGuardada(), lat: String(DESTINO.lat + dLat), lng: String(DESTINO.lng + dLng) });
    await fix(10, 0);
    expect(pedidosDeRuta(server)).toBe(pedidos);
    if (pedidos > 0) {
      const { lat, lng } = enMetros(10, 0);
      // The request starts at the fix, written as "lat,lng". Five decimals allow about half a
      // metre of difference.
      const desde = String(server.callsTo(RUTA_PATH)[0].query.from).split(',').map(Number);
      expect(desde[0]).toBeCloseTo(lat, 5);
      expect(desde[1]).toBeCloseTo(lng, 5);
    }
  });
});

describe('the back key', () => {
  beforeEach(() => fakeLocation.grant());

  test('without a route to follow it leaves at once', async () => {
    // An empty list with a reason is a successful answer without a path, which leaves the trip
    // with nothing to follow.
    servir({ [`GET ${RUTA_PATH}`]: { routes: [], motivo: 'sin-camino' } });
    await abrir(LINK);
    await fix(10, 0);
    // Takes the result of the press out of the act callback. True means the screen handled the key
    // itself and did not leave it to the system.
    let tomada = false;
    act(() => {
      tomada = fakeHardwareBack.press();
    });
    expect(tomada).toBe(true);
    expect(fakeAlerts.current()).toBeNull();
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });

  test('while guiding it asks first: "Seguir" stays, "Terminar" leaves', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    act(() => void fakeHardwareBack.press());
    expect(fakeAlerts.current()).toMatchObject({ title: '¿Terminar la navegación?' });
    // Accepts a missing message as well as an empty one: the title alone asks the question.
    expect(fakeAlerts.current()?.message ?? '').toBe('');
    expect(fakeAlerts.current()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Seguir', 'cancel'],
      ['Terminar', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Seguir'));
    expect(testRouter.back).not.toHaveBeenCalled();
    // A second press after staying has to ask again, so the first answer must not have left the
    // question closed for good.
    act(() => void fakeHardwareBack.press());
    act(() => fakeAlerts.press('Terminar'));
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('background location', () => {
  // The travel mode picks the activity type given to the system. The plain link has no mode and
  // counts as driving.
  test.each([
    ['driving', LINK, 'automotiveNavigation', DESTINO.nombre],
    ['walking', { ...LINK, mode: 'walking' }, 'fitness', DESTINO.nombre],
  ])('%s: granted starts the task once, named after the destination', async (_, params, activity, nombre) => {
    fakeLocation.grant();
    servir();
    await abrir(params);
    await fix(10, 0);
    // Without a second fix a task started again on each position would go unnoticed.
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

  // One voice for each of three regions, so choosing by accent and choosing by id lead to results
  // that can be told apart.
  const VOCES = [
    fakeSpeechSynthesis.voice('es-es-1', 'es-ES', 'Mónica'),
    fakeSpeechSynthesis.voice('es-mx-1', 'es-MX', 'Paulina'),
    fakeSpeechSynthesis.voice('es-ar-1', 'es-AR', 'Diego'),
  ];

  // Null expects silence. The empty object matches any settings, so the first row checks that the
  // departure is spoken and leaves the voice open.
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
    // Exactly one utterance, so a departure said twice fails here even if the voice is right.
    expect(salida).toHaveLength(1);
    expect(salida[0].settings).toMatchObject(esperado);
  });

  test('turned off during the trip, the next prompt is not said; back on, the following one is', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    // Turned off before the first fix, so the prompt that gets lost is the departure.
    act(() => parchear({ voice: false }));
    await settle();
    await fix(10, 0);
    expect(dichas()).toEqual([]);
    // Turning the voice back on does not have to replay the lost prompt. The approach that follows
    // runs from 100 m to 550 m in steps of 15, which ends 50 m short of the turn.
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
    // Searched inside the banner, because the destination's name may appear elsewhere on the
    // screen as well.
    expect(within(screen.getByTestId('cartel-nav')).getByText(DESTINO.nombre)).toBeTruthy();
    expect(screen.queryByText('Buscando tu ubicación…')).toBeNull();
    expect(pedidosDeRuta(server)).toBe(0);
  });

  test('with a stored route, its step preview opens', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    // The preview opens on the second step, the first turn, and not on the departure.
    expect(screen.getByText('Vista previa · paso 2 de 3')).toBeTruthy();
  });
});

describe('the compass', () => {
  beforeEach(() => fakeLocation.grant());

  // The expected number of watches is in the table: the compass is used on foot, while driving
  // does without it.
  test.each([
    ['walking', 1],
    ['driving', 0],
  ] as const)('%s and guiding: %s compass watch(es), none once the screen goes', async (modo, vigilancias) => {
    servir();
    const { creada: _creada, ...plan } = rutaElegidaDePrueba({ modo });
    const view = await abrir({ ...LINK, mode: modo, r: guardarRutaElegida(plan) });
    // The stored route alone does not start the compass. The watch waits for the fix that starts
    // guidance.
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
  // Typed as the camera's moves, so that checking "kind" gives access to the target or the
  // options.
  const movidas = () => fakeMapView.moves() as readonly Movida[];

  test('frames the stored route before the first fix, then follows the user along it', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    // The test reports the style as loaded by hand, then gives the camera a second before reading
    // its moves.
    estiloCargado();
    await advance(1000);
    expect(movidas().map((m) => m.kind)).toContain('fitBounds');
    await fix(100, 0);
    await advance(1000);
    const ultima = movidas().at(-1);
    expect(ultima?.kind).toBe('moveTo');
    // The check of the kind narrows the type. The fallback is not reached once the line above has
    // passed.
    const centro = ultima?.kind === 'moveTo' ? ultima.target.center : [0, 0];
    const { lat, lng } = enMetros(100, 0);
    // The map's centre is longitude first and latitude second, the reverse of the fixes. Three
    // decimals allow about 55 m in latitude, enough for a camera that does not sit exactly on the
    // user.
    expect(centro[0]).toBeCloseTo(lng, 3);
    expect(centro[1]).toBeCloseTo(lat, 3);
  });

  test('a gesture frees the camera: no move follows the next fix', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    estiloCargado();
    await fix(10, 0);
    // Reports a map change made by the user's hand, which is what frees the camera.
    act(() => fakeMapView.willChange(true));
    // Counted after the gesture, so moves made before it do not affect the comparison.
    const antes = fakeMapView.moves().length;
    await fix(25, 0);
    expect(fakeMapView.moves()).toHaveLength(antes);
  });
});

describe('beside guidance', () => {
  beforeEach(() => fakeLocation.grant());

  test('a report on the route ahead shows its card; "Ya no" votes it away', async () => {
    // Placed 300 m along the route. With the user at 10 m the card has to say 290 m.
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
    // One request and no more: the vote goes out once and carries only the action, as the path
    // already names the report.
    expect(server.bodiesTo('/api/zulimapas/reports/obra-1')).toEqual([{ action: 'deny' }]);
  });

  test('the copilot’s greeting and its invitation show as notices while guiding', async () => {
    servir({
      'GET /api/zulimapas/config': { assistantEnabled: true },
      'POST /api/zulimapas/assistant': { reply: 'Hola, vamos al Monumento' },
    });
    await abrir(linkConRutaGuardada());
    await fix(10, 0, { speed: 10 });
    // The fix has already let one second pass, so the greeting is looked for 5.5 seconds after
    // guidance begins and the invitation at 10.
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
    // Checked before any fix: the screen is kept awake as soon as it opens, not from the start of
    // guidance.
    expect(fakeKeepAwake.held()).toContain('zulimapas-nav');
    await fix(10, 0);
    // The engine may have been stopped earlier for other reasons, so the test compares with this
    // count and does not expect a fixed number.
    const paradas = fakeSpeechSynthesis.record.stops;
    view.unmount();
    await settle();
    expect(fakeKeepAwake.held()).not.toContain('zulimapas-nav');
    expect(fakeSpeechSynthesis.record.stops).toBeGreaterThan(paradas);
    expect(fakeBackgroundLocation.record.stops).not.toEqual([]);
  });

  // The same absence in both rows. Only the open trip holds the reload back, which the row without
  // a destination proves by reloading once.
  test.each([
    ['a trip', 0, () => linkConRutaGuardada()],
    ['a link without a destination', 1, () => ({})],
  ])('with %s open, a long absence reloads the app for an update %s time(s)', async (_, recargas, params) => {
    fakeLocation.grant();
    fakeUpdates.set({ available: true, isNew: true });
    // Has to be listening before the app goes to the background, or the absence would not be
    // noticed.
    actualizarAlVolver();
    servir();
    // The table holds functions because its rows are built before the tests run. Calling it here
    // stores the route inside the test, on its own clock.
    await abrir(params());
    act(() => fakeAppState.set('background'));
    // Twenty minutes of fake time, which counts as long enough to reload where a reload is
    // allowed.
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
    // First 41 points east from 0 to 600 m, then 27 points north from 15 to 405 m. The 15 m
    // between points at one per second match the reported speed.
    const camino = [
      ...Array.from({ length: 41 }, (_, i) => [i * 15, 0, 90]),
      ...Array.from({ length: 27 }, (_, i) => [600, (i + 1) * 15, 0]),
    ];
    // Fixes are sent directly and not through the helper, which would let a second pass after the
    // one that arrives. The loop breaks before advancing, so the wait below is measured from the
    // arrival itself.
    for (const [este, norte, heading] of camino) {
      act(() => fakeLocation.emit({ ...enMetros(este, norte), accuracy: 5, speed: 15, heading, timestamp: Date.now() }));
      await settle();
      if (screen.queryByText('Llegaste a')) break;
      await advance(1000);
    }
    expect(screen.getByText('Llegaste a')).toBeTruthy();
    expect(testRouter.replace).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may have happened. The next one completes the
    // 1600.
    await advance(1599);
    expect(testRouter.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(testRouter.replace).toHaveBeenCalledTimes(1);
    const [href] = testRouter.replace.mock.calls[0] as unknown as [string];
    expect(href).toMatch(/^\/zulimapas\/llegada\?/);
    // Parsed and not compared as text, so the encoding of the name in the link does not matter.
    expect(new URLSearchParams(href.split('?')[1]).get('name')).toBe(DESTINO.nombre);
  });
});

/** The footer's button that opens the trip options sheet. */
const abrirOpciones = () => fireEvent.press(screen.getByRole('button', { name: 'Más opciones del viaje' }));
/**
 * Fails when no button or more than one has the name, so using it also asserts that the button is
 * unique at that moment.
 */
const boton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks buttons up by role and name, so the same words as plain text elsewhere do not count.
 */
const sinBoton = (name: string | RegExp) => expect(screen.queryByRole('button', { name })).toBeNull();

describe('the footer', () => {
  beforeEach(() => fakeLocation.grant());

  test('the cross ends the trip at once, while the back key asks first', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    act(() => void fakeHardwareBack.press());
    expect(fakeAlerts.current()).toMatchObject({ title: '¿Terminar la navegación?' });
    // Dismissing the question first makes the later check meaningful: an alert found after
    // pressing the cross could only come from the cross.
    act(() => fakeAlerts.press('Seguir'));
    fireEvent.press(boton('Terminar la navegación'));
    expect(fakeAlerts.current()).toBeNull();
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });

  test('while guiding it shows the arrival clock and what is left, and the progress made', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    // The bar is there as soon as a route is held, at 0 until guidance moves it.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 0 });
    await fix(10, 0);
    await fix(250, 0);
    expect(screen.getByLabelText(/^Llegás a las \d+:\d\d$/)).toBeTruthy();
    // After 250 m the progress must lie strictly between 20 and 30, so a bar stuck at 0 fails and
    // so does one that jumps ahead.
    const ahora = screen.getByRole('progressbar').props.accessibilityValue.now as number;
    expect(ahora).toBeGreaterThan(20);
    expect(ahora).toBeLessThan(30);
  });

  test('its measured height, rounded, is the band the camera keeps clear when it frames the route', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    // No real layout happens under test, so the event is fired by hand, before the style loads and
    // the route is framed.
    fireEvent(screen.getByTestId('pie-nav'), 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 119.6 } } });
    act(() => fakeMapView.shownMaps().at(-1)?.onStyleLoaded?.());
    await advance(1000);
    const encuadre = (fakeMapView.moves() as readonly Movida[]).filter((m) => m.kind === 'fitBounds').at(-1);
    // The 120 is the rounded 119.6, and 28 more are added by the camera. Without rounding the
    // padding would be 147.6.
    expect(encuadre?.kind === 'fitBounds' ? encuadre.options?.padding?.bottom : null).toBe(120 + 28);
  });
});

describe('the row while guiding', () => {
  beforeEach(() => fakeLocation.grant());

  // The mode goes both in the link and in the stored plan, so the two agree and the plan can be
  // used as it is.
  const linkEn = (modo: 'driving' | 'cycling') => {
    const { creada: _creada, ...plan } = rutaElegidaDePrueba({ modo });
    return { ...LINK, mode: modo, r: guardarRutaElegida(plan) };
  };

  // Null label and unit mean no disc at all, which is the case for cycling even at this speed.
  test.each([
    ['driving in km', 'driving', {}, 'Velocidad: 100 kilómetros por hora. Tocá para cambiar las unidades', 'km/h'],
    ['driving in miles', 'driving', { units: 'mi' }, 'Velocidad: 62 millas por hora. Tocá para cambiar las unidades', 'mph'],
    ['cycling', 'cycling', {}, null, null],
  ] as const)('%s at 100 km/h: the speed disc', async (_, modo, ajustes, label, unidad) => {
    servir();
    await abrir(linkEn(modo), ajustes);
    // Before a fix there is no speed to show, in any mode of the table.
    expect(screen.queryByLabelText(/^Velocidad: /)).toBeNull();
    await fix(10, 0, { speed: 100 / 3.6 });
    // The speed is 100 / 3.6, about 27.8 m/s, so the second fix lies 28 m further on after one
    // second and position and speed agree. In miles 100 km/h reads 62.
    await fix(38, 0, { speed: 100 / 3.6 });
    if (!label) {
      expect(screen.queryByLabelText(/^Velocidad: /)).toBeNull();
      return;
    }
    expect(boton(label)).toBeTruthy();
    expect(screen.getByText(unidad)).toBeTruthy();
  });

  test('the disc switches the maps units between km and mi', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0, { speed: 100 / 3.6 });
    await fix(38, 0, { speed: 100 / 3.6 });
    fireEvent.press(screen.getByLabelText(/^Velocidad: 100 kilómetros/));
    // No new fix is sent: the label changes because the units setting changed, and the speed
    // behind it is the same.
    expect(screen.getByLabelText(/^Velocidad: 62 millas/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Velocidad: 62 millas/));
    expect(screen.getByLabelText(/^Velocidad: 100 kilómetros/)).toBeTruthy();
  });

  test('the road under the user shows, and "Volver a centrar" after a gesture follows again', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    // The road's name can be on screen more than once, so the test asks for at least one and not
    // for exactly one.
    expect(screen.getAllByText('Av. Pellegrini').length).toBeGreaterThan(0);
    act(() => fakeMapView.willChange(true));
    // Finding the button already proves that the gesture freed the camera. Its absence afterwards
    // proves that following resumed.
    fireEvent.press(boton('Volver a centrar'));
    sinBoton('Volver a centrar');
  });

  test('the side chips: the whole route and back, north-up and back', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    fireEvent.press(boton('Ver toda la ruta'));
    expect(boton('Volver a seguir')).toBeSelected();
    // Seeing the whole route also takes the camera off the user, so the row offers to recentre
    // besides the chip's own way back.
    expect(boton('Volver a centrar')).toBeTruthy();
    fireEvent.press(boton('Volver a seguir'));
    expect(boton('Ver toda la ruta')).not.toBeSelected();
    // The label gives the present state and what a press does, so finding the opposite label
    // confirms the change.
    fireEvent.press(boton('Rumbo arriba. Tocá para poner el norte arriba'));
    expect(boton('Norte arriba. Tocá para poner el rumbo arriba')).toBeTruthy();
  });

  test('while the copilot thinks, its microphone and its row in the sheet do nothing; once it answers they talk', async () => {
    // An answer the test keeps back, which freezes the copilot in its thinking state until it is
    // released.
    const respuesta = heldAnswer();
    const server = servir({ 'GET /api/zulimapas/config': { assistantEnabled: true }, 'POST /api/zulimapas/assistant': respuesta.answer });
    await abrir(linkConRutaGuardada());
    await fix(10, 0, { speed: 10 });
    // The greeting is asked and its answer held.
    await advance(4500);
    expect(server.callsTo('/api/zulimapas/assistant')).toHaveLength(1);
    abrirOpciones();
    // One in the guiding row and one in the options sheet. They share the label, and the test
    // relies on that order below.
    const microfonos = screen.getAllByRole('button', { name: 'Hablar con el copiloto' });
    expect(microfonos).toHaveLength(2);
    for (const microfono of microfonos) {
      expect(microfono).toBeDisabled();
      // Pressed in spite of being disabled, to prove that no listening starts and not just that
      // the button looks disabled.
      fireEvent.press(microfono);
    }
    expect(fakeSpeech.record.starts).toHaveLength(0);
    respuesta.release(respond(200, { reply: 'Hola' }));
    await settle();
    // Tells the engine that the greeting has been spoken to its end, after which the copilot can
    // be talked to.
    act(() => fakeSpeechSynthesis.last()?.done());
    await settle();
    // The sheet's row closes the sheet and talks.
    const [, deLaHoja] = screen.getAllByRole('button', { name: 'Hablar con el copiloto' });
    fireEvent.press(deLaHoja);
    await settle();
    expect(screen.queryByText('Opciones del viaje')).toBeNull();
    expect(fakeSpeech.record.starts).toHaveLength(1);
    expect(screen.getByText('Escuchando… (tocá para cerrar el micrófono)')).toBeTruthy();
    // The microphone too says it closes now.
    expect(screen.getAllByRole('button', { name: 'Cerrar el micrófono' })).toHaveLength(2);
  });
});

describe('the trip options sheet', () => {
  beforeEach(() => fakeLocation.grant());

  test('opens from the footer, which says so, and closes', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    abrirOpciones();
    expect(screen.getByText('Opciones del viaje')).toBeTruthy();
    // The footer's button reports the sheet as expanded, which is how a screen reader learns that
    // it is open.
    expect(boton('Más opciones del viaje')).toBeExpanded();
    fireEvent.press(boton('Cerrar'));
    expect(screen.queryByText('Opciones del viaje')).toBeNull();
  });

  test('the voice: on, it mutes this screen; with the maps voice off, it turns it on and clears the mute', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    abrirOpciones();
    // Mutes this trip and leaves the maps setting on. Turning the setting off next puts both
    // switches in the silent position.
    fireEvent.press(boton('Voz prendida. Tocá para silenciar'));
    expect(boton('Voz apagada. Tocá para prenderla')).toBeTruthy();
    // Meanwhile the voice is turned off in the maps settings too.
    act(() => parchear({ voice: false }));
    await settle();
    // A single press must undo both. If it only turned the setting on, the mute would remain and
    // the label would still say the voice is off.
    fireEvent.press(boton('Voz apagada. Tocá para prenderla'));
    await settle();
    expect(boton('Voz prendida. Tocá para silenciar')).toBeTruthy();
    fireEvent.press(boton('Cerrar'));
    // The departure is said: the settings' voice and this screen's both speak again.
    await fix(10, 0);
    // The departure was not said while muted, as no fix had come. Hearing it now shows that sound
    // really returned and not just the label.
    expect(dichas()).toContain(SALIDA);
  });

  test('muted from the sheet, the departure is not said', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    abrirOpciones();
    fireEvent.press(boton('Voz prendida. Tocá para silenciar'));
    fireEvent.press(boton('Cerrar'));
    // The sheet is closed and the fix arrives afterwards, so the silence shows that the mute
    // outlives the sheet.
    await fix(10, 0);
    expect(dichas()).toEqual([]);
  });

  test('the night toggle: the map turns night; pressed again it follows the sun, so after sunset it is night by itself', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    abrirOpciones();
    // In mid afternoon the automatic look is day, so this press makes a choice against it.
    fireEvent.press(boton('Mapa de día. Tocá para verlo de noche'));
    expect(boton('Mapa de noche. Tocá para verlo de día')).toBeTruthy();
    // Going back to the look the sun would give drops the choice and does not fix the day look.
    fireEvent.press(boton('Mapa de noche. Tocá para verlo de día'));
    expect(boton('Mapa de día. Tocá para verlo de noche')).toBeTruthy();
    // Rosario's sunset in March comes before 20:00.
    await advance(5 * 3_600_000);
    // Five hours after 15:00 it is 20:00. A remembered choice of day would still show the day
    // label here.
    expect(boton('Mapa de noche. Tocá para verlo de día')).toBeTruthy();
  });

  test('sharing the arrival of a bare point links to the map at it, zoom 17, with the arrival time; a failed share changes nothing', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    // The fake share sheet rejects, so an unhandled failure would surface in this test.
    fakeShare.answerWith(new Error('sin apps'));
    fireEvent.press(screen.getByText('Compartir llegada'));
    await settle();
    // The attempt is recorded although it failed, which allows its message to be checked.
    expect(fakeShare.shared).toHaveLength(1);
    const mensaje = fakeShare.shared[0].message ?? '';
    // The clock and the minutes are matched by shape, since they depend on the remaining time,
    // while the rest of the sentence is exact.
    expect(mensaje).toMatch(/^🚗 Voy en camino a Monumento a la Bandera\. Llego a las \d+:\d\d aprox\. \(\d+ min\) /);
    expect(mensaje.endsWith(`/zulimapas/app?ll=${String(DESTINO.lat)},${String(DESTINO.lng)}&z=17`)).toBe(true);
    expect(screen.getByText('Opciones del viaje')).toBeTruthy();
  });

  test('a mode chosen in the sheet asks for a route in that mode at once', async () => {
    const server = servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    fireEvent.press(screen.getByRole('radio', { name: 'A pie' }));
    await settle();
    // The list holds one entry, so the stored driving route was used without a request and the
    // change of mode asked once.
    expect(server.callsTo(RUTA_PATH).map((c) => c.query.mode)).toEqual(['walking']);
  });

  test('"Abrir en Maps del teléfono" hands the trip to the phone’s maps app', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    abrirOpciones();
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en Maps del teléfono' }));
    await settle();
    // The address carries the destination's coordinates and the mode. It ends right after the mode
    // because this trip has no stops.
    expect(fakeSystemLinks.opened).toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=-32\.9\d+,-60\.6\d+&travelmode=driving$/)]);
  });

  test('with five stops ahead "Agregar parada" is not offered; removing one offers it again', async () => {
    servir();
    // Five stops, 100 m apart from 100 to 500 m, which is the number at which adding is no longer
    // offered.
    const via = Array.from({ length: 5 }, (_, i) => enMetros(100 * (i + 1), 0));
    // Positions are separated by semicolons and names by bars. The second name is empty, so the
    // sheet falls back to the stop's number and shows "Parada 2".
    await abrir({ ...LINK, via: via.map((p) => `${String(p.lat)},${String(p.lng)}`).join(';'), viaNames: 'Uno||Tres|Cuatro|Cinco' });
    abrirOpciones();
    expect(screen.getByText('Parada 2')).toBeTruthy();
    sinBoton('Agregar parada');
    // Leaves four stops, one below the limit.
    fireEvent.press(boton('Quitar la parada 5, Cinco'));
    expect(boton('Agregar parada')).toBeTruthy();
    expect(screen.queryByText('Cinco')).toBeNull();
  });

  test('"Terminar la navegación" in the sheet ends the trip', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    // Footer and sheet have a button of the same name. The second one found is the sheet's.
    const [, delaHoja] = screen.getAllByRole('button', { name: 'Terminar la navegación' });
    fireEvent.press(delaHoja);
    expect(testRouter.back).toHaveBeenCalledTimes(1);
    // Ending from the sheet does not ask, unlike the back key during guidance.
    expect(fakeAlerts.current()).toBeNull();
  });
});

describe('the back key with panels open', () => {
  beforeEach(() => fakeLocation.grant());

  const atras = () => act(() => void fakeHardwareBack.press());

  // The order belongs to the panels and not to the moment they were opened, so the test opens the
  // options sheet on top of the report sheet to tell both rules apart.
  test('closes the stop search, then the report sheet, then the options sheet, and only then asks', async () => {
    servir();
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    fireEvent.press(boton('Agregar parada'));
    expect(screen.queryByText('Opciones del viaje')).toBeNull();
    expect(screen.getByPlaceholderText('Agregá una parada')).toBeTruthy();
    atras();
    expect(screen.queryByPlaceholderText('Agregá una parada')).toBeNull();

    abrirOpciones();
    fireEvent.press(screen.getByText('Reportar'));
    expect(screen.getByText('¿Qué viste?')).toBeTruthy();
    expect(screen.queryByText('Opciones del viaje')).toBeNull();
    // Leaves two panels open at once, with the options sheet opened last.
    abrirOpciones();
    // The report sheet has to go first although it was opened before the options sheet.
    atras();
    expect(screen.queryByText('¿Qué viste?')).toBeNull();
    expect(screen.getByText('Opciones del viaje')).toBeTruthy();
    atras();
    expect(screen.queryByText('Opciones del viaje')).toBeNull();
    // Three presses have closed panels without raising the question. The next one finds none open
    // and asks.
    expect(fakeAlerts.current()).toBeNull();
    atras();
    expect(fakeAlerts.current()).toMatchObject({ title: '¿Terminar la navegación?' });
  });

  test('a report is sent from where the marker is, without asking the phone', async () => {
    const server = servir({ 'POST /api/zulimapas/reports': { ok: true, id: 'r1' } });
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    fireEvent.press(screen.getByText('Reportar'));
    // Counted after the sheet opens and just before the report is chosen, so the comparison covers
    // choosing and sending it.
    const pedidasAntes = fakeLocation.record.fixRequests.length;
    fireEvent.press(screen.getByText('Obra en ruta'));
    await settle();
    fireEvent.press(screen.getByText('Confirmar reporte'));
    await settle();
    expect(screen.getByText('¡Gracias por avisar!')).toBeTruthy();
    // The position sent is the marker's, handed to the sheet by the screen, so the phone is not
    // asked for another fix.
    expect(fakeLocation.record.fixRequests).toHaveLength(pedidasAntes);
    const [cuerpo] = server
      .callsTo('/api/zulimapas/reports')
      .filter((c) => c.method === 'POST')
      .map((c) => c.body as { type: string; lat: number; lng: number });
    expect(cuerpo.type).toBe('OBRA');
    const { lat, lng } = enMetros(10, 0);
    // Four decimals allow about 5 m in latitude between the marker and the fix.
    expect(cuerpo.lat).toBeCloseTo(lat, 4);
    expect(cuerpo.lng).toBeCloseTo(lng, 4);
  });
});

describe('the error overlay', () => {
  const alerta = () => screen.getByTestId('error-nav');

  test('a link without a destination: no way but back to the map', async () => {
    servir();
    await abrir({});
    expect(within(alerta()).getByText('No sabemos a dónde ir')).toBeTruthy();
    expect(within(alerta()).getByText('El enlace no trae un destino válido. Elegí un lugar en el mapa y tocá «Cómo llegar».')).toBeTruthy();
    // Retrying cannot mend a link without a destination, and there is no place to hand to another
    // app either.
    sinBoton('Reintentar');
    sinBoton('Abrir en Maps del teléfono');
    fireEvent.press(boton('Volver al mapa'));
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'no permission',
      () => fakeLocation.refuse(false),
      'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono y reintentá.',
    ],
    [
      'location services off',
      () => {
        fakeLocation.grant();
        // The permission is granted but watching fails and the services are off. This has to lead
        // to the text about turning location on and not to the one about permission.
        fakeLocation.set({ watch: new Error('ubicación apagada'), services: false });
      },
      'La ubicación del teléfono está apagada. Prendela (GPS) y tocá Reintentar.',
    ],
  ])('%s: its text, "Abrir ajustes" and no outside maps app', async (_, telefono, texto) => {
    // Applied before the screen opens, since the screen asks about location as it starts.
    telefono();
    servir();
    await abrir(LINK);
    expect(within(alerta()).getByText('No pudimos acceder a tu ubicación')).toBeTruthy();
    expect(within(alerta()).getByText(texto)).toBeTruthy();
    sinBoton('Abrir en Maps del teléfono');
    fireEvent.press(boton('Abrir ajustes'));
    await settle();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
    fireEvent.press(boton('Reintentar'));
    await settle();
    // One sum serves both rows: a refusal shows up in permission requests and a failed watch in
    // watch requests. More than one means that the retry tried again.
    expect(fakeLocation.record.permissionRequests + fakeLocation.record.watchRequests.length).toBeGreaterThan(1);
  });

  // Each row pairs a server answer with its texts. Only a missing path blames the trip itself. A
  // lost connection and a time-out cannot be told apart by the user and share one text.
  test.each<[string, Answer, string, string]>([
    ['no path', { routes: [], motivo: 'sin-camino' }, 'No encontramos un camino hasta ahí', 'Probá con otro modo o abrí el destino en el mapa de tu teléfono.'],
    ['the routing service down', respond(502, { error: 'caído' }), 'No pudimos calcular la ruta', 'El servicio de rutas no responde en este momento. Probá de nuevo en un rato.'],
    ['no connection', new Error('Network request failed'), 'No pudimos calcular la ruta', 'Revisá la conexión y probá de nuevo.'],
    ['a time-out', neverAnswers, 'No pudimos calcular la ruta', 'Revisá la conexión y probá de nuevo.'],
  ])('%s: its texts, "Reintentar" asks again, the phone’s maps app is offered', async (_, respuesta, titulo, texto) => {
    fakeLocation.grant();
    const server = servir({ [`GET ${RUTA_PATH}`]: respuesta });
    await abrir(LINK);
    // Sent without the helper, so the wait below counts from the fix, with no second added in
    // between.
    act(() => fakeLocation.emit({ ...enMetros(10, 0), accuracy: 5, speed: 10, heading: 90, timestamp: Date.now() }));
    // Needed by the row that gets no answer: 21 seconds is long enough for the request to be given
    // up.
    await advance(21_000);
    expect(within(alerta()).getByText(titulo)).toBeTruthy();
    expect(within(alerta()).getByText(texto)).toBeTruthy();
    fireEvent.press(boton('Abrir en Maps del teléfono'));
    await settle();
    expect(fakeSystemLinks.opened).toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/dir\//)]);
    // Taken after the failure, so requests made by the first attempt do not count as the retry's.
    const pedidos = pedidosDeRuta(server);
    fireEvent.press(boton('Reintentar'));
    // After a retry the route is asked from a position, so a new fix is supplied.
    await fix(10, 0);
    expect(pedidosDeRuta(server)).toBeGreaterThan(pedidos);
  });
});

describe('the stop search', () => {
  beforeEach(() => fakeLocation.grant());

  test('a place picked while guiding becomes the last stop and the route is asked through it', async () => {
    const panaderia = { id: 'l-1', slug: 'panaderia-sol', title: 'Panadería Sol', section: 'GUIA', ...enMetros(300, 100) };
    // Answers with the place only when there is search text. The same path also serves the
    // companions' question about what is nearby, which has to stay empty.
    const server = servir({
      'GET /api/zulimapas/listings': ({ query }: { query: Record<string, string> }) => (query.q ? { pins: [panaderia] } : { pins: [] }),
      'GET /api/zulimapas/geocode': { results: [] },
    });
    await abrir(linkConRutaGuardada());
    await fix(10, 0);
    abrirOpciones();
    fireEvent.press(boton('Agregar parada'));
    fireEvent.changeText(screen.getByPlaceholderText('Agregá una parada'), 'Panadería');
    // Gives the typed text time to be searched and answered before the result is pressed.
    await advance(1500);
    fireEvent.press(screen.getByText('Panadería Sol'));
    await settle();
    expect(screen.queryByPlaceholderText('Agregá una parada')).toBeNull();
    // The trip began on a stored route without a request, so the first request on record is the
    // one made for the new stop.
    const [pedido] = server.callsTo(RUTA_PATH);
    const [lat, lng] = String(pedido.query.via).split(',').map(Number);
    expect(lat).toBeCloseTo(panaderia.lat, 5);
    expect(lng).toBeCloseTo(panaderia.lng, 5);
    abrirOpciones();
    // The name comes from the place picked, and its presence in the sheet shows that the stop was
    // kept with the trip and not just sent to the server.
    expect(screen.getByText('Panadería Sol')).toBeTruthy();
  });
});
