// Every exported function of the map logic takes whatever a server, a link or a screen
// hands it: any number, any text (lone surrogates included) and odd records.
import * as fc from 'fast-check';

import { bearingBetween, boundsOf, categoryColor, circlePolygon, clusterPins, distanceLabel, distanceToRouteMeters, etaClock, formatDuration, gridStepForZoom, param, parseMode, reportAgeLabel, roundBbox, rutaParams, sectionColor, CHIPS_BUSCADOR, SECCION_DE_CHIP, SECTION_EMOJI, SECTION_LABEL, aPx, alturasHoja, areaAlrededor, areaAproximada, areaLibre, areaParaPedir, areaVisible, armarVista, buscarConTexto, cantidadFiltros, celdaGrados, centroDeBbox, centroDeReferencia, chipFiltra, claveFiltros, conRespaldoDeArea, consultaBuscador, dentroDeBbox, distanciaKm, etiquetaConteo, etiquetaFila, etiquetaLugares, filtrarPorChip, filtrarPorEstado, filtrosDelMapa, formatDuracion, formatKm, hayMasDeLosQueSeVen, letrasDeBusqueda, mostrarDistancia, nativeMapsUrl, ordenarPorDistancia, parametrosBuscar, parametrosListings, parametrosPins, parametrosPinsIniciales, parametrosReportes, parametrosRuta, pareceDireccion, pinTapado, pinTapadoEnVista, pixelEnArea, posicionTrasArrastre, referenciaLista, respuestaRutas, resultadosDeLaZona, rubroDe, rubroEnSeccion, rubrosDestacados, sectionEmoji, sectionLabel, siguientePosicion, sugerirRubros, textoAproximado, textoCalificacion, textoDistancia, textoEstado, textoEstadoLugar, textoFechaEvento, textoOtrasZonas, urlBuscarEnMapas, urlVerLaCalle, webVisible, ymdLocal, zonaDeBusqueda, zoomDePedido } from '@/maps/headless';

import * as mapLogic from './index';
import { ESTADO_LECTURA_INICIAL, PRECISION_OK_M, SALTO_CORRECCION_M, claveCoord, esLecturaPrecisa, fijarOrigen, redondearCoord, registrarLectura } from '../live/gpsReading';
import { diaDelHorario, diaDelHorarioEn, semanaDelHorario, textoRangos } from '../hours/weekRows';
import { metersBetween } from './distance';

/**
 * The spread brings in whatever ./index exports, so a new function there joins the tests by
 * itself. Functions from the other modules are tested only once they are both imported and named
 * here.
 */
const logic = { ...mapLogic, bearingBetween, boundsOf, categoryColor, circlePolygon, clusterPins, distanceLabel, distanceToRouteMeters, etaClock, formatDuration, gridStepForZoom, param, parseMode, reportAgeLabel, roundBbox, rutaParams, sectionColor, CHIPS_BUSCADOR, ESTADO_LECTURA_INICIAL, PRECISION_OK_M, SALTO_CORRECCION_M, SECCION_DE_CHIP, SECTION_EMOJI, SECTION_LABEL, aPx, alturasHoja, areaAlrededor, areaAproximada, areaLibre, areaParaPedir, areaVisible, armarVista, buscarConTexto, cantidadFiltros, celdaGrados, centroDeBbox, centroDeReferencia, chipFiltra, claveCoord, claveFiltros, conRespaldoDeArea, consultaBuscador, dentroDeBbox, diaDelHorario, diaDelHorarioEn, distanciaKm, esLecturaPrecisa, etiquetaConteo, etiquetaFila, etiquetaLugares, fijarOrigen, filtrarPorChip, filtrarPorEstado, filtrosDelMapa, formatDuracion, formatKm, hayMasDeLosQueSeVen, letrasDeBusqueda, metersBetween, mostrarDistancia, nativeMapsUrl, ordenarPorDistancia, parametrosBuscar, parametrosListings, parametrosPins, parametrosPinsIniciales, parametrosReportes, parametrosRuta, pareceDireccion, pinTapado, pinTapadoEnVista, pixelEnArea, posicionTrasArrastre, redondearCoord, referenciaLista, registrarLectura, respuestaRutas, resultadosDeLaZona, rubroDe, rubroEnSeccion, rubrosDestacados, sectionEmoji, sectionLabel, semanaDelHorario, siguientePosicion, sugerirRubros, textoAproximado, textoCalificacion, textoDistancia, textoEstado, textoEstadoLugar, textoFechaEvento, textoOtrasZonas, textoRangos, urlBuscarEnMapas, urlVerLaCalle, webVisible, ymdLocal, zonaDeBusqueda, zoomDePedido };

