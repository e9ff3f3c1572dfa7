/*
 * Drives the trip controller through its public operations on a controlled clock and checks what
 * comes out: the view, the route requests, the spoken phrases, the camera calls and the page
 * changes. Each test builds and opens a trip on recording dependencies, feeds it GPS fixes placed
 * in metres, and answers or fails the recorded requests by hand. Answers arrive asynchronously, so
 * a test advances the clock, if only by 0 ms, before it looks at their effect. Route ids such as
 * "abc:2" join a prefix and a running number, and the speech keys start with that id.
 */
import type { Route, RouteResponse } from '@/location/headless';
import { withFakeClock } from '@/testing';

import { instruccionDePaso, navText } from '../../guidance/phrasebook';
import type { NavFix } from '../../guidance/navFix';
import { createViaje } from './createViaje';
import {
  DESTINO_PRUEBA,
  depsDePrueba,
  enMetros,
  lectura,
  lecturasDe,
  linkDePrueba,
  PARADAS_PRUEBA,
  RUTA_CON_PARADAS,
  RUTA_PRUEBA,
  rutaDePrueba,
  rutaElegidaDePrueba,
  tramo,
  type DepsDePrueba,
} from './trip.testing';
import type { ViajeDeps } from './types';
import { respuestaRutas } from '../../planning/routeRules/routeAnswer';

const { advance } = withFakeClock('2026-03-14T15:00:00-03:00');

/**
 * Shared by the failed start re-plan and the failed off-route recalculations, which must both show
 * this exact notice.
 */
const NO_RECALCULO = 'No pudimos recalcular: seguimos con la ruta anterior';

/**
 * The trip is already open when this returns, so a link with an origin has sent its request by
 * then. The view comes back as a function because the controller replaces the view object on each
 * drawn change, and a stored one would go stale.
 */
function viajeDePrueba(over: Partial<ViajeDeps> = {}) {
  const deps = depsDePrueba(over);
  const viaje = createViaje(deps);
  viaje.abrir();
  return { deps, viaje, vista: () => viaje.vista() };
}

/** A link to the stored plan "abc". */
function conPlan(over: Parameters<typeof rutaElegidaDePrueba>[0] = {}, link: Partial<ViajeDeps['link']> = {}): Partial<ViajeDeps> {
  // Built once per call, so repeated reads of the plan give the same object and tests can compare
  // its route by identity. An id other than "abc" reads as null.
  const elegida = rutaElegidaDePrueba(over);
  return { link: linkDePrueba({ r: 'abc', ...link }), leerRutaElegida: (id) => (id === 'abc' ? elegida : null) };
}

/**
 * Positions are metres east and north of one fixed point, so distances in the tests can be read
 * off directly: en(300, -200) lies 300 m east and 200 m south of it.
 */
const en = (este: number, norte: number, over: Partial<NavFix> = {}) => lectura(enMetros(este, norte), over);

/** One fix a second along the points, moving at `velocidad` m/s, on the test clock. */
async function recorrer(viaje: ReturnType<typeof createViaje>, puntos: [number, number][], velocidad = 10): Promise<void> {
  // The fix times are laid out from the current clock before the loop starts. Advancing one second
  // after each fix keeps the clock in step with them, and leaves it a second past the last fix at
  // the end.
  for (const fix of lecturasDe(puntos, velocidad, Date.now())) {
    viaje.recibirLectura(fix);
    await advance(1000);
  }
}

const textos = (deps: DepsDePrueba) => deps.dichos.map((d) => d.texto);
/**
 * Keys name what was said independently of the wording, for example "abc:1:salida" for the
 * departure on the first route, so tests can count prompts without comparing phrases.
 */
const claves = (deps: DepsDePrueba) => deps.dichos.map((d) => d.key);

