import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/home.json';
import { badRequest, pointFrom, type Point } from '../request';
import { categoryOf, cityOf, listingNamed, type Listing } from './catalog';
import { folded, kmBetween } from './geoCatalog';

type Zona = (typeof sample.zonas)[number];

const SHORT_DAYS = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

/** The catalogue listing a cover or block item links to; every link of the home names one. */
function linked(href: string): Listing {
  const listing = listingNamed(href.replace(/^\/anuncio\//, ''));
  if (!listing) throw new Error(`The home links to ${href}, which the catalogue does not hold.`);
  return listing;
}

/** A place open nearby as the cover shows it, from the catalogue. */
function abierto(item: Zona['abiertos'][number]) {
  const listing = linked(item.href);
  return { ...item, titulo: listing.title, rubro: categoryOf(listing).name, foto: listing.images[0] ?? null };
}

/** An event of the zone as the cover shows it: its day, time and venue from the catalogue. */
function evento(item: Zona['eventos'][number]) {
  const listing = linked(item.href);
  const { eventDate, eventTime, lugar } = listing.extraFields as { eventDate: string; eventTime?: string; lugar?: string };
  const day = new Date(`${eventDate}T12:00:00Z`);
  return {
    ...item,
    titulo: listing.title,
    diaCorto: SHORT_DAYS[day.getUTCDay()],
    numero: String(day.getUTCDate()),
    ...(eventTime ? { hora: eventTime } : {}),
    ...(lugar ? { lugar } : {}),
  };
}

/** A card of a featured or latest block, from the catalogue listing it links to. */
function tarjeta(item: { href: string }) {
  const listing = linked(item.href);
  return {
    id: listing.id,
    title: listing.title,
    image: listing.images[0] ?? null,
    featured: listing.featured,
    section: listing.section,
    city: cityOf(listing).city.name,
    href: item.href,
  };
}

const LISTING_BLOCKS = new Set(['featured', 'latest']);

// The catalogue does not change while the server runs, so the blocks are composed once.
const BLOQUES = sample.bloques.map((block) =>
  LISTING_BLOCKS.has(block.kind) ? { ...block, items: (block.items as { href: string }[]).map(tarjeta) } : block,
);

/** A place farther than this from every sample zone gets the general cover. */
const ZONE_RADIUS_KM = 80;

/** Each zone with its folded name and the link other zones' covers show for it. */
const ZONAS = sample.zonas.map((zona) => {
  const nombre = folded(zona.nombre);
  return { zona, nombre, ciudad: { id: nombre.replace(/\s+/g, '-'), nombre: zona.nombre, href: `/anuncios?loc=${encodeURIComponent(zona.nombre)}` } };
});

function zoneOf(point: Point | null, ciudad: string | undefined): Zona | null {
  if (ciudad) {
    const wanted = folded(ciudad);
    const named = ZONAS.find((entry) => entry.nombre === wanted);
    if (named) return named.zona;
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
  const placeAsked = rawLat !== undefined || rawLng !== undefined;
  const point = placeAsked ? pointFrom(rawLat, rawLng) : null;
  if (placeAsked && !point) return badRequest(c, 'Las coordenadas no son válidas.');
  const zona = zoneOf(point, c.req.query('ciudad'));
  const ciudades = ZONAS.filter((entry) => entry.zona !== zona).map((entry) => entry.ciudad);
  return c.json({
    zonaNombre: zona?.nombre ?? null,
    rubros: zona?.rubros ?? sample.rubrosGenerales,
    abiertos: (zona?.abiertos ?? []).map(abierto),
    eventos: (zona?.eventos ?? []).map(evento),
    ciudades,
  });
}

/** The home's cover around a place, the blocks composed for the home and the footer menu. */
export function homeRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/mobile/portada', portada);
  app.get('/api/mobile/config/home', (c) => c.json({ blocks: BLOQUES }));
  app.get('/api/site-menus/FOOTER', (c) => c.json({ items: sample.menuPie }));
}