// Argument kinds: n number, t text, r record, l list of records, a list of numbers
// (areas, corners), p list of [lng, lat] pairs, d moment, x any of these, f search callback.
const FIRMAS: Record<string, string> = {
  formatoEntero: 'n',
  seccionDelMapa: 't',
  coordenadaValida: 'xx',
  aBbox4: 'r',
  dentroDeArea: 'ra',
  sinArea: 'an',
  boundsDe: 'l',
  seMovioLaZona: 'aan',
  zoomDePedido: 'n',
  celdaGrados: 'n',
  areaParaPedir: 'an',
  parametrosPins: 'anr',
  parametrosPinsIniciales: 'rnnr',
  parametrosReportes: 'an',
  parametrosBuscar: 'r',
  claveFiltros: 'r',
  cantidadFiltros: 'r',
  areaAproximada: 'rnn',
  aPx: 'rn',
  pixelEnArea: 'rann',
  areaLibre: 'annr',
  pinTapado: 'rannrn',
  pinTapadoEnVista: 'rrnnr',
  armarVista: 'rnnr',
  areaAlrededor: 'rn',
  dentroDeBbox: 'rr',
  centroDeBbox: 'r',
  areaVisible: 'aa',
  parametrosListings: 'r',
  consultaBuscador: 'trtx',
  zonaDeBusqueda: 'rr',
  ordenarPorDistancia: 'lr',
  resultadosDeLaZona: 'lrr',
  buscarConTexto: 'rrfff',
  conRespaldoDeArea: 'rf',
  centroDeReferencia: 'rr',
  referenciaLista: 'rr',
  mostrarDistancia: 'rrx',
  chipFiltra: 't',
  ymdLocal: 'd',
  filtrarPorEstado: 'lr',
  filtrosDelMapa: 'rt',
  filtrarPorChip: 'ltd',
  esAnuncioDelMapa: 'r',
  etiquetaLugares: 'nx',
  hayMasDeLosQueSeVen: 'nx',
  esLecturaPrecisa: 'n',
  registrarLectura: 'rrnt',
  redondearCoord: 'rn',
  claveCoord: 'rn',
  fijarOrigen: 'rttn',
  paisDeLocale: 't',
  zonasConfiables: 'l',
  paisDeUbicacion: 'rl',
  ordenarZonas: 'lt',
  centroDelPais: 'lt',
  boundsDelPais: 'lt',
  medianaPonderada: 'l',
  filtrarZonas: 'ltn',
  alturasHoja: 'nn',
  posicionTrasArrastre: 'rtnn',
  siguientePosicion: 't',
  rubroDe: 'r',
  textoEstado: 'x',
  textoEstadoLugar: 'r',
  textoCalificacion: 'r',
  textoAproximado: 'r',
  textoFechaEvento: 't',
  webVisible: 't',
  etiquetaFila: 'rt',
  textoOtrasZonas: 'l',
  textoRangos: 'l',
  semanaDelHorario: 'l',
  diaDelHorario: 'd',
  diaDelHorarioEn: 'dt',
  distanciaKm: 'rr',
  textoDistancia: 'x',
  etiquetaConteo: 'n',
  pareceDireccion: 't',
  letrasDeBusqueda: 't',
  sugerirRubros: 'trtn',
  rubrosDestacados: 'ln',
  rubroEnSeccion: 'lt',
  parametrosRuta: 'rrtrlr',
  respuestaRutas: 'x',
  sectionColor: 't',
  categoryColor: 't',
  param: 'x',
  parseMode: 'x',
  rutaParams: 'r',
  nativeMapsUrl: 'rr',
  urlBuscarEnMapas: 'tx',
  urlVerLaCalle: 'nnx',
  distanceLabel: 'rr',
  bearingBetween: 'rr',
  distanceToRouteMeters: 'rp',
  circlePolygon: 'nnnn',
  boundsOf: 'p',
  gridStepForZoom: 'n',
  roundBbox: 'rn',
  clusterPins: 'ln',
  reportAgeLabel: 'd',
  formatDuration: 'n',
  etaClock: 'n',
  metersBetween: 'rr',
  sectionEmoji: 't',
  sectionLabel: 't',
  formatDuracion: 'nt',
  formatKm: 'ntt',
};