describe('opening', () => {
  // Runs through a fix, a GPS failure and the start buttons, then lets 30 s pass, so that neither
  // an operation nor a timer may move the trip out of this phase.
  it('without a destination stays "sin-destino" and asks for nothing, whatever comes', async () => {
    const { deps, viaje, vista } = viajeDePrueba({ link: linkDePrueba({ destino: null }) });
    viaje.recibirLectura(en(0, 0));
    viaje.gpsFallo();
    viaje.decidirInicio();
    viaje.reintentar();
    viaje.guiarDesdeAca();
    await advance(30000);
    expect(vista().fase).toBe('sin-destino');
    expect(deps.rutas.pedidos).toHaveLength(0);
    expect(deps.dichos).toHaveLength(0);
  });

  // Pins the tolerance between the plan's destination and the link's, on each axis separately:
  // 0.0004° is still the same place and 0.0005° is another one. The negative longitude row shows
  // that the size of the difference counts, not its sign.
  it.each([
    ['0.0004° away in latitude', 0.0004, 0, true],
    ['0.0004° away in longitude', 0, -0.0004, true],
    ['0.0005° away in latitude', 0.0005, 0, false],
    ['0.0005° away in longitude', 0, 0.0005, false],
  ])('a stored plan to %s is taken: %s', (_caso, dLat, dLng, tomada) => {
    // The changed name tells the two destinations apart in the view, since their positions differ
    // by only a few ten-thousandths of a degree.
    const destino = { ...DESTINO_PRUEBA, lat: DESTINO_PRUEBA.lat + dLat, lng: DESTINO_PRUEBA.lng + dLng, nombre: 'Guardado' };
    const { deps, vista } = viajeDePrueba(conPlan({ destino, modo: 'walking' }));
    expect(vista().fase).toBe('buscando');
    // Compared by identity: a plan that is taken shows the stored route object itself, and a
    // refused one leaves no active route.
    expect(vista().activa?.ruta ?? null).toBe(tomada ? RUTA_PRUEBA : null);
    expect(vista().activa?.id ?? null).toBe(tomada ? 'abc:1' : null);
    expect(vista().modo).toBe(tomada ? 'walking' : 'driving');
    expect(vista().destino?.nombre).toBe(tomada ? 'Guardado' : DESTINO_PRUEBA.nombre);
    // The position shown is always the link's.
    expect(vista().destino?.lat).toBe(DESTINO_PRUEBA.lat);
    // The camera pitch is set on opening only when the plan brings its mode; a refused plan leaves
    // it untouched.
    expect(deps.camara.pitches).toEqual(tomada ? ['walking'] : []);
    expect(deps.rutas.pedidos).toHaveLength(0);
  });

  it('without a usable plan asks from the link origin at once', () => {
    const desde = { ...enMetros(-300, 0), nombre: 'Casa' };
    // Latitude 0 puts the plan's destination far outside the tolerance, so the plan is refused
    // although its id matches. The link origin then lets the request go out during opening, with
    // no fix to wait for and hence no heading.
    const { deps, vista } = viajeDePrueba(conPlan({ destino: { ...DESTINO_PRUEBA, lat: 0 } }, { desde }));
    expect(vista().fase).toBe('calculando');
    expect(deps.rutas.ultimo().origen).toEqual({ lat: desde.lat, lng: desde.lng });
    expect(deps.rutas.ultimo().heading).toBeNull();
  });

  it('a route from the link origin, before any fix, waits for one to decide how to start', async () => {
    const desde = { ...enMetros(0, 0), nombre: 'Casa' };
    const { deps, viaje, vista } = viajeDePrueba({ link: linkDePrueba({ desde }) });
    deps.rutas.ultimo().responder([RUTA_PRUEBA]);
    await advance(0);
    expect(vista()).toMatchObject({ fase: 'buscando', recalculando: false, activa: { id: 'n:1' } });
    // The fix is 3 km west of the origin, too far to start guiding, so the route already held
    // opens as a preview. The request count stays at 1 because that route is kept.
    viaje.recibirLectura(en(-3000, 0));
    expect(vista()).toMatchObject({ fase: 'previa', pasoPrevia: 1 });
    expect(deps.rutas.pedidos).toHaveLength(1);
  });

  it('takes the link choice of alternative, at most the last one', async () => {
    const otra = rutaDePrueba([{ en: [0, 0], type: 'depart' }, { en: [0, 400], type: 'turn' }, { en: [600, 400], type: 'arrive' }]);
    // Choice 4 with two routes in the answer is cut down to the last index, 1, which is the second
    // route. The id is still "n:1" because its number counts routes taken on by the trip, not the
    // position among the alternatives.
    const { deps, viaje, vista } = viajeDePrueba({ link: linkDePrueba({ sel: 4 }) });
    viaje.recibirLectura(en(0, 0));
    deps.rutas.ultimo().responder([RUTA_PRUEBA, otra]);
    await advance(0);
    expect(vista().activa?.ruta).toBe(otra);
    expect(vista().activa?.id).toBe('n:1');
    expect(vista().fase).toBe('guiando');
  });
});

