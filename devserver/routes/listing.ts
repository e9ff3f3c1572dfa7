// The listing page: one catalogue listing by id or slug, with what the signed-in visitor has
// done with it (saved, followed, published), its reviews, its facts, its content blocks and
// the listings like it.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import pages from '../data/listingPages.json';
import { sessionUser } from '../session';
import { followedSlugs, savedListings, sentApplications } from './accountLists';
import { businessHoursOf, categoryOf, cityOf, listingNamed, listings, ratingOf, rootCategoryOf, summaryOf, type Listing } from './catalog';

type Page = {
  blocks?: unknown[];
  videoUrl?: string;
  descriptionAuto?: boolean;
  localesGeo?: { lat: number; lng: number; ciudad: string }[];
  zulimano?: Record<string, unknown>;
  /** A job or franchise that no longer takes applications. */
  applicationsClosed?: boolean;
};

const PAGES = pages.pages as Record<string, Page>;
const SIMILAR_COUNT = 6;
const REVIEWS_SHOWN = 3;

// ── Facts ───────────────────────────────────────────────────────────────────

const thousands = new Intl.NumberFormat('es-AR');
const yesNo = (value: unknown) => (value === true ? 'Sí' : value === false ? 'No' : null);
const plain = (value: unknown) => (typeof value === 'string' && value.trim() ? value : typeof value === 'number' ? String(value) : null);
const withUnit = (unit: string) => (value: unknown) => (typeof value === 'number' ? `${thousands.format(value)} ${unit}` : plain(value));

function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return plain(value);
  const [y, m, d] = value.split('-');
  return `${d}/${m}/${y}`;
}

/** Attribute key, its label on the page and how its value is written; amounts are left to the page's currency service. */
const SPECS: Record<string, [string, string, (value: unknown) => string | null][]> = {
  GUIA: [
    ['precio', 'Rango de precios', plain],
    ['delivery', 'Envío a domicilio', yesNo],
  ],
  ALQUILERES: [
    ['dormitorios', 'Dormitorios', plain],
    ['banos', 'Baños', plain],
    ['superficie', 'Superficie', withUnit('m²')],
    ['capacidad', 'Capacidad', withUnit('personas')],
    ['amoblado', 'Amoblado', yesNo],
    ['pileta', 'Pileta', yesNo],
    ['estacionamiento', 'Estacionamiento', yesNo],
    ['apto_profesional', 'Apto profesional', yesNo],
    ['anio', 'Año', plain],
    ['kilometraje', 'Kilometraje', withUnit('km')],
    ['transmision', 'Transmisión', plain],
    ['estado', 'Estado', plain],
    ['periodo', 'Período', plain],
    ['tipo_alquiler', 'Tipo', plain],
    ['marca_modelo', 'Marca y modelo', plain],
    ['tipo_equipo', 'Equipo', plain],
    ['con_chofer', 'Con chofer', yesNo],
    ['disponible_desde', 'Disponible desde', dayOf],
  ],
  EMPLEOS: [
    ['companyName', 'Empresa', plain],
    ['modalidad', 'Modalidad', plain],
    ['jornada', 'Jornada', plain],
  ],
  EVENTOS: [
    ['eventDate', 'Fecha', dayOf],
    ['eventTime', 'Hora', plain],
    ['lugar', 'Lugar', plain],
  ],
  FRANQUICIAS: [
    ['locales_actuales', 'Locales en funcionamiento', plain],
    ['tiempo_recupero', 'Recupero de la inversión', withUnit('meses')],
    ['royalty', 'Royalty mensual', plain],
  ],
  VIAJES: [],
};

export function specsOf(listing: Listing): { l: string; v: string }[] {
  return SPECS[listing.section].flatMap(([key, l, write]) => {
    const v = write(listing.extraFields[key]);
    return v === null ? [] : [{ l, v }];
  });
}

// ── Reviews ─────────────────────────────────────────────────────────────────

