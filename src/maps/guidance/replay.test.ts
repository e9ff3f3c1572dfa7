// Recorded drives through Córdoba (scripts/guidance-fixtures.ts) replayed fix by fix through
// the progress engine, with the state expected at the fixes that matter.
import type { Route, TravelMode } from '@/location/headless';

import contramanoLento from './fixtures/contramano-lento.json';
import contramanoRapido from './fixtures/contramano-rapido.json';
import dosParadas from './fixtures/dos-paradas.json';
import estacionado from './fixtures/estacionado.json';
import manejoLimpio from './fixtures/manejo-limpio.json';
import peatonQuieto from './fixtures/peaton-quieto.json';
import primeraLejos from './fixtures/primera-lejos.json';
import rutaRecalculada from './fixtures/ruta-cordoba-recalculada.json';
import rutaCordoba from './fixtures/ruta-cordoba.json';
import salidaDeRuta from './fixtures/salida-de-ruta.json';
import tunel from './fixtures/tunel.json';
import type { NavFix } from './navFix';
import { estadoNav, estadoParaRutaNueva, indexRoute, type NavState, type OpcionesNav, type RouteIndex } from './progress';

/**
 * The mode is a plain string because it comes from JSON; reproducir casts it. Names mark just the
 * fixes that the tests look up.
 */
interface Grabacion {
  modo: string;
  fixes: (NavFix & { nombre?: string })[];
}

interface RutaGrabada {
  route: unknown;
  via: { lat: number; lng: number }[];
  destino: { lat: number; lng: number };
}

/**
 * Indexing happens once per route, when the file loads, and the replays share the result. The
 * casts hold as long as the fixture keeps the shape of Route and can be indexed.
 */
const cargar = (r: RutaGrabada) => {
  const route = r.route as Route;
  return { route, index: indexRoute(route) as RouteIndex, via: r.via, destino: r.destino };
};

const CORDOBA = cargar(rutaCordoba);
const RECALCULADA = cargar(rutaRecalculada);

/**
 * Keeping the state before and after each fix lets a test compare neighbours without replaying the
 * drive.
 */
interface Paso {
  nombre?: string;
  fix: NavFix;
  antes: NavState | undefined;
  estado: NavState;
}

/**
 * Passing desde continues a trip from an existing state instead of starting one, and fixes
 * replaces the recording's list, for instance with its tail after a recomputed route.
 */
function reproducir(g: Grabacion, ruta = CORDOBA, desde?: NavState, fixes = g.fixes): Paso[] {
  const opciones: OpcionesNav = { modo: g.modo as TravelMode, via: ruta.via, destino: ruta.destino };
  let estado = desde;
  // The name is taken off first, so the engine gets the bare fix. The callback relies on map going
  // in order, because each call reads the state left by the previous one.
  return fixes.map(({ nombre, ...fix }) => {
    const antes = estado;
    estado = estadoNav(ruta.route, ruta.index, fix, antes, opciones);
    return { nombre, fix, antes, estado };
  });
}

function en(pasos: Paso[], nombre: string): Paso {
  const paso = pasos.find((p) => p.nombre === nombre);
  // A misspelled or renamed fix fails with its name here, not later with an undefined state. If a
  // name occurs twice, the first one is used.
  if (!paso) throw new Error(`no fix named "${nombre}"`);
  return paso;
}

/**
 * Distances along the line, indexed by step; the tests compare them with a state's along, so SA[2]
 * is where maneuver 2 happens.
 */
const SA = CORDOBA.index.stepAlong;