describe('start decision with a stored route', () => {
  it('30 m from its line at 40 m accuracy guides at once, with the departure said, without asking', () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan());
    // The fix is 30 m north of the first street of the route, which is within its own accuracy of
    // 40 m, so the user counts as being on the line and no request is needed.
    viaje.recibirLectura(en(100, 30, { accuracy: 40 }));
    expect(vista().fase).toBe('guiando');
    expect(deps.rutas.pedidos).toHaveLength(0);
    expect(deps.camara.modos).toEqual(['seguir']);
    // The expected phrase is worded from the first step with its type set to "depart", which is
    // what the controller has to say whatever type that step carries.
    const salida = instruccionDePaso('es', { ...RUTA_PRUEBA.steps[0], type: 'depart' }, { voz: true });
    expect(deps.dichos[0]).toEqual({ texto: salida, key: 'abc:1:salida', prioridad: 'maniobra' });
    expect(deps.camara.seguidas).toHaveLength(1);
  });

  // Two ways from 200 m south of the avenue: one that comes back to it, one far off it.
  const lejana = rutaDePrueba([
    { en: [300, -200], type: 'depart' },
    { en: [300, -500], type: 'turn', modifier: 'left' },
    { en: [900, -500], type: 'turn', modifier: 'left' },
    { en: [900, 400], type: 'turn', modifier: 'left' },
    { en: [600, 400], type: 'arrive' },
  ]);
  // Rejoins the avenue at 300 m east and shares the rest with the stored route, the turn at 600 m
  // included. It is handed over second in the answer, so simply taking the first alternative would
  // fail the test.
  const parecida = rutaDePrueba([
    { en: [300, -200], type: 'depart' },
    { en: [300, 0], type: 'turn', modifier: 'right' },
    { en: [600, 0], type: 'turn', modifier: 'left' },
    { en: [600, 400], type: 'arrive' },
  ]);

  it('200 m away re-plans from the fix, takes the alternative most like it and guides', async () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan());
    // Heading 0 is due north and a real value. It has to reach the request as 0, so code that
    // treated it as falsy and sent null would break the next check but one.
    viaje.recibirLectura(en(300, -200, { speed: 5, heading: 0 }));
    expect(deps.rutas.pedidos).toHaveLength(1);
    expect(deps.rutas.ultimo().heading).toBe(0);
    // The stored route stays on show while the re-plan runs.
    expect(vista()).toMatchObject({ fase: 'buscando', recalculando: true });
    deps.rutas.ultimo().responder([lejana, parecida]);
    await advance(0);
    expect(vista()).toMatchObject({ fase: 'guiando', recalculando: false });
    // The number goes from 1 to 2 because a second route was taken on in the same trip. Keys built
    // from it differ from those of the first route, which lets the departure be said again.
    expect(vista().activa).toMatchObject({ ruta: parecida, id: 'abc:2' });
    expect(vista().avisos.map((a) => [a.texto, a.tipo])).toEqual([[navText.routeRedone('es'), 'info']]);
    expect(claves(deps)).toContain('abc:2:salida');
  });

  it('200 m away with the re-plan failing guides on the stored route and says so', async () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan());
    viaje.recibirLectura(en(300, -200));
    // A failed re-plan must not leave the user without guidance: the stored route is still good
    // enough to follow, so the view carries no error and the failure appears as a notice only.
    deps.rutas.ultimo().fallar();
    await advance(0);
    expect(vista()).toMatchObject({ fase: 'guiando', recalculando: false, error: null });
    expect(vista().activa?.ruta).toBe(RUTA_PRUEBA);
    expect(vista().avisos.map((a) => [a.texto, a.tipo])).toEqual([[NO_RECALCULO, 'error']]);
  });

  it('planned from a far chosen origin opens the preview at step 1, and guides once the user stands at its start', () => {
    // An origin marked as not coming from the GPS is what makes this plan a preview: a user far
    // from it is looking at a trip that starts elsewhere, so no re-plan from the fix is made.
    const { deps, viaje, vista } = viajeDePrueba(conPlan({ origen: { ...enMetros(0, 0), nombre: 'Casa', esGps: false } }));
    viaje.recibirLectura(en(-2000, -2000));
    expect(vista()).toMatchObject({ fase: 'previa', pasoPrevia: 1, origenElegido: { nombre: 'Casa' } });
    expect(deps.camara.modos).toEqual(['previa']);
    viaje.recibirLectura(en(-500, -500));
    expect(vista().fase).toBe('previa');
    // This fix is about 45 m from the start, √(20² + 40²), with an accuracy of 50 m, and guidance
    // begins. The one before it was about 707 m away and left the preview open.
    viaje.recibirLectura(en(20, 40, { accuracy: 50 }));
    expect(vista().fase).toBe('guiando');
    expect(vista().avisos.map((a) => [a.texto, a.tipo])).toEqual([['Estás en el punto de partida: empezamos', 'ok']]);
    expect(deps.rutas.pedidos).toHaveLength(0);
  });

  // Both fixes are 10 m from the start, close enough to begin, so what holds guidance back is the
  // manual step in one row and the 60 m accuracy in the other.
  it.each([
    ['stepped through by hand', (v: ReturnType<typeof createViaje>) => v.moverPaso(1), en(0, 10)],
    ['with a fix worse than 50 m', () => undefined, en(0, 10, { accuracy: 60 })],
  ])('the preview %s does not start guidance by itself', (_caso, antes, fix) => {
    const { viaje, vista } = viajeDePrueba(conPlan({ origen: { ...enMetros(0, 0), esGps: false } }));
    viaje.recibirLectura(en(-2000, -2000));
    antes(viaje);
    viaje.recibirLectura(fix);
    expect(vista().fase).toBe('previa');
  });

  it('the preview steps within the route and "Guiarme desde mi ubicación" re-plans from the fix', async () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan({ origen: { ...enMetros(0, 0), esGps: false } }));
    viaje.recibirLectura(en(-2000, -2000, { speed: 9, heading: 45 }));
    const pasos: number[] = [];
    // The preview opens at step 1 of a route with steps 0 to 2. Three moves forward stop at 2, and
    // four moves back go to 1 and 0 and then stay there, so the index cannot leave the route.
    for (const paso of [1, 1, 1, -1, -1, -1, -1] as const) {
      viaje.moverPaso(paso);
      pasos.push(vista().pasoPrevia);
    }
    expect(pasos).toEqual([2, 2, 2, 1, 0, 0, 0]);
    viaje.guiarDesdeAca();
    expect(vista().origenElegido).toBeNull();
    // The request starts at the fix and no longer at the chosen origin. It carries no heading,
    // although the fix had one of 45 at 9 m/s.
    expect(deps.rutas.ultimo()).toMatchObject({ origen: { lat: enMetros(-2000, -2000).lat }, heading: null });
    deps.rutas.ultimo().responder([parecida]);
    await advance(0);
    expect(vista().fase).toBe('guiando');
  });
});

