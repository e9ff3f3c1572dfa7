// Calls per second of the map logic that runs on every settled camera move and list render.
// Plain Node cannot load the whole location list (its screen pieces reach React Native's own
// modules), so the bench imports the pure map logic's one import.
import { etiquetaConteo } from '@/maps/placeTexts/countLabel';
import { parametrosPins } from '@/maps/mapArea/mapQueries';
import { distanciaKm, textoDistancia } from '@/maps/placeTexts/placeDistance';
import { etiquetaFila, rubroDe, textoAproximado, textoCalificacion, textoEstado, textoEstadoLugar, textoFechaEvento, textoOtrasZonas, webVisible } from '@/maps/placeTexts/placeTexts';
import { areaParaPedir } from '@/maps/mapArea/requestArea';
import { sectionEmoji, sectionLabel } from '@/maps/placeTexts/sectionTexts';
import { diaDelHorario, diaDelHorarioEn, semanaDelHorario, textoRangos } from '@/location/hours/weekRows';
import type { HorarioDia, MapArea, MapPin, OpeningRange, OpenState, PinFilters } from '@/location/mapLogic/types';

import type { Benchmark } from './harness';

/**
 * A million calls a second leaves one microsecond per call, and that budget also covers the row's
 * closure and the table lookup through enCiclo.
 */
const GOAL = 1_000_000;

// Camera areas of phones at city, street and country zooms, with the filters the map screen sends.
const VISTAS: [MapArea, number, PinFilters][] = [
  [[-69.9512, 18.4471, -69.8803, 18.5214], 13.6, {}],
  [[-58.4532, -34.6251, -58.3921, -34.5813], 14.2, { sec: 'GUIA', abierto: true }],
  [[-99.1822, 19.4011, -99.1204, 19.4523], 14.9, { sec: 'evento', fecha: '2025-03-03' }],
  [[-74.1102, 4.6011, -74.0401, 4.6823], 13.1, { cat: 'restaurantes', zona: 'c:1234' }],
  [[-70.6931, -33.4712, -70.6101, -33.4102], 12.4, { sec: 'ALQUILERES' }],
  [[-77.0521, -12.1001, -76.9822, -12.0123], 15.7, {}],
  [[-72.5, 17.5, -68.2, 20.1], 7.3, { zona: 'p:31' }],
  [[-180, -85, 180, 85], 1.2, {}],
  [[-66.9312, 10.4601, -66.8502, 10.5203], 16.4, { sec: 'EMPLEOS', cat: 'ventas' }],
  [[-56.2101, -34.9202, -56.1302, -34.8601], 17.1, { abierto: true }],
];

/**
 * 999 and 1000, then 999999 and 1500000, lie on either side of the thousand and the million, where
 * a shortened count changes form. 3.6 and 250.5 are there because a count may arrive with a
 * fraction.
 */
const CONTEOS = [0, 7, 42, 999, 1000, 1250, 9999, 18430, 999999, 1500000, 3.6, 250.5];

/**
 * Values just under a whole step test the carry in rounding: 0.996 km is 996 m, while 9.96 km
 * becomes 10.0 at one decimal.
 */
const KMS = [0.004, 0.123, 0.456, 0.996, 1, 2.5, 7.84, 9.96, 12.4, 48.2, 1234.5, 0.08];

/**
 * Both letter cases appear, along with an empty key and the unlisted-looking 'OTRA', so lookups
 * are timed on more than exact keys.
 */
const SECCIONES = ['GUIA', 'empleos', 'ALQUILERES', 'eventos', 'FRANQUICIAS', 'viajes', 'NEGOCIOS', '', 'OTRA'];

/**
 * The order matters: ZONAS_PINS slices this table by position and DISTANCIAS pairs with it index
 * by index. The pins differ in what they lack: a2 has a blank category, a3 an empty title, and
 * open is true, false, null or absent. 'Santiago' and 'santiago' differ only in case.
 */