describe('a clean drive along the whole route', () => {
  const pasos = reproducir(manejoLimpio);
  // The arriving fix is included. If no fix arrived, findIndex would give -1 and the slice would
  // be empty, which the tests on stops and on arrival would catch.
  const hastaLlegar = pasos.slice(0, pasos.findIndex((p) => p.estado.llegada) + 1);

  // Three rows surround each corner. At 6 m before and 3 m past, the step stays the same and the
  // distance to the maneuver ends at 0; at 12 m past, step and next maneuver move on together. The
  // last rows bracket the arrival: 36 m before the end the trip goes on, 20 m before it has ended
  // and what is left is set to 0. toMatchObject ignores fields that a row does not list.
  test.each([
    ['6 m antes de Avenida General Paz', { paso: 0, proxima: 1, tipoProxima: 'maniobra' }],
    ['3 m pasada la esquina de Avenida General Paz', { paso: 0, proxima: 1, metrosManiobra: 0 }],
    ['12 m pasada la esquina de Avenida General Paz', { paso: 1, proxima: 2, tipoProxima: 'maniobra' }],
    ['6 m antes de 27 de Abril', { paso: 1, proxima: 2 }],
    ['3 m pasada la esquina de 27 de Abril', { paso: 1, proxima: 2, metrosManiobra: 0 }],
    ['12 m pasada la esquina de 27 de Abril', { paso: 2, proxima: 3, tipoProxima: 'parada', paradasHechas: 0 }],
    ['6 m antes de Obispo Trejo', { paso: 4, proxima: 5, tipoProxima: 'maniobra', paradasHechas: 2 }],
    ['3 m pasada la esquina de Obispo Trejo', { paso: 4, proxima: 5, metrosManiobra: 0 }],
    ['12 m pasada la esquina de Obispo Trejo', { paso: 5, proxima: 6, tipoProxima: 'destino' }],
    ['36 m antes del final', { paso: 5, llegada: false, motivoLlegada: null }],
    ['20 m antes del final', { paso: 6, proxima: null, llegada: true, motivoLlegada: 'fin-de-linea', restanteM: 0, restanteS: 0 }],
    ['detenido en el destino', { llegada: true, motivoLlegada: 'fin-de-linea', paradaAlcanzada: null }],
  ] as const)('at "%s"', (nombre, esperado) => {
    expect(en(pasos, nombre).estado).toMatchObject(esperado);
  });

  test('the maneuver ahead is the one a few metres behind, until 8 m past it', () => {
    for (const [antes, despues, maniobra] of [
      ['6 m antes de Avenida General Paz', '3 m pasada la esquina de Avenida General Paz', 1],
      ['6 m antes de 27 de Abril', '3 m pasada la esquina de 27 de Abril', 2],
      ['6 m antes de Obispo Trejo', '3 m pasada la esquina de Obispo Trejo', 5],
    ] as const) {
      expect(en(pasos, antes).estado.metrosManiobra).toBeGreaterThan(0);
      expect(en(pasos, antes).estado.metrosManiobra).toBeLessThan(10);
      expect(en(pasos, despues).estado.along).toBeGreaterThan(SA[maniobra]);
      // The upper bound keeps the sample inside the 8 m in which the passed maneuver is still the
      // next one; at 12 m the table above expects the change.
      expect(en(pasos, despues).estado.along).toBeLessThan(SA[maniobra] + 8);
    }
  });

  test('progress never goes back and the time left never grows', () => {
    // The first fix has no previous state, so it is skipped and the assertions on antes hold.
    for (const { antes, estado } of hastaLlegar.slice(1)) {
      expect(estado.along).toBeGreaterThanOrEqual(antes!.along);
      expect(estado.restanteS).toBeLessThanOrEqual(antes!.restanteS);
      // The distance to the maneuver jumps up when the next one takes over, so it is compared only
      // while both states aim at the same one.
      if (estado.proxima === antes!.proxima && estado.metrosManiobra !== null) {
        expect(estado.metrosManiobra).toBeLessThanOrEqual(antes!.metrosManiobra!);
      }
    }
  });

  test('stays on the route the whole way, reaching both stops in order before the end', () => {
    expect(hastaLlegar.every((p) => !p.estado.desvio && !p.estado.contramano && !p.estado.descartada)).toBe(true);
    // paradaAlcanzada is an index and the first stop is 0, so the filter must test for null and
    // not for truth.
    const alcanzadas = hastaLlegar.map((p) => p.estado.paradaAlcanzada).filter((k) => k !== null);
    expect(alcanzadas[alcanzadas.length - 1]).toBe(1);
    // The copy matters because sort works in place; sorting the list itself would make the
    // comparison pass whatever the order. Default sorting goes by text, which is right for these
    // one-digit indexes.
    expect(alcanzadas).toEqual([...alcanzadas].sort());
    expect(pasos[pasos.length - 1].estado.paradasHechas).toBe(2);
  });

  test('once arrived, further fixes change nothing', () => {
    const llegada = hastaLlegar[hastaLlegar.length - 1].estado;
    // The whole state is compared, so position, speed and times are frozen too. paradaAlcanzada is
    // set apart because it belongs to the fix that reached a stop and is null afterwards.
    for (const { estado } of pasos.slice(hastaLlegar.length)) expect(estado).toEqual({ ...llegada, paradaAlcanzada: null });
  });
});

