/*
 * Follows a straight street with the reports hook and checks two things: when it asks the server
 * for reports, and which report it shows. Reports are placed by metres along the street, using the
 * scale of the route index itself, so the expected distances come out as plain subtractions. `fix`
 * stamps each new state with the fake clock's time, because the hook paces its requests by the
 * fix's time and not by the clock. The last group covers failing and late answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { vaciarCachesDelMapa } from '../../mapsClient/cache';
import type { MapReport } from '@/location/headless';
import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { advance, serveRoutes, settle, withFakeClock } from '@/testing';

import { indexRoute, type Linea, type RouteIndex } from '../../guidance/progress';
import { useReportesAdelante, type ReportesAdelanteInput, type RutaSeguida } from './useReportesAdelante';

withFakeClock('2026-03-10T15:00:00-03:00');

// Every test starts at the same instant: the maps client must not answer from an earlier one.
beforeEach(() => {
  vaciarCachesDelMapa();
});

const REPORTS = '/api/zulimapas/reports';
// A straight 5 km street running east through Rosario.
const LAT = -32.95;
const LNG = -60.7;
const M_POR_GRADO_LAT = 111_320;
const LNG_FIN = LNG + 0.05;
/**
 * Points are longitude first, then latitude, the reverse of the `lat`, `lng` order in reports.
 */
const linea: Linea = [
  [LNG, LAT],
  [LNG_FIN, LAT],
];
const indice = indexRoute({ geometry: linea as [number, number][], steps: [] }) as RouteIndex;
// Metres as the progress engine measures them along this street.
const M_POR_GRADO_LNG = indice.total / (LNG_FIN - LNG);

/**
 * Each call makes a new object, and the hook compares routes by identity before it compares ids.
 * Tests that stay on one route therefore share `r1`.
 */
function ruta(id: string): RutaSeguida {
  return { id, geometry: linea, index: indice };
}

/** A report `adelante` metres along the street from its start and `lado` metres north of it. */
const reporte = (id: string, type: string, adelante: number, lado = 0): MapReport => ({
  id,
  type,
  lat: LAT + lado / M_POR_GRADO_LAT,
  lng: LNG + adelante / M_POR_GRADO_LNG,
});

const alertas = { policia: true, radar: true, accidente: true };

/**
 * The list is served whatever box is asked for, so leaving out reports that are too far, passed or
 * voted on is up to the hook.
 */
function reportsServer(reports: MapReport[] | (() => MapReport[])) {
  return serveRoutes({
    [`GET ${REPORTS}`]: () => ({ reports: typeof reports === 'function' ? reports() : reports }),
    [`PATCH ${REPORTS}/a`]: { ok: true },
  });
}

const r1 = ruta('r1');

/** A state of the progress engine as a fix taken now leaves it. */
const conHora = (cambio: Partial<ReportesAdelanteInput>): Partial<ReportesAdelanteInput> =>
  cambio.estado ? { ...cambio, estado: { ...cambio.estado, ultima: { t: Date.now() } } } : cambio;

function mount(inicial: Partial<ReportesAdelanteInput> = {}) {
  const props: ReportesAdelanteInput = { fase: 'guiando', ruta: r1, estado: { along: 0 }, alertas, ...inicial };
  // The first state gets a time as well; without it the first request would be recorded at time 0
  // and the 30 s pacing would start from there.
  Object.assign(props, conHora(props));
  const hook = renderHook((p: ReportesAdelanteInput) => useReportesAdelante(p), { initialProps: props, wrapper: queryWrapper() });
  return {
    hook,
    /** A new state of the progress engine, as each guided fix gives. */
    async fix(cambio: Partial<ReportesAdelanteInput>) {
      // A change without a state keeps the previous state and its time, so the hook sees no new
      // fix.
      Object.assign(props, conHora(cambio));
      hook.rerender({ ...props });
      await settle();
    },
  };
}

/**
 * Metres are rounded because measuring along the line gives fractions. With no report the result
 * is null, not an object.
 */
const shown = (hook: { result: { current: ReturnType<typeof useReportesAdelante> } }) =>
  hook.result.current.reporte && { id: hook.result.current.reporte.r.id, metros: Math.round(hook.result.current.reporte.metros) };

