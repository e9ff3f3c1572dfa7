// Whatever numbers a fix or a caller brings, guidance never throws and never lets NaN into
// a navigation state or a result: one NaN would stick in the state for the rest of the trip.
import * as fc from 'fast-check';

import type { Route, TravelMode } from '@/location/headless';

import rutaCordoba from './fixtures/ruta-cordoba.json';
import {
  bboxAdelante,
  crearFiltroBrujula,
  distanciaCartel,
  esperaReintento,
  paramsLlegada,
  pasoDeOdometro,
  puntoEnLinea,
  reportesAdelante,
  rumboDeLinea,
  sirveRutaGuardada,
  urlVolverDeNav,
  zoomDeNavegacion,
} from './geometry';
import type { NavFix } from './navFix';
import {
  estadoNav,
  estadoParaRutaNueva,
  indexRoute,
  partirLinea,
  projectOnRoute,
  viaPendiente,
  type Ancla,
  type NavState,
  type RouteIndex,
} from './progress';

/**
 * JSON imports get an inferred type that does not match Route, hence the cast through unknown.
 * Route, index and line are shared by the properties below, so the code under test must leave them
 * unchanged.
 */
const RUTA = rutaCordoba.route as unknown as Route;
const INDICE = indexRoute(RUTA) as RouteIndex;
const LINEA = RUTA.geometry;
/**
 * The line stores longitude first, while fixes and points are objects with lat and lng.
 */
const [LNG0, LAT0] = LINEA[0];

/** The paths to every NaN inside a value. */
function nanEn(valor: unknown, camino = '$'): string[] {
  // Infinity passes, since NaN alone is reported; a bare NaN gives ['$'].
  if (typeof valor === 'number') return Number.isNaN(valor) ? [camino] : [];
  // An undefined state ends here too and counts as having no NaN.
  if (valor === null || typeof valor !== 'object') return [];
  // Object.entries walks arrays by index as well. For { ultima: { lat: NaN } } the result is
  // ['$.ultima.lat'], which the failed comparison with [] then prints.
  return Object.entries(valor).flatMap(([k, v]) => nanEn(v, `${camino}.${k}`));
}

/** Any double, with the awkward ones often. */
const cualquiera = fc.oneof(fc.double(), fc.constantFrom(NaN, Infinity, -Infinity, 1e300, -1e300, 5e-324, -0));
/** Near the route most of the time, so that the rules past the checks run too. */
const coordenada = (centro: number, radio: number) =>
  fc.oneof({ weight: 4, arbitrary: fc.double({ min: centro - radio, max: centro + radio, noNaN: true }) }, { weight: 1, arbitrary: cualquiera });
const quizas = (a: fc.Arbitrary<number>) => fc.oneof(a, fc.constant(null));

/**
 * Four coordinates in five fall in a box shifted from the start of the line: latitude from LAT0 -
 * 0.015 to LAT0 + 0.005, longitude from LNG0 - 0.002 to LNG0 + 0.018. Times are drawn
 * independently within 120 s, so successive fixes may repeat a time or go back.
 */
const fixArb: fc.Arbitrary<NavFix> = fc.record({
  lat: coordenada(LAT0 - 0.005, 0.01),
  lng: coordenada(LNG0 + 0.008, 0.01),
  accuracy: quizas(fc.oneof(fc.double({ min: -5, max: 80, noNaN: true }), cualquiera)),
  speed: quizas(fc.oneof(fc.double({ min: -1, max: 40, noNaN: true }), cualquiera)),
  heading: quizas(fc.oneof(fc.double({ min: -10, max: 720, noNaN: true }), cualquiera)),
  t: fc.oneof({ weight: 4, arbitrary: fc.integer({ min: 0, max: 120 }).map((s) => 1_770_000_000_000 + s * 1000) }, { weight: 1, arbitrary: cualquiera }),
});
const modoArb = fc.constantFrom<TravelMode | ''>('driving', 'cycling', 'walking', '');
const puntoArb = fc.record({ lat: coordenada(LAT0, 0.01), lng: coordenada(LNG0, 0.01) });