describe('leaving the route and coming back', () => {
  const pasos = reproducir(salidaDeRuta);

  // One fix off the line raises the count but not the flag; the second in a row raises desvio, and
  // a fix back on the line clears both.
  test.each([
    ['última sobre la línea', { fueraSeguidas: 0, desvio: false }],
    ['primera fuera', { fueraSeguidas: 1, desvio: false }],
    ['segunda fuera', { fueraSeguidas: 2, desvio: true }],
    ['tercera fuera', { fueraSeguidas: 3, desvio: true }],
    ['de vuelta en la línea', { fueraSeguidas: 0, desvio: false }],
    ['sobre 27 de Abril', { paso: 2, tipoProxima: 'parada', desvio: false }],
  ] as const)('at "%s"', (nombre, esperado) => {
    expect(en(pasos, nombre).estado).toMatchObject(esperado);
  });

  test('progress stays at the corner while off the route', () => {
    const primera = pasos.findIndex((p) => p.nombre === 'primera fuera');
    const vuelta = pasos.findIndex((p) => p.nombre === 'de vuelta en la línea');
    const alongs = pasos.slice(primera, vuelta).map((p) => p.estado.along);
    expect(new Set(alongs).size).toBe(1);
    // A precision of -1 means within 5 m of the corner, as toBeCloseTo allows half of 10 to the
    // power 1.
    expect(alongs[0]).toBeCloseTo(SA[2], -1);
  });

  // What describes the vehicle survives the change of route, and what describes progress on the
  // old line does not: along or step counts from one line mean nothing on another.
  test('a route recomputed there keeps speed, heading and anchor, and starts afresh', () => {
    const desvio = en(pasos, 'segunda fuera').estado;
    const nueva = estadoParaRutaNueva(RECALCULADA.route, RECALCULADA.index, desvio);
    expect(nueva).toMatchObject({
      velocidad: desvio.velocidad,
      rumbo: desvio.rumbo,
      ancla: desvio.ancla,
      ultima: null,
      paso: 0,
      along: 0,
      desvio: false,
      fueraSeguidas: 0,
      paradasHechas: 0,
    });
    // The replay goes on with the fix after the one that raised desvio, as that one already
    // belongs to the state handed over.
    const siguientes = salidaDeRuta.fixes.slice(pasos.findIndex((p) => p.nombre === 'segunda fuera') + 1);
    const enLaNueva = reproducir(salidaDeRuta, RECALCULADA, nueva, siguientes);
    // The next fix is a first fix of the new route: it lies on its first street.
    expect(enLaNueva[0].estado).toMatchObject({ enLinea: true, desvio: false, fueraSeguidas: 0 });
    expect(enLaNueva[0].estado.distanciaInicial).toBeLessThan(5);
    // Progress starts at 0 in the new state, yet the first fix takes it straight to its own
    // projection, 10 to 25 m along.
    expect(enLaNueva[0].estado.along).toBeGreaterThan(10);
    expect(enLaNueva[0].estado.along).toBeLessThan(25);
    expect(enLaNueva.every((p) => !p.estado.desvio)).toBe(true);
    // The same fix was step 2 on the old route and is step 1 here, as steps are numbered from the
    // start of each route.
    expect(en(enLaNueva, 'sobre 27 de Abril').estado).toMatchObject({ paso: 1, proxima: 2, tipoProxima: 'parada' });
  });
});

// Position alone cannot show this case, as the vehicle is still on the line. At 10 m/s each fix
// against the route adds one and the flag rises at the third; at 1 m/s none is counted, so the
// flag stays down.
describe('driving against the route', () => {
  test.each([
    ['at 10 m/s', contramanoRapido, [1, 2, 3, 4], [false, false, true, true]],
    ['at 1 m/s', contramanoLento, [0, 0, 0, 0], [false, false, false, false]],
  ] as const)('%s', (_, grabacion, cuentas, banderas) => {
    const pasos = reproducir(grabacion);
    const nombres = ['primera a contramano', 'segunda a contramano', 'tercera a contramano', 'cuarta a contramano'];
    expect(nombres.map((n) => en(pasos, n).estado.contraSeguidas)).toEqual(cuentas);
    expect(nombres.map((n) => en(pasos, n).estado.contramano)).toEqual(banderas);
    expect(en(pasos, 'ya en el sentido de la ruta').estado).toMatchObject({ contraSeguidas: 0, contramano: false });
    expect(pasos.every((p) => p.estado.enLinea && !p.estado.desvio)).toBe(true);
  });
});

describe('a tunnel of weak fixes', () => {
  const pasos = reproducir(tunel);

  test.each(['túnel 1', 'túnel 2', 'túnel 3', 'túnel 4', 'túnel 5'])('"%s" is set aside and changes nothing else', (nombre) => {
    const { antes, estado } = en(pasos, nombre);
    // Apart from the three fields named here the state must equal the previous one, so a weak fix
    // moves neither the progress nor the last accepted fix.
    expect(estado).toEqual({ ...antes, descartada: true, paradaAlcanzada: null, desvio: false });
  });

  test('the first fix out of the tunnel counts again, from where the car was', () => {
    const { estado } = en(pasos, 'sale del túnel');
    const antes = en(pasos, 'antes del túnel').estado;
    expect(estado.descartada).toBe(false);
    // The car kept moving during the weak fixes, so the first good one has to be allowed a jump of
    // more than 60 m.
    expect(estado.along).toBeGreaterThan(antes.along + 60);
    expect(estado.ultima?.t).toBe(en(pasos, 'sale del túnel').fix.t);
  });
});