const PINS: MapPin[] = [
  { id: 'a1', lat: 18.4861, lng: -69.9312, title: 'Pizzería Roma', category: 'Pizzería', section: 'GUIA', open: true },
  { id: 'a2', lat: 18.47, lng: -69.91, title: ' Casa en Naco ', category: '  ', section: 'ALQUILERES', approx: true },
  { id: 'a3', lat: 18.49, lng: -69.95, title: '', section: 'EMPLEOS', open: false, city: 'Santiago' },
  { id: 'a4', lat: 18.5, lng: -69.9, title: 'Plaza Central', category: 'Centro comercial', stack: 12, city: 'La Vega' },
  { id: 'a5', lat: 18.51, lng: -69.93, title: 'Festival de jazz', section: 'EVENTOS', city: 'santiago' },
  { id: 'a6', lat: 18.46, lng: -69.89, title: 'Franquicia Sabor', section: 'FRANQUICIAS', open: null, city: 'Bávaro' },
];

/**
 * Six entries, as many as PINS, so each pin keeps the same distance on every cycle: a2 and a5 are
 * the ones with null. Changing the length of one table alone would mix the pairs.
 */
const DISTANCIAS = ['350 m', null, '2,5 km', '12 km', null, '1,2 km'];

/**
 * Covers open and closed with and without a time, the whole day, and a null state.
 */
const ESTADOS: (OpenState | null)[] = [
  { open: true, closesAt: '20:00' },
  { open: true, allDay: true },
  { open: false, opensAt: '09:00' },
  { open: false },
  null,
  { open: true },
];

/**
 * An empty list and null are separate inputs here, next to a single range, a split day and a full
 * day that closes at 24:00.
 */
const RANGOS: (OpeningRange[] | null)[] = [
  [{ open: '09:00', close: '18:00' }],
  [
    { open: '08:00', close: '12:30' },
    { open: '15:00', close: '20:00' },
  ],
  [{ open: '00:00', close: '24:00' }],
  [],
  null,
];

/**
 * A day with no hours is left out of its week instead of carrying an empty rangos: the second week
 * holds just days 0 and 5. The last week fills all seven days and closes at 23:59, not at the
 * 24:00 used in RANGOS.
 */
const SEMANAS: HorarioDia[][] = [
  [0, 1, 2, 3, 4].map((dia) => ({ dia, rangos: [{ open: '09:00', close: '18:00' }] })),
  [
    { dia: 0, rangos: [{ open: '08:00', close: '12:00' }, { open: '14:00', close: '18:00' }] },
    { dia: 5, rangos: [{ open: '09:00', close: '13:00' }] },
  ],
  [0, 1, 2, 3, 4, 5, 6].map((dia) => ({ dia, rangos: [{ open: '00:00', close: '23:59' }] })),
];

/**
 * Date.UTC counts months from zero, so the first moment is 3 March 2025 at 06:00 UTC. The last, 31
 * December at 03:00 UTC, is still 30 December at 22:00 in Bogota, the zone it meets at i = 3, so
 * the local day differs from the UTC day.
 */
const MOMENTOS = [Date.UTC(2025, 2, 3, 6), Date.UTC(2025, 2, 8, 23, 30), Date.UTC(2025, 6, 14, 15), Date.UTC(2025, 11, 31, 3)];
/**
 * Five zones against four moments share no factor, so twenty consecutive calls go through every
 * pairing, including each moment with a null zone.
 */
const ZONAS = ['America/Santo_Domingo', 'America/Argentina/Buenos_Aires', 'America/Mexico_City', 'America/Bogota', null];

/**
 * 3.95 sits halfway between two one-decimal ratings, and the last entry has an average but zero
 * votes.
 */
const CALIFICACIONES = [
  { avg: 4.46, count: 1234 },
  { avg: 5, count: 3 },
  { avg: 3.95, count: 87 },
  { avg: 4.2, count: 0 },
];

const LUGARES = [
  { precision: 'CIUDAD' },
  { precision: 'ZONA', address: 'Calle 5' },
  { address: 'Av. Winston Churchill 25', section: 'GUIA' },
  { section: 'ALQUILERES' },
  { section: 'alquileres', address: '' },
];

/**
 * Besides a leap day, the table holds a day that does not exist, 31 April, and '2025-7-4', whose
 * month and day lack the leading zero.
 */
const FECHAS = ['2025-03-03', '2024-02-29', '2025-12-31', '2025-04-31', '2025-7-4', '2026-10-12'];