/**
 * fc.double() can already yield NaN and the infinities; the constants make edge cases frequent.
 * 1e21 and 1e-7 are values that String() writes with an exponent, and 2 ** 53 is where whole
 * numbers stop being exact.
 */
const numero = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 0, 1, 1e308, -1e308, 5e-324, 1e21, 1e-7, 2 ** 53, 90, -180, 0.5),
);

/**
 * The 'binary' unit draws any code point, half surrogates included. The constants add lone
 * surrogates, on which encodeURIComponent throws, a date that does not exist (2025-02-29), and
 * 'constructor' and '__proto__', which find inherited members when used as keys of a plain object.
 */
const texto = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '',
    '\ud800',
    'a\udc00b',
    'x\udbff',
    'es-DO',
    'America/Santo_Domingo',
    'EVENTOS',
    'Abierto ahora',
    'Eventos hoy',
    'gps',
    'mi',
    'en',
    'asomada',
    '2025-02-29',
    '00:00',
    'p:12',
    'constructor',
    '__proto__',
    'calle 5',
    'www.a b.com',
  ),
);

/**
 * Keys come from this list because random ones would hardly ever match a field that the functions
 * read. 'toString' and 'valueOf' let a record carry a value that is not a function under those
 * names, so turning the record into text can throw.
 */
const CLAVES = [
  'lat', 'lng', 'id', 'slug', 'title', 'name', 'section', 'category', 'city', 'approx', 'open', 'openNow',
  'eventDate', 'stack', 'image', 'phone', 'minLng', 'minLat', 'maxLng', 'maxLat', 'zoom', 'bbox', 'centro',
  'heading', 'pitch', 'arriba', 'abajo', 'sec', 'cat', 'zona', 'abierto', 'fecha', 'q', 'area', 'limit', 'v2',
  'near', 'zone', 'maxDist', 'value', 'label', 'count', 'icon', 'children', 'country', 'bounds', 'avg',
  'precision', 'address', 'dia', 'rangos', 'close', 'allDay', 'closesAt', 'opensAt', 'semilla', 'verificada',
  'src', 'key', 'corr', 'asomada', 'media', 'completa', 'routes', 'geometry', 'steps', 'motivo', 'aproximada',
  'resumenModos', 'driving', 'cycling', 'walking', 'duration', 'distance', 'peajes', 'autopistas', 'sinpav',
  'modos', 'origin', 'via', 'mode', 'x', 'peso', 'GUIA', 'EVENTOS', 'girado', 'libre', 'toString', 'valueOf',
];

/**
 * Records nest through tie: a value may be another record or a list of them. The first option,
 * numero, must stay non-recursive, because the depth bias favours it as nesting grows and
 * cross-shrinking falls back to it.
 */
