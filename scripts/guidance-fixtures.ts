// Writes the recorded drives that the guidance replay tests feed to the progress engine: a
// sample route through the centre of Córdoba (and the route recomputed after leaving it), and
// fix sequences at 1 Hz along it with seeded position noise, realistic accuracies and speeds.
// The fixes the tests look at carry a name. The output is committed; run again only to change
// a drive, and check the replay tests afterwards.
// Usage: npx tsx scripts/guidance-fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Route, RouteStep, TravelMode } from '../src/location/mapLogic/types';
import type { NavFix } from '../src/maps/guidance/navFix';
import { metrosEntre, rumboEntre, type Punto } from '../src/maps/guidance/progress';

const OUT = resolve(__dirname, '../src/maps/guidance/fixtures');

// --- Seeded randomness -------------------------------------------------------------------

function generador(semilla: number) {
  let a = semilla >>> 0;
  const uniforme = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const normal = () => {
    const u = Math.max(1e-12, uniforme());
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * uniforme());
  };
  return { uniforme, normal, entre: (a0: number, a1: number) => a0 + (a1 - a0) * uniforme() };
}

// --- Plane geometry in metres around a point ---------------------------------------------

const M_LAT = 110574;
const mLng = (lat: number) => 111320 * Math.cos((lat * Math.PI) / 180);

/** The point moved by east and north metres. */
function mover(p: Punto, este: number, norte: number): Punto {
  return { lat: p.lat + norte / M_LAT, lng: p.lng + este / mLng(p.lat) };
}

/** The point a share of the way from a to b. */
const entre = (a: Punto, b: Punto, f: number): Punto => ({ lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f });

/** The point metres beyond b on the straight line from a through b. */
const masAlla = (a: Punto, b: Punto, metros: number): Punto => entre(a, b, 1 + metros / metrosEntre(a, b));

/** The point moved metres to the left (negative: right) of the direction from a to b. */
function aLaIzquierda(p: Punto, a: Punto, b: Punto, metros: number): Punto {
  const este = (b.lng - a.lng) * mLng(a.lat);
  const norte = (b.lat - a.lat) * M_LAT;
  const largo = Math.hypot(este, norte);
  return mover(p, (-norte / largo) * metros, (este / largo) * metros);
}

const par = (p: Punto): [number, number] => [redondear(p.lng, 7), redondear(p.lat, 7)];
const redondear = (x: number, d: number) => Math.round(x * 10 ** d) / 10 ** d;

/** A polyline through the corners, with a vertex every 25 m or so (corners kept exactly). */
function trazar(esquinas: Punto[]): Punto[] {
  const puntos: Punto[] = [esquinas[0]];
  for (let i = 1; i < esquinas.length; i += 1) {
    const n = Math.max(1, Math.ceil(metrosEntre(esquinas[i - 1], esquinas[i]) / 25));
    for (let k = 1; k <= n; k += 1) puntos.push(entre(esquinas[i - 1], esquinas[i], k / n));
  }
  return puntos;
}

/** A path to drive along: its points and the metres to each. */
function camino(puntos: Punto[]) {
  const cum = [0];
  for (let i = 1; i < puntos.length; i += 1) cum.push(cum[i - 1] + metrosEntre(puntos[i - 1], puntos[i]));
  const total = cum[cum.length - 1];
  const en = (s: number): { punto: Punto; rumbo: number } => {
    const d = Math.min(total, Math.max(0, s));
    let i = 0;
    while (i < puntos.length - 2 && cum[i + 1] < d) i += 1;
    const f = cum[i + 1] > cum[i] ? (d - cum[i]) / (cum[i + 1] - cum[i]) : 0;
    return { punto: entre(puntos[i], puntos[i + 1], f), rumbo: rumboEntre(puntos[i], puntos[i + 1]) ?? 0 };
  };
  const metrosDe = (p: Punto) => cum[puntos.findIndex((q) => q.lat === p.lat && q.lng === p.lng)];
  return { puntos, cum, total, en, metrosDe };
}

// --- The sample route --------------------------------------------------------------------

