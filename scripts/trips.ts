// Writes the recorded trips that the development server's browser builds play instead of the
// browser's position (devserver/data/trayectos/): drives in Rosario, from the Monumento a la
// Bandera to a catalogue listing, along the routes the development server itself answers, so
// the line the app draws and the positions it receives agree.
//   rosario            a clean drive to the door;
//   rosario-desvio     leaves the line halfway, and from the position at which guidance
//                      reports it off the route, follows the route the server gives from there;
//   rosario-rechazado  the permission prompt is refused;
//   rosario-quieto     a phone standing still in the centre blocks, among the sample places
//                      the maps home shows around it.
// The output is committed; run again only to change a trip.
// Usage: npx tsx scripts/trips.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { sampleData } from '../devserver/data';
import { places } from '../devserver/routes/mapsCatalog';
import { mapsServiceRoutes } from '../devserver/routes/mapsService';
import { TRIPS_DIR } from '../devserver/routes/trips';
import type { Route } from '../src/location/headless';
import { respuestaRutas } from '../src/maps/planning/routeRules/routeAnswer';
import type { NavFix } from '../src/maps/guidance/navFix';
import { estadoNav, indexRoute, metrosEntre, rumboEntre, type NavState, type Punto } from '../src/maps/guidance/progress';

const ORIGEN: Punto = { lat: -32.9477, lng: -60.6304 };
const DESTINO_SLUG = 'parrilla-la-oroño-rosario';
/** Mid-block between Córdoba and Rioja, Corrientes and Paraguay: the centre of the sample style. */
const QUIETO: Punto = { lat: -32.9468, lng: -60.6405 };
const DISPOSITIVO = 'trayectos-de-muestra-01';
/** Real milliseconds between positions when played; their fix times stay 1000 ms apart. */
const RITMO_MS = 500;
/** City driving, metres a second (30 km/h). */
const VELOCIDAD_MS = 8.3;
const PASO_MS = 1000;

// --- Seeded noise, so the files come out the same every run -------------------------------

