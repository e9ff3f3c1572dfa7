import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/home.json';
import { folded as foldedText, kmBetween } from './geoCatalog';

type Zona = (typeof sample.zonas)[number];

const IMAGES_DIR = join(__dirname, '..', 'public', 'home');
const IMAGE_NAME = /^[a-z0-9-]+\.png$/;
/** A place farther than this from every sample zone gets the general cover. */
const ZONE_RADIUS_KM = 80;

const folded = (text: string) => foldedText(text).trim();

const numberOf = (raw: string | undefined) => (raw === undefined || raw.trim() === '' ? null : Number(raw));

function zoneOf(point: { lat: number; lng: number } | null, ciudad: string | undefined): Zona | null {
  if (ciudad) {
    const named = sample.zonas.find((zona) => folded(zona.nombre) === folded(ciudad));
    if (named) return named;
  }
  // Without a place the network address decides: every address of this server is in Córdoba.
  if (!point) return ciudad ? null : sample.zonas[0];
  let best: Zona | null = null;
  for (const zona of sample.zonas) {
    const distance = kmBetween(point, zona);
    if (distance <= ZONE_RADIUS_KM && (!best || distance < kmBetween(point, best))) best = zona;
  }
  return best;
}

function portada(c: Context) {
  const rawLat = c.req.query('lat');
  const rawLng = c.req.query('lng');
  let point: { lat: number; lng: number } | null = null;
  if (rawLat !== undefined || rawLng !== undefined) {
    const lat = numberOf(rawLat);
    const lng = numberOf(rawLng);
    if (lat === null || lng === null || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return c.json({ error: 'Las coordenadas no son válidas.' }, 400);
    }
    point = { lat, lng };
  }
  const zona = zoneOf(point, c.req.query('ciudad'));
  const ciudades = sample.zonas
    .filter((other) => other !== zona)
    .map((other) => ({ id: folded(other.nombre).replace(/\s+/g, '-'), nombre: other.nombre, href: `/anuncios?loc=${encodeURIComponent(other.nombre)}` }));
  return c.json({
    zonaNombre: zona?.nombre ?? null,
    rubros: zona?.rubros ?? sample.rubrosGenerales,
    abiertos: zona?.abiertos ?? [],
    eventos: zona?.eventos ?? [],
    ciudades,
  });
}

async function image(c: Context) {
  const file = c.req.param('file') ?? '';
  if (!IMAGE_NAME.test(file)) return c.json({ error: 'Imagen no encontrada' }, 404);
  try {
    const body = await readFile(join(IMAGES_DIR, file));
    return c.body(body, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
  } catch {
    return c.json({ error: 'Imagen no encontrada' }, 404);
  }
}

/** The home's cover around a place, the blocks composed for the home, the footer menu and their pictures. */
export function homeRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/mobile/portada', portada);
  app.get('/api/mobile/config/home', (c) => c.json({ blocks: sample.bloques }));
  app.get('/api/site-menus/FOOTER', (c) => c.json({ items: sample.menuPie }));
  app.get('/uploads/home/:file', image);
}