// Corners of a drive through the centre: east on Avenida Colón, right into Avenida General
// Paz, left into 27 de Abril (two stops close together), right into Obispo Trejo.
const COLON_OESTE: Punto = { lat: -31.4106, lng: -64.1995 };
const COLON_GRAL_PAZ: Punto = { lat: -31.4123, lng: -64.1877 };
const GRAL_PAZ_27_ABRIL: Punto = { lat: -31.4164, lng: -64.1883 };
const ABRIL_TREJO: Punto = { lat: -31.417, lng: -64.1842 };
const TREJO_DESTINO: Punto = { lat: -31.4206, lng: -64.1848 };

const largo27 = metrosEntre(GRAL_PAZ_27_ABRIL, ABRIL_TREJO);
const PARADA_1 = entre(GRAL_PAZ_27_ABRIL, ABRIL_TREJO, 200 / largo27);
const PARADA_2 = entre(GRAL_PAZ_27_ABRIL, ABRIL_TREJO, 215 / largo27);

/** The stops' own points: listings on the left-hand kerb of 27 de Abril. */
const VIA: Punto[] = [
  aLaIzquierda(PARADA_1, GRAL_PAZ_27_ABRIL, ABRIL_TREJO, 12),
  aLaIzquierda(PARADA_2, GRAL_PAZ_27_ABRIL, ABRIL_TREJO, 12),
];
/** The destination listing, on the right-hand kerb of Obispo Trejo. */
const DESTINO = aLaIzquierda(TREJO_DESTINO, ABRIL_TREJO, TREJO_DESTINO, -8);

/** Where the driver who missed the turn into 27 de Abril asks for the route again. */
const VELEZ_SUR = masAlla(COLON_GRAL_PAZ, GRAL_PAZ_27_ABRIL, 80);

interface Maniobra {
  en: Punto;
  type: string;
  modifier?: string;
  name: string;
  arriveSide?: 'left' | 'right';
}

const VELOCIDAD_RUTA_MS = 8.5;

function armarRuta(esquinas: Punto[], maniobras: Maniobra[]): Route {
  const linea = camino(trazar(esquinas));
  const lugares = maniobras.map((m) => linea.metrosDe(m.en));
  const steps: RouteStep[] = maniobras.map((m, i) => {
    const siguiente = i + 1 < maniobras.length ? lugares[i + 1] : lugares[i];
    const distancia = redondear(siguiente - lugares[i], 1);
    const despues = linea.en(lugares[i] + 1).rumbo;
    const step: RouteStep = {
      type: m.type,
      name: m.name,
      location: par(m.en),
      distance: distancia,
      duration: redondear(distancia / VELOCIDAD_RUTA_MS, 1),
      bearing: Math.round(despues),
    };
    if (m.modifier) step.modifier = m.modifier;
    if (m.arriveSide) step.arriveSide = m.arriveSide;
    return step;
  });
  const distance = redondear(linea.total, 1);
  return {
    geometry: linea.puntos.map(par),
    steps,
    distance,
    duration: redondear(steps.reduce((s, p) => s + (p.duration ?? 0), 0), 1),
  };
}

const PARADAS_Y_FINAL: Maniobra[] = [
  { en: PARADA_1, type: 'arrive', name: '27 de Abril', arriveSide: 'left' },
  { en: PARADA_2, type: 'arrive', name: '27 de Abril', arriveSide: 'left' },
  { en: ABRIL_TREJO, type: 'turn', modifier: 'right', name: 'Obispo Trejo' },
  { en: TREJO_DESTINO, type: 'arrive', name: 'Obispo Trejo', arriveSide: 'right' },
];

const RUTA = armarRuta(
  [COLON_OESTE, COLON_GRAL_PAZ, GRAL_PAZ_27_ABRIL, PARADA_1, PARADA_2, ABRIL_TREJO, TREJO_DESTINO],
  [
    { en: COLON_OESTE, type: 'depart', name: 'Avenida Colón' },
    { en: COLON_GRAL_PAZ, type: 'turn', modifier: 'right', name: 'Avenida General Paz' },
    { en: GRAL_PAZ_27_ABRIL, type: 'turn', modifier: 'left', name: '27 de Abril' },
    ...PARADAS_Y_FINAL,
  ],
);

const RUTA_RECALCULADA = armarRuta(
  [VELEZ_SUR, GRAL_PAZ_27_ABRIL, PARADA_1, PARADA_2, ABRIL_TREJO, TREJO_DESTINO],
  [
    { en: VELEZ_SUR, type: 'depart', modifier: 'uturn', name: 'Avenida Vélez Sarsfield' },
    { en: GRAL_PAZ_27_ABRIL, type: 'turn', modifier: 'right', name: '27 de Abril' },
    ...PARADAS_Y_FINAL,
  ],
);