describe('start decision by accuracy', () => {
  // One fix is given and nothing follows it, so a later request can come only from a timer. A 40 m
  // fix is good enough at once, a 120 m fix is accepted when the waiting window ends, and a 160 m
  // fix is not accepted within the minute watched.
  it.each([
    [40, 0],
    [120, 12500],
    [160, null],
  ])('a first fix at %s m asks for a route after %s ms', async (accuracy, despues) => {
    const { deps, viaje, vista } = viajeDePrueba();
    viaje.recibirLectura(en(0, 0, { accuracy }));
    let pedidoEn: number | null = deps.rutas.pedidos.length > 0 ? 0 : null;
    // The clock moves in steps of 500 ms, so a result of 12500 means that nothing had been asked
    // at 12000 and the request came within the following half second.
    for (let t = 500; t <= 60000 && pedidoEn === null; t += 500) {
      await advance(500);
      if (deps.rutas.pedidos.length > 0) pedidoEn = t;
    }
    expect(pedidoEn).toBe(despues);
    if (despues === null) expect(vista().fase).toBe('buscando');
  });

  it('a 120 m fix arriving after the decision window decides at once', async () => {
    const { deps, viaje } = viajeDePrueba();
    // One millisecond past 12 s, the window is over before any fix exists. The late fix therefore
    // has to trigger the decision itself.
    await advance(12001);
    viaje.recibirLectura(en(0, 0, { accuracy: 120 }));
    expect(deps.rutas.pedidos).toHaveLength(1);
  });

  it.each([
    ['with a stored route, the preview', conPlan(), 'previa'],
    ['without one, "sin-gps"', {}, 'sin-gps'],
  ])('the location denied gives %s', (_caso, over, fase) => {
    const { deps, viaje, vista } = viajeDePrueba(over);
    // A held route can still be looked at without a position, hence the preview; with nothing to
    // show the trip reports the missing GPS. Neither case may send a request, as there is no
    // origin to plan from.
    viaje.gpsFallo();
    expect(vista().fase).toBe(fase);
    expect(deps.rutas.pedidos).toHaveLength(0);
  });

  it('a fix after the location failed clears the failure and decides again', () => {
    const { deps, viaje, vista } = viajeDePrueba();
    viaje.gpsFallo();
    // A failure is not final: a later fix counts as proof that the location works, and the start
    // decision runs again with it.
    viaje.recibirLectura(en(0, 0));
    expect(vista().fase).toBe('calculando');
    expect(deps.rutas.pedidos).toHaveLength(1);
  });
});

describe('asking the GPS again', () => {
  it.each([
    ['denied again stays without GPS', 'denied', 'sin-gps'],
    ['granted looks for the user', 'granted', 'buscando'],
  ] as const)('"Reintentar" %s', async (_caso, status, fase) => {
    const { deps, viaje, vista } = viajeDePrueba();
    viaje.gpsFallo();
    expect(vista().fase).toBe('sin-gps');
    // Set after the first failure, so it is the answer to the second question put by the retry.
    // That answer is asynchronous, which is why the phase is read after the clock has advanced.
    deps.permiso.status = status;
    viaje.reintentar();
    await advance(0);
    expect(vista().fase).toBe(fase);
  });

  it('"Guiarme desde mi ubicación" without any fix looks for the user and asks the GPS again', async () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan({ origen: { ...enMetros(0, 0), esGps: false } }));
    viaje.gpsFallo();
    expect(vista().fase).toBe('previa');
    deps.permiso.status = 'denied';
    viaje.guiarDesdeAca();
    // Choosing to start from the current position drops the planned origin at once, before the
    // permission answer is known.
    expect(vista()).toMatchObject({ fase: 'buscando', origenElegido: null });
    await advance(0);
    // Denied again: the route is still held, so back to its preview.
    expect(vista().fase).toBe('previa');
    expect(deps.rutas.pedidos).toHaveLength(0);
  });
});

describe('stops and mode changed on the way', () => {
  const origen = { ...enMetros(0, 0), nombre: 'Casa', esGps: false };

  it.each([
    ['while guiding, recalculate through the new list', {}, true],
    ['in a preview from a chosen origin, plan again from it', { origen }, false],
  ])('new stops %s', async (_caso, plan, guiar) => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan(plan));
    // Standing at the start leads to guiding, while 3 km west of a chosen origin leads to the
    // preview. In the preview row the fix and the origin are far apart, so the coordinates checked
    // below show that the origin was used.
    viaje.recibirLectura(guiar ? en(0, 0) : en(-3000, 0));
    expect(vista().fase).toBe(guiar ? 'guiando' : 'previa');
    viaje.cambiarParadas([PARADAS_PRUEBA[0]]);
    const pedido = deps.rutas.ultimo();
    expect(pedido.via).toEqual([PARADAS_PRUEBA[0]]);
    expect(pedido.origen.lat).toBe(guiar ? enMetros(0, 0).lat : origen.lat);
    expect(pedido.origen.lng).toBe(guiar ? enMetros(0, 0).lng : origen.lng);
    pedido.responder([RUTA_CON_PARADAS]);
    await advance(0);
    // The new list of stops, the new route and the next id appear together, and the preview step
    // is back at 1. The phase is the one held before the change.
    expect(vista()).toMatchObject({ via: [PARADAS_PRUEBA[0]], activa: { ruta: RUTA_CON_PARADAS, id: 'abc:2' }, pasoPrevia: 1 });
    expect(vista().fase).toBe(guiar ? 'guiando' : 'previa');
  });

  it('new stops while looking for the user are only kept', () => {
    const { deps, viaje, vista } = viajeDePrueba();
    // There is no fix and no origin to plan from yet, so the list waits in the view for the first
    // request.
    viaje.cambiarParadas(PARADAS_PRUEBA);
    expect(vista().via).toEqual(PARADAS_PRUEBA);
    expect(deps.rutas.pedidos).toHaveLength(0);
  });

  it('a mode change in a preview from a chosen origin plans from the origin in the new mode; the same mode does nothing', () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan({ origen }));
    viaje.recibirLectura(en(-3000, 0));
    // The plan is already in this mode, so choosing it again must not cost a request.
    viaje.cambiarModo('driving');
    expect(deps.rutas.pedidos).toHaveLength(0);
    viaje.cambiarModo('cycling');
    expect(vista().modo).toBe('cycling');
    expect(deps.rutas.ultimo()).toMatchObject({ modo: 'cycling', origen: { lat: origen.lat, lng: origen.lng } });
  });
});