function generador(semilla: number) {
  let a = semilla >>> 0;
  return (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const M_LAT = 110574;
const mLng = (lat: number) => 111320 * Math.cos((lat * Math.PI) / 180);
const mover = (p: Punto, este: number, norte: number): Punto => ({ lat: p.lat + norte / M_LAT, lng: p.lng + este / mLng(p.lat) });
const redondear = (x: number, d: number) => Math.round(x * 10 ** d) / 10 ** d;

type Lectura = { lat: number; lng: number; accuracy: number | null; speed: number | null; heading: number | null };

/** Positions every second along a path of [lng, lat] pairs, from `desde` metres, at city speed. */
function recorrer(geometria: readonly (readonly [number, number])[], azar: () => number, desde = 0, hasta = Infinity): Lectura[] {
  const puntos = geometria.map(([lng, lat]) => ({ lat, lng }));
  const cum = [0];
  for (let i = 1; i < puntos.length; i += 1) cum.push(cum[i - 1] + metrosEntre(puntos[i - 1], puntos[i]));
  const total = Math.min(hasta, cum[cum.length - 1]);
  const salida: Lectura[] = [];
  for (let s = desde; ; s += VELOCIDAD_MS) {
    const d = Math.min(s, total);
    let i = 0;
    while (i < puntos.length - 2 && cum[i + 1] < d) i += 1;
    const f = cum[i + 1] > cum[i] ? (d - cum[i]) / (cum[i + 1] - cum[i]) : 0;
    const a = puntos[i];
    const b = puntos[i + 1];
    const punto = { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
    const ruido = mover(punto, (azar() - 0.5) * 6, (azar() - 0.5) * 6);
    salida.push({
      lat: redondear(ruido.lat, 7),
      lng: redondear(ruido.lng, 7),
      accuracy: Math.round(5 + azar() * 7),
      speed: redondear(VELOCIDAD_MS + (azar() - 0.5) * 1.2, 2),
      heading: redondear(rumboEntre(a, b) ?? 0, 1),
    });
    if (d >= total) break;
  }
  return salida;
}

/** A few positions standing at a point, as a parked car gives them. */
function quieto(p: Punto, cuantas: number, azar: () => number): Lectura[] {
  return Array.from({ length: cuantas }, () => {
    const q = mover(p, (azar() - 0.5) * 4, (azar() - 0.5) * 4);
    return { lat: redondear(q.lat, 7), lng: redondear(q.lng, 7), accuracy: Math.round(6 + azar() * 6), speed: 0, heading: null };
  });
}

async function main(): Promise<void> {
  const app = new Hono();
  mapsServiceRoutes(app, sampleData());
  const ruta = async (desde: Punto, hasta: Punto): Promise<Route> => {
    const query = new URLSearchParams({ from: `${desde.lat},${desde.lng}`, to: `${hasta.lat},${hasta.lng}`, mode: 'driving' });
    const response = await app.request(`/api/zulimapas/route?${query}`, { headers: { 'x-zm-dispositivo': DISPOSITIVO } });
    if (!response.ok) throw new Error(`La ruta de muestra respondió ${response.status}`);
    const [primera] = respuestaRutas(await response.json()).routes;
    if (!primera) throw new Error('La ruta de muestra no trajo ninguna ruta');
    return primera;
  };

  const lugar = places.find((p) => p.slug === DESTINO_SLUG);
  if (!lugar) throw new Error(`No está ${DESTINO_SLUG} en el catálogo`);
  const destino: Punto = { lat: lugar.lat, lng: lugar.lng };
  const principal = await ruta(ORIGEN, destino);

  // The clean drive.
  const limpio = [...quieto(ORIGEN, 3, generador(1)), ...recorrer(principal.geometry, generador(2)), ...quieto(destino, 3, generador(3))];

  // Off the line halfway: straight on at right angles to it until guidance says so.
  const azar = generador(4);
  const mitad = (principal.distance ?? 0) / 2;
  const ida = [...quieto(ORIGEN, 3, generador(1)), ...recorrer(principal.geometry, azar, 0, mitad)];
  const indice = indexRoute(principal);
  if (!indice) throw new Error('La ruta de muestra no tiene línea');
  let estado: NavState | null = null;
  const pasar = (lectura: Lectura, i: number): NavState => {
    const fix: NavFix = { ...lectura, t: i * PASO_MS };
    estado = estadoNav(principal, indice, fix, estado, { modo: 'driving', destino });
    return estado;
  };
  ida.forEach(pasar);
  const ultima = ida[ida.length - 1];
  const rumboFuera = ((ultima.heading ?? 0) + 90) % 360;
  const rad = (rumboFuera * Math.PI) / 180;
  const fuera: Lectura[] = [];
  let punto: Punto = { lat: ultima.lat, lng: ultima.lng };
  for (;;) {
    punto = mover(punto, Math.sin(rad) * VELOCIDAD_MS, Math.cos(rad) * VELOCIDAD_MS);
    const lectura = { lat: redondear(punto.lat, 7), lng: redondear(punto.lng, 7), accuracy: 8, speed: VELOCIDAD_MS, heading: redondear(rumboFuera, 1) };
    fuera.push(lectura);
    if (pasar(lectura, ida.length + fuera.length - 1).desvio) break;
    if (fuera.length > 120) throw new Error('La guía nunca avisó el desvío');
  }
  const desde = fuera[fuera.length - 1];
  const nueva = await ruta({ lat: desde.lat, lng: desde.lng }, destino);
  const desvio = [...ida, ...fuera, ...recorrer(nueva.geometry, azar).slice(1), ...quieto(destino, 3, generador(5))];

  // The drives go to the listing; the phone standing still goes nowhere.
  const hacia = { destino: { slug: lugar.slug, nombre: lugar.title, ...destino } };
  const trayectos = {
    rosario: { ...hacia, permiso: 'granted', servicios: true, ritmoMs: RITMO_MS, lecturas: limpio },
    'rosario-desvio': { ...hacia, permiso: 'granted', servicios: true, ritmoMs: RITMO_MS, lecturas: desvio },
    'rosario-rechazado': { ...hacia, permiso: 'denied', servicios: true, ritmoMs: RITMO_MS, lecturas: [] },
    'rosario-quieto': { permiso: 'granted', servicios: true, ritmoMs: RITMO_MS, lecturas: quieto(QUIETO, 6, generador(6)) },
  };
  mkdirSync(TRIPS_DIR, { recursive: true });
  for (const [nombre, trayecto] of Object.entries(trayectos)) {
    const archivo = join(TRIPS_DIR, `${nombre}.json`);
    writeFileSync(archivo, `${JSON.stringify(trayecto)}\n`);
    console.log(`${archivo}: ${trayecto.lecturas.length} posiciones`);
  }
  console.log(`Desvío: a ${fuera.length} posiciones de dejar la línea, la ruta nueva sale de ${desde.lat},${desde.lng}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