describe('useReportesAdelante: when reports are asked for', () => {
  // After 21 fixes the user is 291.9 m on, and after 22 it is 305.8 m, past the 300 m. Standing
  // still, the distance never comes due again, so the third request waits for the full 30 s
  // counted from the second.
  test('at 50 km/h about every 300 m of progress, and every 30 s when stopped', async () => {
    const site = reportsServer([]);
    const { fix } = mount();
    await settle();
    expect(site.callsTo(REPORTS)).toHaveLength(1);
    // 13.9 m/s: one fix a second; 300 m take about 22 s.
    for (let s = 1; s <= 21; s += 1) {
      await advance(1000);
      await fix({ estado: { along: s * 13.9 } });
    }
    expect(site.callsTo(REPORTS)).toHaveLength(1);
    await advance(1000);
    await fix({ estado: { along: 22 * 13.9 } });
    expect(site.callsTo(REPORTS)).toHaveLength(2);
    // Stopped at a light: the next request 30 s after the last one.
    for (let s = 1; s <= 29; s += 1) {
      await advance(1000);
      await fix({ estado: { along: 22 * 13.9 } });
    }
    expect(site.callsTo(REPORTS)).toHaveLength(2);
    await advance(1000);
    await fix({ estado: { along: 22 * 13.9 } });
    expect(site.callsTo(REPORTS)).toHaveLength(3);
  });

  test('the box covers the street ahead; a new route asks at once', async () => {
    const site = reportsServer([]);
    const { fix } = mount();
    await settle();
    const [oeste, sur, este, norte] = site.callsTo(REPORTS)[0].query.bbox.split(',').map(Number);
    // The box runs from the user to 2000 m ahead with a margin of 0.004 degrees. Here 2000 m is
    // about 0.0214 degrees of longitude, so the east edge is -60.7 + 0.0214 + 0.004 = -60.6746.
    expect(oeste).toBeCloseTo(LNG - 0.004, 4);
    expect(este).toBeCloseTo(LNG + 2000 / M_POR_GRADO_LNG + 0.004, 3);
    expect([sur, norte]).toEqual([-32.954, -32.946]);
    // Redone one block north: its box, at once.
    const alNorte: Linea = linea.map(([lng, lat]) => [lng, lat + 0.001] as const);
    // No time or distance has passed since the first request, so only the new route id can make
    // this one due.
    await fix({ ruta: { id: 'r2', geometry: alNorte, index: indice } });
    expect(site.callsTo(REPORTS).map((c) => c.query.bbox)).toEqual(['-60.704,-32.954,-60.6746,-32.946', '-60.704,-32.953,-60.6746,-32.945']);
  });

  // The server holds a report 300 m ahead that would show while guiding, so a null here comes from
  // the hook not guiding.
  test.each([
    ['preview', { fase: 'vista' }],
    ['no route', { ruta: null }],
    ['no state yet', { estado: null }],
  ])('nothing is asked and nothing shows in %s', async (_, cambio) => {
    const site = reportsServer([reporte('a', 'OBRA', 300)]);
    const { hook } = mount(cambio);
    await settle();
    expect(site.callsTo(REPORTS)).toHaveLength(0);
    expect(hook.result.current.reporte).toBeNull();
  });
});