describe('a first route that cannot be had', () => {
  // An answer without routes passes its own reason on to the view, while a rejected request is
  // reported as "red". The screen can then tell "no way there" from "could not ask".
  it.each([
    ['no path', { routes: [], motivo: 'sin-camino' as const }, 'sin-camino'],
    ['engines down', { routes: [], motivo: 'motores-caidos' as const }, 'motores-caidos'],
    ['no network', new Error('Sin conexión'), 'red'],
  ])('%s shows "sin-ruta" with its kind', async (_caso, respuesta, error) => {
    const { deps, viaje, vista } = viajeDePrueba();
    viaje.recibirLectura(en(0, 0));
    if (respuesta instanceof Error) deps.rutas.ultimo().fallar(respuesta);
    else deps.rutas.ultimo().responder(respuesta);
    await advance(0);
    expect(vista()).toMatchObject({ fase: 'sin-ruta', error, activa: null, recalculando: false });
  });

  it('is asked again by later fixes only after the waiting time, and by "Reintentar" at once', async () => {
    const { deps, viaje, vista } = viajeDePrueba();
    // Each request from here on fails by itself, which lets the loop measure the retry rhythm
    // without answering by hand.
    deps.rutas.automatica(new Error('Sin conexión'));
    const pedidosEn: number[] = [];
    let t = 0;
    const cada = async (ms: number) => {
      for (let fin = t + ms; t < fin; t += 1000) {
        const antes = deps.rutas.pedidos.length;
        viaje.recibirLectura(en(0, 0));
        if (deps.rutas.pedidos.length > antes) pedidosEn.push(t);
        await advance(1000);
      }
    };
    await cada(40000);
    // The waits double: 5 s, then 10, then 20, giving 0, 5, 15 and 35 s. The next automatic
    // attempt would fall well after the 40 s driven here, so the fifth request below is due to the
    // button, which ignores the wait.
    expect(pedidosEn).toEqual([0, 5000, 15000, 35000]);
    expect(vista()).toMatchObject({ fase: 'sin-ruta', error: 'red' });
    viaje.reintentar();
    expect(deps.rutas.pedidos).toHaveLength(5);
  });

  it('"Reintentar" with a chosen origin asks from the origin again', async () => {
    const desde = { ...enMetros(-300, 0), nombre: 'Casa' };
    const { deps, viaje, vista } = viajeDePrueba({ link: linkDePrueba({ desde }) });
    deps.rutas.ultimo().fallar();
    await advance(0);
    expect(vista().fase).toBe('sin-ruta');
    // No fix has been received in this test, so the retry depends on the chosen origin still being
    // held after the failure.
    viaje.reintentar();
    expect(vista()).toMatchObject({ fase: 'calculando', error: null });
    expect(deps.rutas.ultimo().origen).toEqual({ lat: desde.lat, lng: desde.lng });
  });
});

/** A trip guided from the start of the stored route. */
async function guiando(over: Parameters<typeof conPlan>[0] = {}, deps: Partial<ViajeDeps> = {}) {
  // The extra dependencies are spread last and therefore win over those of the stored plan.
  const t = viajeDePrueba({ ...conPlan(over), ...deps });
  // Starts at the first point of the route, heading east along it at 10 m/s. The tests continue
  // from 10 m one second later, so the movement stays plausible.
  t.viaje.recibirLectura(en(0, 0, { speed: 10, heading: 90 }));
  await advance(1000);
  expect(t.vista().fase).toBe('guiando');
  return t;
}