describe('a first fix 200 m beside the line', () => {
  const pasos = reproducir(primeraLejos);

  test('sets the progress from its projection and keeps its distance', () => {
    const { estado } = en(pasos, 'primera');
    expect(estado.distanciaInicial).toBeGreaterThan(195);
    expect(estado.distanciaInicial).toBeLessThan(205);
    expect(estado.along).toBeGreaterThan(395);
    expect(estado.along).toBeLessThan(405);
    // Being 200 m away is no deviation for a trip that starts there: enLinea is false, but nothing
    // is counted.
    expect(estado).toMatchObject({ enLinea: false, fueraSeguidas: 0, desvio: false });
  });

  // The limit follows the initial distance. After a start about 200 m away, 230 m is not counted
  // but 245 m is, and 260 m makes two in a row and raises desvio. Returning to 220 m resets the
  // count although the vehicle is still not on the line.
  test.each([
    ['a 230 m', 0, false, false],
    ['a 245 m', 1, false, false],
    ['a 260 m', 2, true, false],
    ['de vuelta a 220 m', 0, false, false],
    ['sobre la línea', 0, false, true],
  ] as const)('"%s": %i off-route counts', (nombre, fueraSeguidas, desvio, enLinea) => {
    expect(en(pasos, nombre).estado).toMatchObject({ fueraSeguidas, desvio, enLinea });
  });
});

// The count goes from 0 to 2 in one step while paradaAlcanzada holds one index, the later stop.
// Code that announces stops therefore cannot expect one report per stop.
test('two close stops passed by one fix after a gap in the signal', () => {
  const pasos = reproducir(dosParadas);
  expect(en(pasos, 'antes del hueco').estado).toMatchObject({ paradasHechas: 0, paradaAlcanzada: null, tipoProxima: 'parada' });
  expect(en(pasos, 'tras el hueco').estado).toMatchObject({ paradasHechas: 2, paradaAlcanzada: 1, llegada: false });
  expect(en(pasos, 'la siguiente').estado).toMatchObject({ paradasHechas: 2, paradaAlcanzada: null });
});

describe('standing still 60 m from the destination', () => {
  // The third column names the fix whose time paradoDesde must hold. A small movement clears it
  // and the wait starts over at "quieto otra vez", so the earlier 8 s do not count: 19 s after the
  // restart the trip is open, at 20 s it ends as 'estacionado'.
  test.each([
    ['se detiene', false, 'se detiene'],
    ['8 s quieto', false, 'se detiene'],
    ['se mueve un poco', false, null],
    ['quieto otra vez', false, 'quieto otra vez'],
    ['19 s quieto', false, 'quieto otra vez'],
    ['20 s quieto', true, 'quieto otra vez'],
  ] as const)('a driver at "%s"', (nombre, llegada, desde) => {
    const pasos = reproducir(estacionado);
    const { estado } = en(pasos, nombre);
    expect(estado.llegada).toBe(llegada);
    expect(estado.paradoDesde).toBe(desde === null ? null : en(pasos, desde).fix.t);
    if (llegada) expect(estado).toMatchObject({ motivoLlegada: 'estacionado', paso: 6, restanteM: 0 });
  });

  // Read one second before the arrival, since arriving sets restanteM to 0 and would hide the real
  // distance.
  test('the driver stood about 60 m away: neither the line nor nearness ended the trip', () => {
    const pasos = reproducir(estacionado);
    const { estado } = en(pasos, '19 s quieto');
    expect(estado.restanteM).toBeGreaterThan(50);
    expect(estado.restanteM).toBeLessThan(65);
  });

  test('a walker standing there never arrives', () => {
    const pasos = reproducir(peatonQuieto);
    const quieto = en(pasos, 'se detiene');
    const fin = en(pasos, '40 s quieto');
    // The recording must really last 40 s, twice the driver's wait, or the absence of an arrival
    // would prove nothing. For the walker the wait is never even started, so paradoDesde is null.
    expect(fin.fix.t - quieto.fix.t).toBe(40000);
    expect(pasos.some((p) => p.estado.llegada)).toBe(false);
    expect(fin.estado.paradoDesde).toBeNull();
  });
});