describe('useReportesAdelante: the report ahead', () => {
  // The user is at the start of the street in each case. The cases place the reach ahead between
  // 644 and 800 m, and the tolerance to the side between 30 and 45 m.
  test.each([
    ['644 m ahead shows', [reporte('a', 'OBRA', 644)], { id: 'a', metros: 644 }],
    ['800 m ahead is too far', [reporte('a', 'OBRA', 800)], null],
    ['45 m to the side is off the route', [reporte('a', 'OBRA', 300, 45)], null],
    ['30 m to the side is on it', [reporte('a', 'OBRA', 300, 30)], { id: 'a', metros: 300 }],
    ['behind does not show', [reporte('a', 'OBRA', -100)], null],
    ['the nearest of two', [reporte('lejos', 'BACHE', 600), reporte('cerca', 'OBRA', 250)], { id: 'cerca', metros: 250 }],
    ['an unknown type is left out', [reporte('a', 'OVNI', 200)], null],
  ])('%s', async (_, reports, esperado) => {
    reportsServer(reports);
    const { hook } = mount();
    await settle();
    expect(shown(hook)).toEqual(esperado);
  });

  test('with the police alert off a police report never shows, the others still do', async () => {
    reportsServer([reporte('p', 'POLICIA', 150), reporte('o', 'OBRA', 400)]);
    const { hook, fix } = mount({ alertas: { ...alertas, policia: false } });
    await settle();
    expect(shown(hook)).toEqual({ id: 'o', metros: 400 });
    // Route and state stay the same, so no request is started: the police report was already in
    // the fetched list and only the filter held it back.
    await fix({ alertas });
    expect(shown(hook)).toEqual({ id: 'p', metros: 150 });
  });

  test('after "Ya no" the card gives way at once, a deny is sent and the report stays gone after a new fetch', async () => {
    const site = reportsServer([reporte('a', 'ACCIDENTE', 200), reporte('b', 'OBRA', 500)]);
    const { hook, fix } = mount();
    await settle();
    expect(shown(hook)).toEqual({ id: 'a', metros: 200 });
    // The id is noted as voted before the request goes out, so the next report takes the card
    // without waiting for the server.
    act(() => hook.result.current.votar('a', 'deny'));
    expect(shown(hook)).toEqual({ id: 'b', metros: 500 });
    await settle();
    expect(site.bodiesTo(`${REPORTS}/a`)).toEqual([{ action: 'deny' }]);
    await fix({ estado: { along: 100 } });
    // This makes a second request due, and its answer still contains `a`. Only the hook's own
    // record of votes keeps it hidden, and `b` is now 500 - 120 = 380 m away.
    await advance(30_000);
    await fix({ estado: { along: 120 } });
    expect(site.callsTo(REPORTS)).toHaveLength(2);
    expect(shown(hook)).toEqual({ id: 'b', metros: 380 });
  });

  test('the distance shrinks as the user moves, and a passed report goes', async () => {
    reportsServer([reporte('a', 'OBRA', 500)]);
    const { hook, fix } = mount();
    await settle();
    await fix({ estado: { along: 200 } });
    expect(shown(hook)).toEqual({ id: 'a', metros: 300 });
    // The server would still list the report, so it goes because the user is 10 m past it.
    await fix({ estado: { along: 510 } });
    expect(hook.result.current.reporte).toBeNull();
  });
});

describe('useReportesAdelante: failures are silent', () => {
  test('a failed fetch keeps the reports already shown', async () => {
    // Flipping this makes later requests fail. The earlier list has to survive, with its distance
    // measured from the new position: 600 - 300 = 300 m.
    let falla = false;
    serveRoutes({
      [`GET ${REPORTS}`]: () => (falla ? respond(500, { error: 'caído' }) : { reports: [reporte('a', 'OBRA', 600)] }),
    });
    const { hook, fix } = mount();
    await settle();
    falla = true;
    await fix({ estado: { along: 300 } });
    expect(shown(hook)).toEqual({ id: 'a', metros: 300 });
  });

  // The vote is recorded locally first and is not undone when the request is rejected. Confirming
  // hides the card just as denying does.
  test('a failed vote still hides the report', async () => {
    serveRoutes({
      [`GET ${REPORTS}`]: { reports: [reporte('a', 'OBRA', 300)] },
      [`PATCH ${REPORTS}/a`]: respond(401, { error: 'Iniciá sesión' }),
    });
    const { hook } = mount();
    await settle();
    act(() => hook.result.current.votar('a', 'confirm'));
    await settle();
    expect(hook.result.current.reporte).toBeNull();
  });

  test("a late answer for the old route never replaces the new route's reports", async () => {
    let liberarViejo: (() => void) | null = null;
    // The first request is left hanging until the test releases it; those after it are answered at
    // once.
    let pedidos = 0;
    serveRoutes({
      [`GET ${REPORTS}`]: () => {
        pedidos += 1;
        if (pedidos > 1) return { reports: [reporte('nuevo', 'OBRA', 1300)] };
        return new Promise<object>((resolve) => {
          liberarViejo = () => resolve({ reports: [reporte('viejo', 'OBRA', 200)] });
        });
      },
    });
    const { hook, fix } = mount();
    await settle();
    // The route was redone a kilometre on: another box, asked at once.
    await fix({ ruta: ruta('r2'), estado: { along: 1000 } });
    expect(shown(hook)).toEqual({ id: 'nuevo', metros: 300 });
    // The old answer arrives last. It belongs to the query of the earlier leg, whose key has
    // another number and box, so it cannot reach the list now in use. Had it replaced that list,
    // `nuevo` would be gone.
    liberarViejo!();
    await settle();
    expect(shown(hook)).toEqual({ id: 'nuevo', metros: 300 });
  });
});
