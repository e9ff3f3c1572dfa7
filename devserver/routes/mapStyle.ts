/*
 * Serves a day and a night map style built from the same embedded GeoJSON, differing in palette.
 * Both are assembled once when the module loads and kept under their file names, so a request is a
 * plain lookup that answers the style or a 404.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import rosario from '../data/mapStyle.json';

type Palette = { land: string; water: string; primary: string; secondary: string; label: string; halo: string };

const PALETTES = {
  day: { land: '#f2efe9', water: '#a9cfe4', primary: '#ffffff', secondary: '#fbfaf7', label: '#5b5147', halo: '#ffffff' },
  night: { land: '#1f2329', water: '#16324a', primary: '#3a404a', secondary: '#2d323a', label: '#c9c2b8', halo: '#1f2329' },
} satisfies Record<string, Palette>;

// A few blocks of a real city drawn from data inside the style itself: the map draws it
// without tiles, sprites or glyphs from the internet (labels use the browser's own fonts).
function sampleStyle(palette: Palette) {
  // Width grows with zoom between two stops: a base of 5 draws about 1.7 pixels at zoom 12 and 10
  // at zoom 17, and stays at those values beyond them. The filter lets both road layers share one
  // source.
  const road = (cls: string, width: number, color: string) => ({
    id: `road_${cls}`,
    type: 'line',
    source: 'rosario-calles',
    filter: ['==', ['get', 'class'], cls],
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': color, 'line-width': ['interpolate', ['linear'], ['zoom'], 12, width / 3, 17, width * 2] },
  });
  // Layer order is drawing order: primary roads come after secondary ones to cover them at
  // crossings, and labels come last. Labels start at zoom 15, the opening zoom, so they show at
  // once.
  return {
    version: 8,
    name: `ZuliMapas de muestra: ${rosario.nombre}`,
    center: rosario.centro,
    zoom: 15,
    sources: {
      'rosario-agua': { type: 'geojson', data: rosario.agua },
      'rosario-calles': { type: 'geojson', data: rosario.calles },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': palette.land } },
      { id: 'water', type: 'fill', source: 'rosario-agua', paint: { 'fill-color': palette.water } },
      road('secondary', 5, palette.secondary),
      road('primary', 8, palette.primary),
      {
        id: 'road_label',
        type: 'symbol',
        source: 'rosario-calles',
        minzoom: 15,
        layout: { 'text-field': '{name}', 'symbol-placement': 'line', 'text-size': 11, 'text-font': ['Open Sans Bold'] },
        paint: { 'text-color': palette.label, 'text-halo-color': palette.halo, 'text-halo-width': 1 },
      },
    ],
  };
}

const STYLES: Record<string, ReturnType<typeof sampleStyle>> = {
  'day.json': sampleStyle(PALETTES.day),
  'night.json': sampleStyle(PALETTES.night),
};

/** The sample base-map styles that same-origin builds of the app draw their maps on. */
export function mapStyleRoutes(app: Hono, _data: SampleData): void {
  app.get('/estilo-mapa/:file', (c) => {
    const file = c.req.param('file');
    // An own-key check is needed because the name comes from the URL: a plain lookup of
    // "constructor" would find an inherited property and miss the 404.
    if (!Object.hasOwn(STYLES, file)) return c.json({ error: 'No hay un estilo de mapa con ese nombre' }, 404);
    return c.json(STYLES[file]);
  });
}