// The drive's own path follows the route's corners exactly.
const CAMINO = camino([COLON_OESTE, COLON_GRAL_PAZ, GRAL_PAZ_27_ABRIL, ABRIL_TREJO, TREJO_DESTINO]);
const EN_GRAL_PAZ = CAMINO.metrosDe(COLON_GRAL_PAZ);
const EN_27_ABRIL = CAMINO.metrosDe(GRAL_PAZ_27_ABRIL);
const EN_TREJO = CAMINO.metrosDe(ABRIL_TREJO);
const EN_PARADA_1 = EN_27_ABRIL + 200;

// --- Recording fixes ---------------------------------------------------------------------

type Fix = NavFix & { nombre?: string };

interface Lectura {
  punto: Punto;
  rumbo: number;
  velocidad: number;
  nombre?: string;
  /** Seconds since the previous fix (1 at 1 Hz). */
  segundos?: number;
  precision?: number;
  /** Metres of position noise (one standard deviation per axis). */
  ruido?: number;
}

function grabar(semilla: number, inicio: number, lecturas: Lectura[], precision: [number, number], ruido: number): Fix[] {
  const azar = generador(semilla);
  let t = inicio;
  return lecturas.map((l, i) => {
    if (i > 0) t += (l.segundos ?? 1) * 1000;
    const sigma = l.ruido ?? ruido;
    const punto = mover(l.punto, azar.normal() * sigma, azar.normal() * sigma);
    const fix: Fix = {
      lat: redondear(punto.lat, 7),
      lng: redondear(punto.lng, 7),
      accuracy: redondear(l.precision ?? azar.entre(precision[0], precision[1]), 1),
      speed: redondear(Math.max(0, l.velocidad + azar.normal() * (l.velocidad > 1 ? 0.3 : 0.05)), 2),
      heading: redondear((((l.rumbo + azar.normal() * 3) % 360) + 360) % 360, 1),
      t,
    };
    return l.nombre ? { nombre: l.nombre, ...fix } : fix;
  });
}

/** Readings along the route's path at the given metres, with the speed to the next one. */
function porElCamino(metros: { s: number; nombre?: string; segundos?: number }[], velocidadFinal: number): Lectura[] {
  return metros.map((m, i) => {
    const { punto, rumbo } = CAMINO.en(m.s);
    const siguiente = metros[i + 1];
    const velocidad = siguiente ? Math.abs(siguiente.s - m.s) / (siguiente.segundos ?? 1) : velocidadFinal;
    return { punto, rumbo, velocidad, nombre: m.nombre, segundos: m.segundos };
  });
}

/** Metres along a stretch at a speed that suits each street, slower near the corners. */
function avanzar(desde: number, hasta: number, fijos: { s: number; nombre: string }[]): { s: number; nombre?: string }[] {
  const velocidad = (s: number) => {
    const esquina = Math.min(...[EN_GRAL_PAZ, EN_27_ABRIL, EN_TREJO].map((e) => Math.abs(s - e)));
    const calle = s < EN_GRAL_PAZ ? 12.5 : s < EN_27_ABRIL ? 10.5 : s < EN_TREJO ? 8 : 7;
    return esquina < 40 ? Math.min(calle, 6 + esquina / 10) : calle;
  };
  const metros: { s: number; nombre?: string }[] = [{ s: desde }];
  const pendientes = [...fijos].sort((a, b) => a.s - b.s);
  let s = desde;
  while (s < hasta) {
    const v = velocidad(s);
    // Fixes the tests name fall exactly where the tests want them, at a speed still near the
    // street's.
    const fijo = pendientes[0] && pendientes[0].s <= s + 1.5 * v ? pendientes.shift() : undefined;
    s = fijo ? fijo.s : s + v;
    metros.push(fijo ?? { s });
  }
  return metros;
}

const esquinas: [number, string][] = [
  [EN_GRAL_PAZ, 'Avenida General Paz'],
  [EN_27_ABRIL, '27 de Abril'],
  [EN_TREJO, 'Obispo Trejo'],
];