describe('off the route', () => {
  // A single point makes no line to follow. An answer with this geometry has to count as a failed
  // attempt, even though it does contain a route.
  const sinCamino: [number, number][] = [[-58.4, -34.6]];
  it.each<[string, RouteResponse | Route[] | Error]>([
    ['without network', new Error('Sin conexión')],
    ['answered with no route', { routes: [], motivo: 'motores-caidos' }],
    [
      'answered with a geometry that does not read',
      respuestaRutas({ routes: [{ ...RUTA_PRUEBA, geometry: [['x', 'y'], [null, null]] }] }),
    ],
    ['answered with a route the guidance cannot follow', [{ ...RUTA_PRUEBA, geometry: sinCamino }]],
  ])('%s says "recalculating" once per route and tries 5, 10, 20, 40, 60 and 60 s apart', async (_caso, respuesta) => {
    const { deps, viaje, vista } = await guiando();
    await recorrer(viaje, tramo([10, 0], [200, 0]));
    deps.rutas.automatica(respuesta);
    const pedidosEn: number[] = [];
    // Standing 150 m north of the route for 260 s leaves room for eight requests: the seven gaps
    // add up to 255 s. The wait doubles up to 40 s and is then held at 60 s.
    for (let s = 0; s < 260; s += 1) {
      const antes = deps.rutas.pedidos.length;
      viaje.recibirLectura(en(200, 150));
      if (deps.rutas.pedidos.length > antes) pedidosEn.push(Date.now());
      await advance(1000);
    }
    const separaciones = pedidosEn.slice(1).map((t, i) => (t - pedidosEn[i]) / 1000);
    expect(separaciones).toEqual([5, 10, 20, 40, 60, 60, 60]);
    // Eight attempts but one spoken phrase: the announcement belongs to the route being left, not
    // to each request, or the voice would repeat it on every retry.
    expect(textos(deps).filter((t) => t === navText.recalculating('es'))).toHaveLength(1);
    expect(vista().avisos.at(-1)).toMatchObject({ texto: NO_RECALCULO, tipo: 'error' });
    expect(vista()).toMatchObject({ fase: 'guiando', recalculando: false });
    expect(vista().activa?.ruta).toBe(RUTA_PRUEBA);
  });

  it('a new route carries the trip on, with the stops already reached counted', async () => {
    const { deps, viaje, vista } = await guiando({ rutas: [RUTA_CON_PARADAS], via: PARADAS_PRUEBA });
    await recorrer(viaje, [...tramo([10, 0], [600, 0]), ...tramo([600, 10], [600, 110])]);
    expect(vista().avisos.at(-1)?.texto).toBe('Llegaste a la parada 1 · Kiosco');
    // Off to the east and back through the second stop.
    await recorrer(viaje, tramo([610, 120], [660, 150]));
    const pedido = deps.rutas.ultimo();
    // The first stop was reached before the detour, so it must not be requested again; otherwise
    // the new route would lead back to it.
    expect(pedido.via).toEqual([PARADAS_PRUEBA[1]]);
    const nueva = rutaDePrueba([
      { en: [660, 150], type: 'depart' },
      { en: [600, 150], type: 'turn', modifier: 'right' },
      { en: [600, 250], type: 'arrive' },
      { en: [600, 400], type: 'arrive' },
    ]);
    pedido.responder([nueva]);
    await advance(0);
    // Remembers how many stops lie behind the new route. Its first stop has index 0 in the key
    // "abc:2:parada:0" but is announced as number 2: one reached before, plus index 0, plus 1.
    expect(vista()).toMatchObject({ paradasAntes: 1, via: [PARADAS_PRUEBA[1]] });
    expect(vista().activa?.id).toBe('abc:2');
    await recorrer(viaje, [...tramo([650, 150], [600, 150]), ...tramo([600, 160], [600, 260])]);
    expect(vista().avisos.at(-1)?.texto).toBe('Llegaste a la parada 2 · Farmacia');
    expect(deps.dichos.find((d) => d.key === 'abc:2:parada:0')?.texto).toBe(
      navText.stopReached('es', 2, 'Farmacia', DESTINO_PRUEBA.nombre),
    );
  });

  it('a mode change aborts a running recalculation and asks for the new mode at once, and the old answer is dropped', async () => {
    const { deps, viaje, vista } = await guiando();
    await recorrer(viaje, tramo([10, 0], [200, 0]));
    // A failure first, so the next off-route attempt would have to wait.
    deps.rutas.automatica(new Error('Sin conexión'));
    await recorrer(viaje, [[200, 150], [200, 150]]);
    // Stops the automatic failures, so the next request stays open. Five seconds later the first
    // wait is over and the next off-route fix sends it, leaving a recalculation running for the
    // mode change to interrupt.
    deps.rutas.automatica(null);
    await advance(5000);
    viaje.recibirLectura(en(200, 150));
    const desvio = deps.rutas.ultimo();
    expect(vista().recalculando).toBe(true);
    viaje.cambiarModo('walking');
    const modo = deps.rutas.ultimo();
    expect(desvio.signal.aborted).toBe(true);
    expect(modo).not.toBe(desvio);
    expect(modo.modo).toBe('walking');
    expect(deps.camara.pitches).toEqual(['driving', 'walking']);
    // Answers the aborted request late, with a route that would otherwise be usable. The active id
    // stays "abc:1" and the recalculation still shows as running, because the walking request is
    // the one awaited.
    desvio.responder([rutaDePrueba([{ en: [200, 150], type: 'depart' }, { en: [600, 400], type: 'arrive' }])]);
    await advance(0);
    expect(vista().activa?.id).toBe('abc:1');
    expect(vista().recalculando).toBe(true);
    const aPie = rutaDePrueba([{ en: [200, 150], type: 'depart' }, { en: [600, 150], type: 'turn' }, { en: [600, 400], type: 'arrive' }]);
    modo.responder([aPie]);
    await advance(0);
    expect(vista()).toMatchObject({ modo: 'walking', recalculando: false, fase: 'guiando' });
    // The number is 2 and not 3: the dropped answer did not use one up.
    expect(vista().activa).toMatchObject({ ruta: aPie, id: 'abc:2' });
  });
});

