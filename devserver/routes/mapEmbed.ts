/*
 * Answers an embed request with a self-contained HTML map. The query texts become a checked box
 * and an optional marker; the box then turns longitudes and latitudes into percentages, which
 * place the water, the streets and the pin alike. Parsing signals failure with null, and the route
 * turns that into a 400, so the drawing code receives finite numbers and a box with a real width
 * and height.
 */
import type { Hono } from 'hono';
import type { Position } from 'geojson';

import type { SampleData } from '../data';
import rosario from '../data/mapStyle.json';

type Box = { west: number; south: number; east: number; north: number };

const PALETTE = { land: '#f2efe9', water: '#a9cfe4', primary: '#ffffff', secondary: '#fbfaf7', casing: '#ddd6cb', pin: '#d95737' };

// Nothing but what the page itself holds: no scripts, and no request leaves for anywhere.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

/**
 * A blank part is mapped to NaN because Number('') is 0: ",2,3,4" would otherwise pass as a box
 * starting at 0. A wrong count or one bad part rejects the whole text.
 */
function numbers(text: string | undefined, count: number): number[] | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length !== count) return null;
  const values = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  return values.every(Number.isFinite) ? values : null;
}

/**
 * The strict comparisons also refuse a box of no width or height, which would make x and y divide
 * by zero. A box crossing the 180th meridian is refused too, since its west exceeds its east.
 */
function boxOf(text: string | undefined): Box | null {
  const values = numbers(text, 4);
  if (!values) return null;
  const [west, south, east, north] = values;
  const inRange = [west, east].every((lng) => Math.abs(lng) <= 180) && [south, north].every((lat) => Math.abs(lat) <= 90);
  return inRange && west < east && south < north ? { west, south, east, north } : null;
}

// The page stretches the box over the frame: a point's place is its share of each side.
const x = (box: Box, lng: number) => ((lng - box.west) / (box.east - box.west)) * 100;
/**
 * Measured down from the north edge, because latitude grows upwards and page positions grow
 * downwards: in a box from 0 to 20, latitude 15 gives 25.
 */
const y = (box: Box, lat: number) => ((box.north - lat) / (box.north - box.south)) * 100;
const points = (box: Box, line: Position[]) => line.map(([lng, lat]) => `${x(box, lng).toFixed(3)},${y(box, lat).toFixed(3)}`).join(' ');

/**
 * The marker comes as latitude, longitude, so its second number feeds x and its first feeds y;
 * GeoJSON positions are the other way round.
 */
function page(box: Box, marker: [number, number] | null): string {
  const water = rosario.agua.features.map((f) => `<polygon points="${points(box, f.geometry.coordinates[0])}" fill="${PALETTE.water}"/>`);
  const streets = rosario.calles.features.flatMap((f) => {
    const line = points(box, f.geometry.coordinates);
    const width = f.properties.class === 'primary' ? 8 : 5;
    const fill = f.properties.class === 'primary' ? PALETTE.primary : PALETTE.secondary;
    // The casing comes first and is 2 wider, which leaves a rim of 1 on both sides of the street.
    // Non-scaling strokes keep their width when the square viewBox is stretched over the frame.
    return [
      `<polyline points="${line}" fill="none" stroke="${PALETTE.casing}" stroke-width="${width + 2}" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`,
      `<polyline points="${line}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round" vector-effect="non-scaling-stroke"/>`,
    ];
  });
  const pin = marker
    ? `<div class="pin" style="left:${x(box, marker[1]).toFixed(3)}%;top:${y(box, marker[0]).toFixed(3)}%"><svg width="28" height="36" viewBox="0 0 28 36"><path d="M14 35C14 35 2 21 2 13a12 12 0 0 1 24 0c0 8-12 22-12 22z" fill="${PALETTE.pin}" stroke="#fff" stroke-width="2"/><circle cx="14" cy="13" r="4.5" fill="#fff"/></svg></div>`
    : '';
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Mapa de muestra</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:${PALETTE.land};font-family:sans-serif}
svg.base{position:absolute;inset:0;width:100%;height:100%}
.pin{position:absolute;transform:translate(-50%,-100%);line-height:0}
.credit{position:absolute;right:4px;bottom:2px;font-size:10px;color:#5b5147;background:rgba(255,255,255,.7);padding:0 3px}</style>
</head><body>
<svg class="base" viewBox="0 0 100 100" preserveAspectRatio="none">${water.join('')}${streets.join('')}</svg>
${pin}<div class="credit">Mapa de muestra</div>
</body></html>`;
}

/**
 * The development server's stand-in for a public map site's embed page: the point's small
 * preview in same-origin builds, drawn from the sample city's own streets, so the page works
 * without the internet and asks nothing of a real map site.
 */
export function mapEmbedRoutes(app: Hono, _data: SampleData): void {
  app.get('/export/embed.html', (c) => {
    const box = boxOf(c.req.query('bbox'));
    const markerText = c.req.query('marker');
    // An absent marker is allowed, but an empty one goes through the parser, yields null and is
    // refused below.
    const marker = markerText === undefined ? null : numbers(markerText, 2);
    // Set before the check so that the 400 page carries the policy as well.
    c.header('Content-Security-Policy', POLICY);
    if (!box || (markerText !== undefined && !marker)) {
      return c.html('<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Mapa</title></head><body>Pedido de mapa inválido</body></html>', 400);
    }
    return c.html(page(box, marker as [number, number] | null));
  });
}