function manejoLimpio(): Fix[] {
  const fijos = esquinas.flatMap(([s, calle]) => [
    { s: s - 6, nombre: `6 m antes de ${calle}` },
    { s: s + 3, nombre: `3 m pasada la esquina de ${calle}` },
    { s: s + 12, nombre: `12 m pasada la esquina de ${calle}` },
  ]);
  fijos.push({ s: CAMINO.total - 36, nombre: '36 m antes del final' }, { s: CAMINO.total - 20, nombre: '20 m antes del final' });
  const metros = avanzar(2, CAMINO.total - 20, fijos);
  metros.push({ s: CAMINO.total - 12 }, { s: CAMINO.total - 4 }, { s: CAMINO.total - 1, nombre: 'detenido en el destino' });
  return grabar(11, Date.UTC(2026, 2, 14, 13, 0, 0), porElCamino(metros, 0), [3, 6], 1);
}

/** Readings on the straight line from a through b, at the given metres from a. */
function enRecta(a: Punto, b: Punto, metros: { m: number; nombre?: string; velocidad?: number; rumbo?: number }[]): Lectura[] {
  const rumbo = rumboEntre(a, b) ?? 0;
  return metros.map((x, i) => {
    const siguiente = metros[i + 1];
    return {
      punto: entre(a, b, x.m / metrosEntre(a, b)),
      rumbo: x.rumbo ?? (siguiente && siguiente.m < x.m ? (rumbo + 180) % 360 : rumbo),
      velocidad: x.velocidad ?? (siguiente ? Math.abs(siguiente.m - x.m) : 0),
      nombre: x.nombre,
    };
  });
}

function salidaDeRuta(): Fix[] {
  // South on General Paz, past the corner of 27 de Abril without turning, a stop, a U-turn
  // and back to the corner, then right into 27 de Abril as the route says.
  const aLaEsquina = porElCamino(
    Array.from({ length: Math.floor((EN_27_ABRIL - EN_GRAL_PAZ - 155) / 10) + 1 }, (_, i) => ({
      s: EN_GRAL_PAZ + 150 + i * 10,
      nombre: i === 0 ? 'sobre General Paz' : undefined,
    })),
    10,
  );
  const seSigue = enRecta(GRAL_PAZ_27_ABRIL, VELEZ_SUR, [
    { m: 8 },
    { m: 18 },
    { m: 28, nombre: 'última sobre la línea' },
    { m: 40, nombre: 'primera fuera' },
    { m: 52, nombre: 'segunda fuera' },
    { m: 62, nombre: 'tercera fuera' },
    { m: 68, velocidad: 3 },
    { m: 70, velocidad: 0.5 },
  ]);
  const vuelve = enRecta(GRAL_PAZ_27_ABRIL, VELEZ_SUR, [
    { m: 68, velocidad: 4, rumbo: 0 },
    { m: 58, velocidad: 8 },
    { m: 47 },
    { m: 30, nombre: 'de vuelta en la línea' },
    { m: 18 },
    { m: 8 },
  ]);
  const por27 = porElCamino(
    [
      { s: EN_27_ABRIL + 4 },
      { s: EN_27_ABRIL + 12 },
      { s: EN_27_ABRIL + 21, nombre: 'sobre 27 de Abril' },
      { s: EN_27_ABRIL + 30 },
    ],
    9,
  );
  return grabar(23, Date.UTC(2026, 2, 14, 14, 0, 0), [...aLaEsquina, ...seSigue, ...vuelve, ...por27], [4, 8], 1.2);
}

function contramano(velocidad: number, semilla: number): Fix[] {
  // Against the route on General Paz: north, where the route runs south.
  const paso = velocidad;
  const nombres = ['primera a contramano', 'segunda a contramano', 'tercera a contramano', 'cuarta a contramano'];
  const metros = [0, 1, 2, 3, 4, 5].map((i) => ({ s: EN_GRAL_PAZ + 300 - i * paso, nombre: nombres[i] }));
  const lecturas = porElCamino(metros, velocidad).map((l) => ({ ...l, rumbo: (l.rumbo + 180) % 360, velocidad }));
  const vuelta = porElCamino(
    [
      { s: EN_GRAL_PAZ + 300 - 6 * paso, nombre: 'ya en el sentido de la ruta' },
      { s: EN_GRAL_PAZ + 300 - 5 * paso },
    ],
    velocidad,
  ).map((l) => ({ ...l, velocidad }));
  return grabar(semilla, Date.UTC(2026, 2, 14, 15, 0, 0), [...lecturas, ...vuelta], [4, 7], 1);
}