const { registro } = fc.letrec<{ valor: unknown; registro: unknown }>((tie) => ({
  valor: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numero,
    texto,
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(numero, { maxLength: 5 }),
    tie('registro'),
    fc.array(tie('registro'), { maxLength: 3 }),
  ),
  registro: fc.dictionary(fc.constantFrom(...CLAVES), tie('valor'), { maxKeys: 8 }),
}));

/**
 * Stands in wherever a record is expected, so a function also meets null, undefined, a number, a
 * text or a list in that place.
 */
const raro = fc.oneof(registro, fc.constant(null), fc.constant(undefined), numero, texto, fc.array(registro, { maxLength: 3 }));

/**
 * The list kinds l, a and p also yield raro, so a list argument may not be a list at all. Kind d
 * includes invalid Date objects, and f makes callbacks that return plain values rather than
 * promises and do not throw.
 */
const KINDS: Record<string, fc.Arbitrary<unknown>> = {
  n: numero,
  t: texto,
  r: raro,
  l: fc.oneof(fc.array(raro, { maxLength: 6 }), raro),
  a: fc.oneof(fc.array(fc.oneof(numero, raro), { maxLength: 5 }), raro),
  p: fc.oneof(fc.array(fc.oneof(fc.array(numero, { maxLength: 3 }), raro), { maxLength: 6 }), raro),
  d: fc.oneof(numero, texto, fc.date({ noInvalidDate: false }), raro),
  x: fc.oneof(numero, texto, fc.boolean(), raro),
  f: fc.func(fc.oneof(fc.array(raro, { maxLength: 4 }), raro)),
};

/**
 * Constants and tables in logic are dropped here; what remains are [name, function] pairs, the
 * shape describe.each spreads into its callback.
 */
const funciones = Object.entries(logic).filter(([, v]) => typeof v === 'function') as [
  string,
  (...args: unknown[]) => unknown,
][];

test('every exported function has its argument kinds listed here', () => {
  // Both sides are sorted, so order does not matter. An added function without a signature fails
  // here, and so does a signature whose function is gone.
  expect(funciones.map(([nombre]) => nombre).sort()).toEqual(Object.keys(FIRMAS).sort());
});

describe.each(funciones)('%s', (nombre, fn) => {
  // A function without a signature gets the empty text and is called with no arguments; the test
  // above is what reports it.
  const firma = FIRMAS[nombre] ?? '';
  // Each letter becomes one argument in order: 'ran' gives a record, an area and a number. A
  // letter absent from KINDS would put undefined in the tuple instead of an arbitrary.
  const argumentos = fc.tuple(...[...firma].map((k) => KINDS[k]));
  // A callback argument marks the function as asynchronous, as with 'rrfff' and 'rf'. An
  // asynchronous function without a callback would take the synchronous branch, where a rejected
  // promise is not awaited.
  const asincrona = firma.includes('f');

  test(asincrona ? 'settles without rejecting' : 'never throws', async () => {
    if (asincrona) {
      await fc.assert(
        fc.asyncProperty(argumentos, async (args) => {
          // Awaiting turns a rejection into a failed property; the resolved value is not checked.
          await fn(...args);
        }),
        { numRuns: 150 },
      );
    } else {
      fc.assert(
        fc.property(argumentos, (args) => {
          // The result is discarded, so only a throw fails the property. What the functions return
          // is checked just for the few covered further down.
          fn(...args);
        }),
        { numRuns: 300 },
      );
    }
  });
});