describe('prompts while guiding', () => {
  it('announces only the later of two stops reached on one fix', async () => {
    const { deps, viaje, vista } = await guiando({ rutas: [RUTA_CON_PARADAS], via: PARADAS_PRUEBA });
    await recorrer(viaje, [...tramo([10, 0], [600, 0]), ...tramo([600, 10], [600, 50])]);
    // Jumps from 50 m to 260 m up the second street, past both stops in a single fix. Announcing
    // the first as well would speak of a stop already behind the user.
    viaje.recibirLectura(en(600, 260, { speed: 10, heading: 0 }));
    expect(claves(deps).filter((k) => k.includes(':parada:'))).toEqual(['abc:1:parada:1']);
    expect(vista().avisos.at(-1)?.texto).toBe('Llegaste a la parada 2 · Farmacia');
  });

  it('driving the wrong way for two minutes alerts at most every 30 s', async () => {
    const { deps, viaje, vista } = viajeDePrueba(conPlan());
    const avisos = new Set<string>();
    // Notices are gathered as they are published, because each one disappears after a few seconds
    // and could be gone by the end of the drive.
    viaje.subscribe(() => vista().avisos.forEach((a) => avisos.add(a.texto)));
    // The route is driven backwards from 599 m at 5 m/s, about 120 s in all. With more than 30 s
    // between alerts, no more than four fit in.
    await recorrer(viaje, tramo([599, 0], [0, 0], 5), 5);
    const alertas = deps.dichos.filter((d) => d.texto === navText.wrongWay('es'));
    expect(alertas.length).toBeGreaterThan(0);
    expect(alertas.length).toBeLessThanOrEqual(4);
    // The last part of an alert key is its time in milliseconds, so the spacing can be checked
    // from the keys alone.
    const momentos = alertas.map((a) => Number(a.key.split(':').at(-1)));
    momentos.slice(1).forEach((t, i) => expect(t - momentos[i]).toBeGreaterThan(30000));
    expect(alertas.every((a) => a.prioridad === 'alerta')).toBe(true);
    expect(avisos).toContain('Vas en sentido contrario');
  });

  it('three discarded fixes in a row show the weak signal, one good fix clears it', async () => {
    const { viaje, vista } = await guiando();
    const debil: (number | null)[] = [];
    // The weak signal appears at the third poor fix and shows the accuracy rounded, 120.6 as 121.
    // The 70 m fix still counts as poor and updates the figure; the 8 m one clears it.
    for (const accuracy of [80.4, 90, 120.6, 70, 8]) {
      viaje.recibirLectura(en(20, 0, { accuracy, speed: 10, heading: 90 }));
      debil.push(vista().gpsDebil);
      await advance(1000);
    }
    expect(debil).toEqual([null, null, 121, 70, null]);
  });

  it('a maneuver first said near is never said far, and "now" still comes', async () => {
    const { deps, viaje } = viajeDePrueba(conPlan());
    // Guidance begins 180 m before the turn at 600 m, already inside the near range, so the far
    // prompt has been missed and must not be made up for.
    await recorrer(viaje, tramo([420, 0], [600, 0]));
    const giro = claves(deps).filter((k) => /^abc:1:0:/.test(k));
    expect(giro).toEqual(['abc:1:0:cerca', 'abc:1:0:ahora']);
    // Maneuver 0 in the keys is step 1 of the route, since step 0 is the departure. The near
    // prompt puts something in front of the instruction, while the "now" prompt is the bare
    // instruction.
    const instruccion = instruccionDePaso('es', RUTA_PRUEBA.steps[1], { voz: true });
    const [cerca, ahora] = deps.dichos.filter((d) => giro.includes(d.key));
    expect(cerca.texto).not.toBe(instruccion);
    expect(cerca.texto.endsWith(instruccion)).toBe(true);
    expect(ahora.texto).toBe(instruccion);
  });
});

describe('arrival', () => {
  const lugar = { id: 'p1', lat: 0, lng: 0, images: ['/fotos/p1.jpg'], verified: true, phone: '341 555 0101' };

  it('is said once and hands over 1600 ms later with the trip distance, time and the place record', async () => {
    const { deps, viaje, vista } = await guiando({ destino: { ...DESTINO_PRUEBA, id: 'p1' } }, { lugar: () => lugar });
    await recorrer(viaje, [...tramo([10, 0], [600, 0]), ...tramo([600, 10], [600, 390])]);
    expect(vista()).toMatchObject({ fase: 'llegando', llego: true });
    const llegada = deps.dichos.filter((d) => d.key === 'abc:1:llegada');
    expect(llegada).toEqual([{ texto: navText.arriveAt('es', DESTINO_PRUEBA.nombre, null), key: 'abc:1:llegada', prioridad: 'maniobra' }]);
    expect(deps.paradasSegundoPlano).toHaveLength(1);
    // A further fix at the destination must not repeat the arrival phrase.
    viaje.recibirLectura(en(600, 400));
    expect(deps.dichos.filter((d) => d.key.endsWith(':llegada'))).toHaveLength(1);
  });

  it.each([
    ['a long trip', [...tramo([10, 0], [600, 0]), ...tramo([600, 10], [600, 390])], true],
    ['arriving on the first fix', [] as [number, number][], false],
  ])('after %s passes the distance and time only from 10 m and 30 s', async (_caso, camino, conTiempo) => {
    const plan = conPlan({ destino: { ...DESTINO_PRUEBA, id: 'p1' } });
    const { deps, viaje } = viajeDePrueba({ ...plan, lugar: () => lugar });
    if (camino.length > 0) {
      viaje.recibirLectura(en(0, 0, { speed: 10, heading: 90 }));
      await advance(1000);
      await recorrer(viaje, camino);
    } else {
      // Five metres from the end on the very first fix: the trip arrives with no distance covered
      // and no time spent, so both figures are left out of the address.
      viaje.recibirLectura(en(600, 395));
    }
    const idas = deps.navegador.idas.length;
    // With a single fix the arrival moment is known exactly, so the hand-over can be pinned to the
    // millisecond: nothing at 1599 ms, done at 1600. After the long trip the clock has already
    // moved on since the last fix, so only the full delay is waited out.
    await advance(camino.length > 0 ? 0 : 1599);
    expect(deps.navegador.idas).toHaveLength(idas);
    await advance(camino.length > 0 ? 1600 : 1);
    const href = deps.navegador.idas.at(-1) ?? '';
    expect(href.startsWith('/zulimapas/llegada?')).toBe(true);
    const q = new URLSearchParams(href.split('?')[1]);
    expect(q.get('name')).toBe(DESTINO_PRUEBA.nombre);
    expect(q.get('lugar')).toBe('p1');
    expect(q.get('v')).toBe('1');
    expect(q.get('tel')).toBe('341 555 0101');
    expect(q.get('img')).toBe('/fotos/p1.jpg');
    expect(q.has('dist')).toBe(conTiempo);
    expect(q.has('dur')).toBe(conTiempo);
  });

  it('leaving the screen before arrival cuts the speech, aborts the request and ends the timers', async () => {
    const { deps, viaje, vista } = viajeDePrueba();
    viaje.recibirLectura(en(0, 0));
    // Starts a notice timer, so that closing has a pending timer to end as well as a request to
    // abort.
    viaje.mostrarAviso('uno');
    const pedido = deps.rutas.ultimo();
    const antes = vista();
    viaje.cerrar();
    expect(pedido.signal.aborted).toBe(true);
    expect(deps.cortes).toHaveLength(1);
    pedido.responder([RUTA_PRUEBA]);
    await advance(20000);
    // The same view object after 20 s shows that neither the late answer nor the notice's expiry
    // changed anything once the trip was closed.
    expect(vista()).toBe(antes);
  });

  it('leaving the screen cancels the hand-over but not the arrival phrase', async () => {
    const { deps, viaje } = viajeDePrueba(conPlan());
    viaje.recibirLectura(en(600, 395));
    viaje.cerrar();
    await advance(5000);
    expect(deps.navegador.idas).toEqual([]);
    // Closing cuts the speech only when the trip has not arrived. Here the arrival phrase may
    // still be playing and has to finish.
    expect(deps.cortes).toEqual([]);
  });
});