test('estadoNav over any fixes', () => {
  fc.assert(
    fc.property(
      fc.array(fixArb, { maxLength: 40 }),
      modoArb,
      fc.option(puntoArb),
      fc.array(puntoArb, { maxLength: 3 }),
      (fixes, modo, destino, via) => {
        let estado: NavState | undefined;
        for (const fix of fixes) {
          // Each state feeds the next call, and the check after each fix shows the first one that
          // let a NaN in.
          estado = estadoNav(RUTA, INDICE, fix, estado, { modo, destino, via });
          expect(nanEn(estado)).toEqual([]);
        }
        // With an empty list of fixes the state is still undefined, so this call and viaPendiente
        // are tried without a previous state too.
        const nueva = estadoParaRutaNueva(RUTA, INDICE, estado);
        expect(nanEn(nueva)).toEqual([]);
        expect(viaPendiente(via, estado).length).toBeLessThanOrEqual(via.length);
      },
    ),
  );
});

test('the line operations at any distance along', () => {
  fc.assert(
    fc.property(cualquiera, puntoArb, cualquiera, (metros, punto, mirar) => {
      expect(nanEn(partirLinea(LINEA, INDICE, metros))).toEqual([]);
      expect(nanEn(puntoEnLinea(LINEA, INDICE, metros))).toEqual([]);
      expect(nanEn(rumboDeLinea(LINEA, INDICE, metros, mirar))).toEqual([]);
      expect(nanEn(projectOnRoute(INDICE, LINEA, punto, metros))).toEqual([]);
      expect(typeof sirveRutaGuardada(LINEA, INDICE, punto, mirar)).toBe('boolean');
      expect(nanEn(reportesAdelante([{ ...punto, id: 'r' }], LINEA, INDICE, metros))).toEqual([]);
      // The box is searched for the text 'NaN', because nanEn finds nothing inside a string. Null
      // is an accepted answer.
      const caja = bboxAdelante(LINEA, INDICE, metros, mirar);
      expect(caja === null || !caja.includes('NaN')).toBe(true);
    }),
  );
});

test('banner, camera, retries and addresses with any numbers', () => {
  fc.assert(
    fc.property(cualquiera, cualquiera, cualquiera, modoArb, (a, b, c, modo) => {
      expect(distanciaCartel(a, 'km').texto).not.toContain('NaN');
      expect(distanciaCartel(a, 'mi', 'en').texto).not.toContain('NaN');
      expect(zoomDeNavegacion({ modo, velocidadMs: a, metrosManiobra: b })).not.toBeNaN();
      expect(esperaReintento(a)).not.toBeNaN();
      expect(urlVolverDeNav({ lat: a, lng: b })).not.toContain('NaN');
      // Position is fixed here, so a NaN in the joined text can come from the metres or the
      // seconds alone.
      expect(Object.values(paramsLlegada({ lat: 1, lng: 2, metros: b, segundos: c })).join()).not.toContain('NaN');
    }),
  );
});

test('odometer and compass with any readings', () => {
  const lectura = fc.record({ lat: coordenada(LAT0, 0.01), lng: coordenada(LNG0, 0.01), t: cualquiera });
  fc.assert(
    fc.property(
      fc.array(lectura, { maxLength: 20 }),
      modoArb,
      fc.array(fc.record({ grados: quizas(cualquiera), precision: quizas(cualquiera), t: cualquiera }), { maxLength: 20 }),
      (lecturas, modo, brujula) => {
        let ancla: Ancla | null = null;
        let total = 0;
        for (const l of lecturas) {
          const paso: { metros: number; ancla: Ancla } = pasoDeOdometro(ancla, l, modo);
          // NaN survives addition, so one bad step spoils the total and a single check after the
          // loop is enough. Infinity plus -Infinity would spoil it as well.
          total += paso.metros;
          ancla = paso.ancla;
        }
        expect(total).not.toBeNaN();
        const filtro = crearFiltroBrujula();
        for (const r of brujula) {
          const visto = filtro.leer(r);
          // A NaN fails both comparisons, so this covers it along with the range; 360 itself must
          // come out as 0.
          expect(visto === null || (visto >= 0 && visto < 360)).toBe(true);
        }
        // The list of readings may be empty, which asks a fresh filter for its value.
        expect(filtro.actual()).not.toBeNaN();
      },
    ),
  );
});
