// Passes per second of the map home's work on every pins answer and camera move: the drawn sets
// (server groups merged at the view's zoom) and the list of the visible zone, over a large
// answer in group mode.
import type { MapFrame, MapPin } from '@/location/headless';
import { distanciaKm, etiquetaFila, idsConNombreRepetido, type PinGroup, type PinsResponse, textoDistancia, textoEstado, zoomDeGrupos } from '@/maps/headless';
import { conjuntosDibujados } from '@/maps/mapHome/conjuntosMapa';
import { detalleFila, textoInsignia } from '@/maps/mapHome/lists/filaTexts';
import { listaDeZona } from '@/maps/mapHome/listaZona';

import type { Benchmark } from './harness';
import { azar } from './seeded';

/**
 * The order is west, south, east, north; the bounds of each group below follow it too.
 */
const CAJA: MapFrame['bbox'] = [-60.72, -33.0, -60.58, -32.88];
/**
 * libre cuts the southern strip of the box, from -33.0 to -32.98, so its centre lies at -32.93
 * while the camera's is at -32.94.
 */
const VISTA: MapFrame = { lat: -32.94, lng: -60.65, zoom: 13.3, bbox: CAJA, girado: false, libre: [-60.72, -32.98, -60.58, -32.88], centroLibre: { lat: -32.93, lng: -60.65 } };

/**
 * PINS and GRUPOS draw from this one sequence in turn, so adding a draw or reordering the two
 * tables moves the coordinates that follow.
 */
const r = azar(43);
const enCaja = () => ({ lat: -33.0 + r() * 0.12, lng: -60.72 + r() * 0.14 });
/**
 * Only 40 titles serve 500 pins, which gives idsConNombreRepetido real repeats to find. Open is
 * null for a quarter, true for a quarter and false for half; spreading null adds no stack fields.
 */
const PINS: MapPin[] = Array.from({ length: 500 }, (_, i) => ({
  id: `p${i}`,
  ...enCaja(),
  title: `Lugar ${i % 40}`,
  calle: `Calle ${i % 90} ${100 + i}`,
  city: 'Rosario',
  open: i % 4 === 0 ? null : i % 2 === 0,
  section: 'GUIA',
  category: i % 3 ? 'Cafeterías' : 'Kioscos',
  rank: i % 7 === 0 ? 2 : 0,
  ...(i % 11 === 0 ? { stack: 3, stackIds: [`p${i}`, `s${i}a`, `s${i}b`] } : null),
}));
const GRUPOS: PinGroup[] = Array.from({ length: 300 }, (_, i) => {
  const c = enCaja();
  return { id: i, ...c, count: 5 + (i % 40), bounds: [c.lng - 0.002, c.lat - 0.002, c.lng + 0.002, c.lat + 0.002] };
});
/**
 * The featured pins copy the first twenty with a 'd' before the id, so p0 and dp0 stay distinct.
 */
const RESPUESTA: { r: PinsResponse; z: number } = {
  r: { modo: 'grupos', total: 9000, pins: PINS, grupos: GRUPOS, destacados: PINS.slice(0, 20).map((p) => ({ ...p, id: `d${p.id}` })) },
  z: 13,
};
/**
 * The view climbs past zoom 14 while the answer stays at z 13, so both near and further-in views
 * of the same answer are timed.
 */
const ZOOMS = [13.3, 13.55, 13.8, 14.05];

/** What each row of the places list draws besides the place's own fields. */
function filas(pins: readonly MapPin[], desde: { lat: number; lng: number }): number {
  // Worked out once for the whole list; doing it per row would scan all the pins again for each
  // one.
  const repetidos = idsConNombreRepetido(pins);
  let largo = 0;
  for (const pin of pins) {
    const distancia = textoDistancia(distanciaKm(pin, desde));
    // A missing badge or state adds zero to the sum instead of failing on length.
    largo += (textoInsignia(pin.stack) ?? '').length + (textoEstado(pin.open) ?? '').length;
    largo += detalleFila(pin, repetidos.has(pin.id)).length + etiquetaFila(pin, distancia).length;
  }
  return largo;
}

export const benchmarks: Benchmark[] = [
  {
    name: 'mapaInicio: drawn sets and zone list of a 500-pin answer with 300 groups',
    run: (i) => {
      const zoom = ZOOMS[i % ZOOMS.length];
      const dibujados = conjuntosDibujados(RESPUESTA, zoomDeGrupos(zoom));
      const zona = listaDeZona(
        { pins: RESPUESTA, vista: { ...VISTA, zoom }, gps: VISTA.centroLibre, ancla: VISTA.centroLibre, cargando: false, error: false, rubro: null, fecha: null },
        false,
      );
      return dibujados.grupos.length + zona.filas.length;
    },
    goal: 500,
  },
  {
    name: 'mapaInicio: rows of a 500-place list (repeated titles, texts, labels)',
    // Switching between two origins changes the distances, and so the labels, from one pass to the
    // next.
    run: (i) => filas(PINS, i % 2 ? VISTA.centroLibre : { lat: -32.95, lng: -60.64 }),
    goal: 500,
  },
];