describe('query texts are cache keys', () => {
  // Edges are ordered west, south, east, north. The chain draws east from west upwards and north
  // from south upwards: with west at 170, east falls between 170 and 180. An area may have zero
  // width or height, but it does not cross the 180 degree meridian.
  const area = fc
    .tuple(fc.double({ min: -180, max: 180, noNaN: true }), fc.double({ min: -90, max: 90, noNaN: true }))
    .chain(([w, s]) =>
      fc.tuple(
        fc.constant(w),
        fc.constant(s),
        fc.double({ min: w, max: 180, noNaN: true }),
        fc.double({ min: s, max: 90, noNaN: true }),
      ),
    );
  const zoom = fc.double({ min: -5, max: 30, noNaN: true });

  test('a pins bbox has no exponent and no minus zero, and holds the snapped area', () => {
    fc.assert(
      fc.property(area, zoom, (a, z) => {
        const snapped = logic.areaParaPedir(a, z);
        const { bbox } = logic.parametrosPins(snapped, z);
        // The first alternative catches a number such as 1e-7. The second catches an edge that is
        // exactly -0, while -0.5 still passes.
        expect(bbox).not.toMatch(/e|(^|,)-0(,|$)/);
        const edges = bbox.split(',').map(Number);
        // The text may differ from the snapped number by less than 6e-7, which leaves room for
        // rounding to six decimals, a shift of at most 5e-7.
        edges.forEach((edge, i) => expect(Math.abs(edge - snapped[i])).toBeLessThan(6e-7));
        // West and south may only move outwards to lower values, east and north to higher ones,
        // each with a slack of 1e-6. Without this, pins near the border of the requested area
        // could be left out.
        expect(snapped[0]).toBeLessThan(a[0] + 1e-6);
        expect(snapped[1]).toBeLessThan(a[1] + 1e-6);
        expect(snapped[2]).toBeGreaterThan(a[2] - 1e-6);
        expect(snapped[3]).toBeGreaterThan(a[3] - 1e-6);
      }),
    );
  });

  test('an area grown inside its cells asks the same query', () => {
    // Zooms are whole numbers here, unlike in the test above, and the same zoom serves both
    // queries, so only the area differs between them.
    fc.assert(
      fc.property(area, fc.integer({ min: 3, max: 20 }), (a, z) => {
        const query = JSON.stringify(logic.parametrosPins(logic.areaParaPedir(a, z), z));
        const snapped = logic.areaParaPedir(a, z);
        // Each edge moved halfway towards the edge of its cell.
        const inside: mapLogic.MapArea = [
          (a[0] + snapped[0]) / 2,
          (a[1] + snapped[1]) / 2,
          (a[2] + snapped[2]) / 2,
          (a[3] + snapped[3]) / 2,
        ];
        // A west edge of -69.93 snapped to -70 becomes -69.965, still in the same cell, so the
        // query must match character for character. A differing text would be a new cache key for
        // the same cells.
        expect(JSON.stringify(logic.parametrosPins(logic.areaParaPedir(inside, z), z))).toBe(query);
      }),
    );
  });
});

test('event dates agree with a calendar built at noon local time', () => {
  // Indexed by getDay(), which counts from 0 for Sunday, so the order must stay.
  const dias = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
  // The ranges run past the calendar on purpose: months 0 and 13 and days 0 and 32 produce dates
  // that must be refused.
  fc.assert(
    fc.property(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 0, max: 13 }), fc.integer({ min: 0, max: 32 }), (y, m, d) => {
      const text = `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      // Noon keeps the day stable where a clock change skips midnight. The year is set afterwards
      // because the Date constructor reads years 0 to 99 as 1900 to 1999.
      const fecha = new Date(2000, 0, 1, 12);
      fecha.setFullYear(y, m - 1, d);
      const texto = logic.textoFechaEvento(text);
      // An impossible date rolls into another month: 2025-02-29 becomes 1 March, so getMonth()
      // gives 2 where 1 was asked, and null is expected. A real date must show its weekday, with
      // day and year unpadded: year 0005 ends in "de 5".
      if (fecha.getMonth() !== m - 1) expect(texto).toBeNull();
      else expect(texto).toMatch(new RegExp(`^${dias[fecha.getDay()]} ${fecha.getDate()} de \\p{L}+ de ${y}$`, 'u'));
    }),
    { numRuns: 3000 },
  );
});