describe('finishing and notices', () => {
  it.each([
    ['goes back when it can', true, {}, 'volver'],
    ['else opens the map at the place', false, { destino: { ...DESTINO_PRUEBA, id: 'p1' } }, '/zulimapas?lugar=p1'],
  ])('"terminar" %s', (_caso, puedeVolver, plan, ida) => {
    const { deps, viaje } = viajeDePrueba(conPlan(plan));
    deps.navegador.idas.length = 0;
    // Changed in place, because the controller was created with this same dependencies object and
    // looks the function up when it needs it.
    Object.assign(deps.navegar, { puedeVolver: () => puedeVolver });
    viaje.terminarNavegacion();
    expect(deps.navegador.idas).toEqual([ida]);
    expect(deps.cortes).toHaveLength(1);
    expect(deps.paradasSegundoPlano).toHaveLength(1);
  });

  it('"terminar" without a place opens the map at the point, and a failing background stop is ignored', () => {
    // The rejected promise stands for a background service that cannot be stopped; the user must
    // still leave for the map.
    const { deps, viaje } = viajeDePrueba({ stopBackgroundNav: () => Promise.reject(new Error('x')) });
    viaje.terminarNavegacion();
    expect(deps.navegador.idas).toHaveLength(1);
    const q = new URLSearchParams(deps.navegador.idas[0].split('?')[1]);
    expect(q.get('z')).toBe('17');
    expect(q.get('ll')).toMatch(/^-32\.9\d*,-60\.6\d*$/);
  });

  it('keeps two notices at most, each gone its life after it came', async () => {
    const { viaje, vista } = viajeDePrueba();
    const textosVistos = () => vista().avisos.map((a) => a.texto);
    viaje.mostrarAviso('uno');
    await advance(1000);
    viaje.mostrarAviso('dos', 'ok');
    await advance(1000);
    viaje.mostrarAviso('tres', 'alerta', 10000);
    expect(vista().avisos.map((a) => [a.texto, a.tipo])).toEqual([
      ['dos', 'ok'],
      ['tres', 'alerta'],
    ]);
    // Now 7 s from the start. "dos" came at 1 s and has outlived its default life, while "tres"
    // came at 2 s with 10 s to live and so lasts until exactly 12 s.
    await advance(5000);
    expect(textosVistos()).toEqual(['tres']);
    await advance(4999);
    expect(textosVistos()).toEqual(['tres']);
    await advance(1);
    expect(textosVistos()).toEqual([]);
  });

  it('gives the same view until something drawn changes, and tells each change once', () => {
    const { viaje, vista } = viajeDePrueba();
    const avisado = jest.fn();
    const dejar = viaje.subscribe(avisado);
    const antes = vista();
    // Setting the value already held and deciding without a fix both change nothing drawn. The
    // view must stay the same object, as a new one would make the screen draw again for no reason.
    viaje.setSilenciado(false);
    viaje.decidirInicio();
    expect(vista()).toBe(antes);
    expect(avisado).not.toHaveBeenCalled();
    viaje.setSilenciado(true);
    expect(vista()).not.toBe(antes);
    expect(vista().silenciado).toBe(true);
    expect(avisado).toHaveBeenCalledTimes(1);
    dejar();
    viaje.setSilenciado(false);
    expect(avisado).toHaveBeenCalledTimes(1);
  });
});