/**
 * These mix bare hosts, an upper-case scheme, a path with a query, a trailing slash, a name with a
 * space and a host without a dot.
 */
const WEBS = [
  'www.pizzeriaroma.com.do',
  'https://tienda.do/menu?x=1',
  'HTTP://WWW.Hotel-Playa.com/',
  'mi negocio.com',
  'facebook.com/pizzeriaroma',
  'localhost',
];

/**
 * The same point as pin a1, so every sixth distanciaKm call measures a distance of zero.
 */
const DESDE = { lat: 18.4861, lng: -69.9312 };

/**
 * By city these are: Santiago alone; Santiago, La Vega and santiago; La Vega and santiago; the
 * whole table, where a1 and a2 have no city; and no pins at all.
 */
const ZONAS_PINS = [PINS.slice(2, 3), PINS.slice(2, 5), PINS.slice(3, 5), PINS, []];

/**
 * The index wraps, so i = 7 over six pins reads entry 1. The table must not be empty: i % 0 is NaN
 * and the read would give undefined despite the type T.
 */
const enCiclo = <T>(tabla: readonly T[], i: number): T => tabla[i % tabla.length];

export const benchmarks: Benchmark[] = [
  {
    name: 'location: areaParaPedir + parametrosPins',
    goal: GOAL,
    run: (i) => {
      const [area, zoom, filtros] = enCiclo(VISTAS, i);
      return parametrosPins(areaParaPedir(area, zoom), zoom, filtros);
    },
  },
  { name: 'location: etiquetaConteo', goal: GOAL, run: (i) => etiquetaConteo(enCiclo(CONTEOS, i)) },
  { name: 'location: textoDistancia', goal: GOAL, run: (i) => textoDistancia(enCiclo(KMS, i)) },
  { name: 'location: sectionEmoji', goal: GOAL, run: (i) => sectionEmoji(enCiclo(SECCIONES, i)) },
  { name: 'location: sectionLabel', goal: GOAL, run: (i) => sectionLabel(enCiclo(SECCIONES, i)) },
  { name: 'location: rubroDe', goal: GOAL, run: (i) => rubroDe(enCiclo(PINS, i)) },
  { name: 'location: textoEstado', goal: GOAL, run: (i) => textoEstado(enCiclo(PINS, i).open) },
  { name: 'location: textoEstadoLugar', goal: GOAL, run: (i) => textoEstadoLugar(enCiclo(ESTADOS, i)) },
  { name: 'location: textoRangos', goal: GOAL, run: (i) => textoRangos(enCiclo(RANGOS, i)) },
  { name: 'location: semanaDelHorario', goal: GOAL, run: (i) => semanaDelHorario(enCiclo(SEMANAS, i)) },
  { name: 'location: diaDelHorario', goal: GOAL, run: (i) => diaDelHorario(enCiclo(MOMENTOS, i)) },
  {
    name: 'location: diaDelHorarioEn',
    goal: GOAL,
    run: (i) => diaDelHorarioEn(enCiclo(MOMENTOS, i), enCiclo(ZONAS, i)),
  },
  { name: 'location: textoCalificacion', goal: GOAL, run: (i) => textoCalificacion(enCiclo(CALIFICACIONES, i)) },
  { name: 'location: distanciaKm', goal: GOAL, run: (i) => distanciaKm(enCiclo(PINS, i), DESDE) },
  { name: 'location: textoAproximado', goal: GOAL, run: (i) => textoAproximado(enCiclo(LUGARES, i)) },
  { name: 'location: textoFechaEvento', goal: GOAL, run: (i) => textoFechaEvento(enCiclo(FECHAS, i)) },
  { name: 'location: webVisible', goal: GOAL, run: (i) => webVisible(enCiclo(WEBS, i)) },
  {
    name: 'location: etiquetaFila',
    goal: GOAL,
    run: (i) => etiquetaFila(enCiclo(PINS, i), enCiclo(DISTANCIAS, i)),
  },
  { name: 'location: textoOtrasZonas', goal: GOAL, run: (i) => textoOtrasZonas(enCiclo(ZONAS_PINS, i)) },
];