function tunel(): Fix[] {
  const antes = porElCamino(
    [300, 312, 324, 336, 348, 360].map((s, i) => ({ s, nombre: i === 5 ? 'antes del túnel' : undefined })),
    12,
  );
  const adentro: Lectura[] = [372, 384, 396, 408, 420].map((s, i) => ({
    ...CAMINO.en(s),
    velocidad: 12,
    precision: 60 + i * 4,
    ruido: 25,
    nombre: `túnel ${i + 1}`,
  }));
  const despues = porElCamino(
    [432, 444, 456, 468].map((s, i) => ({ s, nombre: i === 0 ? 'sale del túnel' : undefined })),
    12,
  );
  return grabar(31, Date.UTC(2026, 2, 14, 16, 0, 0), [...antes, ...adentro, ...despues], [4, 8], 1.2);
}

function primeraLejos(): Fix[] {
  // Starting on a side street 200 m north of Avenida Colón: first away from it, then a turn
  // and down to the avenue.
  const pie = CAMINO.en(400).punto;
  const norte = aLaIzquierda(pie, COLON_OESTE, COLON_GRAL_PAZ, 300);
  const nombres: Record<number, string> = {
    200: 'primera',
    230: 'a 230 m',
    245: 'a 245 m',
    260: 'a 260 m',
    221: 'de vuelta a 220 m',
    24: 'sobre la línea',
  };
  const ida = [200, 215, 230, 245, 260, 268];
  const vuelta = [266, 250, 221, 200, 180, 160, 140, 120, 100, 80, 60, 42, 24, 10, 3];
  const lecturas = [...ida, ...vuelta].map((m, i, todos) => {
    const siguiente = todos[i + 1];
    return {
      punto: masAlla(norte, pie, -m),
      rumbo: (siguiente ?? 0) < m ? (rumboEntre(norte, pie) ?? 0) : (rumboEntre(pie, norte) ?? 0),
      velocidad: siguiente === undefined ? 3 : Math.abs(siguiente - m),
      nombre: i === 0 ? 'primera' : i < ida.length ? nombres[m] : m === 221 || m === 24 ? nombres[m] : undefined,
    };
  });
  return grabar(47, Date.UTC(2026, 2, 14, 17, 0, 0), lecturas, [4, 8], 0.8);
}

function dosParadas(): Fix[] {
  const metros = [30, 38, 46, 54, 62, 70, 78, 86, 94, 102, 110, 118, 126, 134, 140].map((m) => ({ s: EN_27_ABRIL + m }));
  metros[metros.length - 1] = { s: EN_PARADA_1 - 60, nombre: 'antes del hueco' } as { s: number };
  metros.push({ s: EN_PARADA_1 + 10, nombre: 'tras el hueco', segundos: 8 } as { s: number });
  metros.push({ s: EN_PARADA_1 + 18, nombre: 'la siguiente' } as { s: number });
  return grabar(53, Date.UTC(2026, 2, 14, 18, 0, 0), porElCamino(metros, 8), [4, 7], 1);
}

/** A stretch of Obispo Trejo ending at a stop 60 m short of the end, then standing there. */
function hastaQuedarseQuieto(rapido: number): Lectura[] {
  const parada = CAMINO.total - 60;
  const metros: { s: number }[] = [];
  for (let s = EN_TREJO + 40; s < parada - rapido; s += rapido) metros.push({ s });
  metros.push({ s: parada - rapido * 0.4 });
  return porElCamino(metros, 1.2);
}

function quieto(segundos: number, nombres: Record<number, string>, desde = 0): Lectura[] {
  const { punto, rumbo } = CAMINO.en(CAMINO.total - 60);
  return Array.from({ length: segundos }, (_, i) => ({
    punto,
    rumbo,
    velocidad: 0.2,
    ruido: 1.5,
    nombre: nombres[i + desde],
  }));
}

function estacionado(): Fix[] {
  const llegada = hastaQuedarseQuieto(7);
  const primero = quieto(9, { 0: 'se detiene', 8: '8 s quieto' });
  const { punto, rumbo } = CAMINO.en(CAMINO.total - 59);
  const seMueve: Lectura = { punto, rumbo, velocidad: 1, nombre: 'se mueve un poco' };
  const segundo = quieto(22, { 0: 'quieto otra vez', 19: '19 s quieto', 20: '20 s quieto', 21: 'ya llegó' });
  return grabar(61, Date.UTC(2026, 2, 14, 19, 0, 0), [...llegada, ...primero, seMueve, ...segundo], [4, 8], 1);
}