/** A stable number from the listing's id, so each listing always gets the same sample reviews. */
function seedOf(text: string): number {
  let seed = 0;
  for (const char of text) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

const DAY_MS = 86_400_000;

/** Sample reviews and scored aspects for a rated guide listing; none for the rest. */
function opinionsOf(listing: Listing, now: Date) {
  const rated = ratingOf(listing);
  if (!rated) return { reviews: [], rating: { avg: null, count: 0, scores: [] } };
  if (listing.section !== 'GUIA') return { reviews: [], rating: { ...rated, scores: [] } };
  const seed = seedOf(listing.id);
  const reviews = Array.from({ length: Math.min(REVIEWS_SHOWN, rated.count) }, (_, i) => {
    const review = pages.reviews[(seed + i * 2) % pages.reviews.length];
    const author = pages.reviewers[(seed + i) % pages.reviewers.length];
    return {
      id: `${listing.id}-r${i + 1}`,
      author,
      rating: review.rating,
      body: review.body,
      createdAt: new Date(now.getTime() - (3 + i * 9 + (seed % 5)) * DAY_MS).toISOString(),
    };
  });
  // The aspects stay around the average, each a little above or below it.
  const scores = pages.scoreLabels.map((l, i) => ({
    l,
    v: Math.round(Math.min(5, Math.max(1, rated.avg + (((seed >>> i) % 5) - 2) / 10)) * 10) / 10,
  }));
  return { reviews, rating: { ...rated, scores } };
}

// ── The page ────────────────────────────────────────────────────────────────

/** Listings of the same section sharing its main category or its city, featured first. */
function similarOf(listing: Listing, now: Date) {
  const root = rootCategoryOf(listing).slug;
  return listings
    .filter((other) => other.id !== listing.id && other.section === listing.section)
    .filter((other) => rootCategoryOf(other).slug === root || other.cityId === listing.cityId)
    .sort((a, b) => Number(b.featured) - Number(a.featured) || Number(b.category === listing.category) - Number(a.category === listing.category))
    .slice(0, SIMILAR_COUNT)
    .map((other) => summaryOf(other, now));
}

const digitsOf = (phone: string | undefined) => (phone ? phone.replace(/\D/g, '') || null : null);

const pageOf = (listing: Listing): Page => (Object.hasOwn(PAGES, listing.id) ? PAGES[listing.id] : {});

export const applicationsClosed = (listing: Listing) => pageOf(listing).applicationsClosed === true;

/** The main action of a job or a franchise, with whether it is closed and whether the visitor has applied. */
function ctaOf(listing: Listing, applied: boolean) {
  const closed = applicationsClosed(listing);
  if (listing.section === 'EMPLEOS') return { kind: 'postulacion', label: 'Postularme', closed, applied };
  if (listing.section === 'FRANQUICIAS') return { kind: 'franquicia', label: 'Quiero esta franquicia', closed, applied };
  return null;
}

/** The page payload of the listing for the request's session. */
export function detailOf(listing: Listing, c: Context, data: SampleData, now: Date) {
  const page = pageOf(listing);
  const account = sessionUser(c, data);
  const { city, province, country } = cityOf(listing);
  const category = categoryOf(listing);
  const approx = listing.approx === true;
  const { reviews, rating } = opinionsOf(listing, now);
  return {
    id: listing.id,
    slug: listing.slug,
    title: listing.title,
    section: listing.section,
    description: listing.description,
    descriptionAuto: page.descriptionAuto === true,
    categories: [{ category: { name: category.name, slug: category.slug, icon: category.icon } }],
    featured: listing.featured,
    verified: listing.verified,
    owner: listing.owner,
    isOwner: !!account && listing.owner?.id === account.user.id,
    favorited: savedListings(data)(c)?.has(listing.id) ?? false,
    following: followedSlugs(data)(c)?.has(listing.slug) ?? false,
    images: listing.images.map((url, order) => ({ id: `img-${listing.id}-${order}`, url, alt: listing.title, order })),
    videoUrl: page.videoUrl ?? null,
    location: {
      // Where the place is only roughly known, the street stays with the owner until someone writes.
      address: approx ? (listing.barrio ?? null) : listing.address,
      city: city.name,
      province: province.name,
      country: country.name,
      lat: listing.lat,
      lng: listing.lng,
      aproximada: approx,
    },
    contact: {
      phone: listing.phone ?? null,
      whatsapp: listing.whatsapp ?? null,
      whatsappDigits: digitsOf(listing.whatsapp),
      email: listing.email ?? null,
      website: listing.website ?? null,
    },
    extraFields: listing.extraFields,
    businessHours: businessHoursOf(listing),
    timezone: listing.timezone,
    reviews,
    rating,
    similares: similarOf(listing, now),
    zulimano: page.zulimano ?? null,
    sectionData: { blocks: page.blocks ?? listing.blocks ?? [], specs: specsOf(listing), cta: ctaOf(listing, sentApplications(data)(c)?.has(listing.id) ?? false), localesGeo: page.localesGeo ?? [] },
  };
}

/** GET "/api/mobile/listing/{id or slug}"; `now` fixes the clock of the review dates in tests. */
export function listingRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  app.get('/api/mobile/listing/:idOrSlug', (c) => {
    const listing = listingNamed(c.req.param('idOrSlug'));
    if (!listing) return c.json({ error: 'Anuncio no encontrado' }, 404);
    return c.json({ listing: detailOf(listing, c, data, now()) });
  });
}