function peatonQuieto(): Fix[] {
  const llegada = hastaQuedarseQuieto(1.3);
  const parado = quieto(41, { 0: 'se detiene', 40: '40 s quieto' });
  return grabar(67, Date.UTC(2026, 2, 14, 20, 0, 0), [...llegada, ...parado], [4, 10], 1.5);
}

// --- Writing -----------------------------------------------------------------------------

interface Grabacion {
  descripcion: string;
  modo: TravelMode;
  fixes: Fix[];
}

const plano = (v: unknown) => v === null || typeof v !== 'object' || (Array.isArray(v) && v.every((x) => x === null || typeof x !== 'object'));

/** JSON with one fix, vertex or step a line, so a change to a drive reads in a diff. */
function compacto(v: unknown, sangria = ''): string {
  const valores = v !== null && typeof v === 'object' ? Object.values(v) : [];
  if (plano(v) || (!Array.isArray(v) && valores.every(plano))) return JSON.stringify(v);
  const dentro = `${sangria}  `;
  if (Array.isArray(v)) return `[\n${v.map((x) => dentro + compacto(x, dentro)).join(',\n')}\n${sangria}]`;
  const campos = Object.entries(v as object).map(([k, x]) => `${dentro}${JSON.stringify(k)}: ${compacto(x, dentro)}`);
  return `{\n${campos.join(',\n')}\n${sangria}}`;
}

const escribir = (nombre: string, datos: unknown) => writeFileSync(join(OUT, nombre), `${compacto(datos)}\n`);

mkdirSync(OUT, { recursive: true });
const puntoRedondo = (p: Punto) => ({ lat: redondear(p.lat, 7), lng: redondear(p.lng, 7) });
escribir('ruta-cordoba.json', {
  descripcion: 'Colón, General Paz, 27 de Abril con dos paradas seguidas, Obispo Trejo',
  route: RUTA,
  via: VIA.map((p, i) => ({ ...puntoRedondo(p), nombre: i === 0 ? 'Kiosco' : 'Farmacia' })),
  destino: puntoRedondo(DESTINO),
});
escribir('ruta-cordoba-recalculada.json', {
  descripcion: 'Desde Vélez Sarsfield, tras pasarse de 27 de Abril',
  route: RUTA_RECALCULADA,
  via: VIA.map((p, i) => ({ ...puntoRedondo(p), nombre: i === 0 ? 'Kiosco' : 'Farmacia' })),
  destino: puntoRedondo(DESTINO),
});

const grabaciones: Record<string, Grabacion> = {
  'manejo-limpio': { descripcion: 'La ruta entera en auto, sin salirse', modo: 'driving', fixes: manejoLimpio() },
  'salida-de-ruta': { descripcion: 'Se pasa de 27 de Abril, vuelve a la esquina y dobla', modo: 'driving', fixes: salidaDeRuta() },
  'contramano-rapido': { descripcion: 'General Paz al norte a 10 m/s', modo: 'driving', fixes: contramano(10, 71) },
  'contramano-lento': { descripcion: 'General Paz al norte a 1 m/s', modo: 'driving', fixes: contramano(1, 73) },
  tunel: { descripcion: 'Un bajo nivel en Colón: cinco lecturas de 60 m o más', modo: 'driving', fixes: tunel() },
  'primera-lejos': { descripcion: 'La primera lectura 200 m al norte de Colón', modo: 'driving', fixes: primeraLejos() },
  'dos-paradas': { descripcion: 'Sin señal unos segundos justo antes de las dos paradas', modo: 'driving', fixes: dosParadas() },
  estacionado: { descripcion: 'Estaciona a 60 m del destino', modo: 'driving', fixes: estacionado() },
  'peaton-quieto': { descripcion: 'A pie, se queda a 60 m del destino', modo: 'walking', fixes: peatonQuieto() },
};
for (const [nombre, grabacion] of Object.entries(grabaciones)) escribir(`${nombre}.json`, grabacion);
console.log(`${Object.keys(grabaciones).length} recorridos en ${OUT}`);
