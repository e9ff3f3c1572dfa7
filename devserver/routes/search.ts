/*
 * Answers the search and recommendation requests of the sample server from in-memory data. A
 * free-text query is parsed into a search address with hints, while the universal search corrects
 * the query, settles the place, matches by word stems, filters, orders and then builds all its
 * lists and counts from that one ordered result. Both take their trigger rules and cities from the
 * same helpers, so a phrase is understood alike in each. The only state kept here is the map of
 * category views, which tracking requests fill and the chip order reads.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, bodyPoint, jsonBody, pointFrom, queryNumber } from '../request';
import { cityNamed, cityNamedIn, folded, kmBetween, placed, roundKm } from './geoCatalog';
import { isListed, listings as catalogue, summaryOf } from './catalog';
import { publishedAtOf } from './news';
import {
  corrections,
  LISTING_SCOPES,
  listingHref,
  matchingListings,
  matchingNews,
  matchingProducts,
  ruleFor,
  sample,
  SCOPE_OF_SECTION,
  searchWords,
  withoutCity,
} from './searchIndex';

/** Something of the asked kind within this distance counts as near. */
const NEAR_KM = 50;
/**
 * Used when km is missing, and only matters for a request with cerca=1 and a known point.
 */
const DEFAULT_RADIUS_KM = 10;
/** The radius the parser proposes for a near-me search. */
const PARSE_RADIUS_KM = 25;
const PAGE = 5;
const MAX_PINS = 20;
/**
 * Compared with the length of the data URL in characters, prefix included, not with the decoded
 * size of the picture.
 */
const MAX_IMAGE_BYTES = 6_000_000;

/** What a free-text query means: a search address, maybe a question first, a shortcut, how near the nearest match is. */
async function parse(c: Context) {
  const body = await jsonBody(c);
  const query = typeof body.query === 'string' ? body.query.trim() : '';
  if (!query) return badRequest(c, 'Escribí qué estás buscando.');
  const point = bodyPoint(body.lat, body.lng);
  const city = cityNamedIn(query);
  const rule = ruleFor(query);
  const text = folded(query);
  // Words are looked for as substrings of the folded query, so the sample must hold them already
  // folded. The first shortcut with a hit wins.
  const shortcut = sample.atajos.find(({ words }) => words.some((word) => text.includes(word)));

  const params = new URLSearchParams({ q: query });
  if (rule) {
    params.set('t', rule.scope);
    params.set('section', rule.section.toLowerCase());
    if (rule.cat) params.set('cat', rule.cat);
  }
  // A city named in the text beats the caller's position: "plomero en Montevideo" sent from
  // Palermo gets loc and no cerca.
  if (city) {
    params.set('loc', city.name);
    params.set('city', city.name);
    params.set('province', placed(city).province.name);
  } else if (point) {
    params.set('cerca', '1');
    params.set('km', String(PARSE_RADIUS_KM));
  }

  let followUp: unknown = null;
  // Asking for the city comes first, since without any place the other question would not narrow
  // the search enough to measure a distance. The rule's own question is kept for short queries; a
  // longer one is taken as detailed already.
  if (rule && !city && !point) {
    followUp = { field: 'city', question: '¿En qué ciudad buscás?', options: sample.cityOptions };
  } else if (rule?.followUp && searchWords(query).length <= 2) {
    followUp = rule.followUp;
  }

  let nothingNear = false;
  let nearestKm: number | null = null;
  const origin = city ?? point;
  if (rule && origin) {
    const ofKind = catalogue.filter((listing) => listing.section === rule.section && isListed(listing));
    const distances = ofKind.map((listing) => kmBetween(origin, listing)).sort((a, b) => a - b);
    // The list is sorted, so its first entry is the nearest. With none of the section listed the
    // distance stays null, which the next line also counts as nothing near.
    if (distances.length) nearestKm = roundKm(distances[0]);
    nothingNear = nearestKm === null || nearestKm > NEAR_KM;
  }

  return c.json({ url: `/anuncios?${params.toString()}`, followUp, nothingNear, nearestKm, atajo: shortcut?.atajo ?? null });
}

/** The query a photo suggests; the sample server sees the same picture in every photo. */
async function image(c: Context) {
  const body = await jsonBody(c);
  const dataUrl = typeof body.dataUrl === 'string' ? body.dataUrl : '';
  // The picture is read with a prefix match and one scan for a foreign character: a pattern
  // over megabytes of text can run out of stack.
  const head = /^data:image\/(jpeg|png|webp);base64,/.exec(dataUrl);
  const data = head ? dataUrl.slice(head[0].length) : '';
  if (!head || data === '' || /[^A-Za-z0-9+/=]/.test(data)) {
    return c.json({ ok: false, error: 'La imagen no es válida.' }, 400);
  }
  // Checked after the format, so an oversized text that is no picture gets 400 and only a
  // well-formed one gets 413.
  if (dataUrl.length > MAX_IMAGE_BYTES) return c.json({ ok: false, error: 'La imagen es demasiado grande.' }, 413);
  return c.json({ ok: true, query: sample.imageQuery });
}

/** The place the search is around: a named city (in loc or in the text), else the coordinates. */
function searchPlace(c: Context, q: string) {
  const loc = c.req.query('loc')?.trim() ?? '';
  // loc wins over the text; a loc that matches no city falls back to a city in q, and then to the
  // coordinates.
  const named = (loc ? cityNamed(loc) : null) ?? cityNamedIn(q);
  const point = named ?? pointFrom(c.req.query('lat'), c.req.query('lng'));
  // An unrecognised loc is still returned as the place name when no city was found, although it
  // filters nothing.
  return { city: named, point, lugar: named ? named.name : loc || null };
}

/** Every scope of the platform for a query, around the search place. */
function universal(c: Context) {
  let q = c.req.query('q')?.trim() ?? '';
  const t = c.req.query('t') ?? 'todo';
  const cerca = c.req.query('cerca') === '1';
  const km = queryNumber(c.req.query('km')) ?? DEFAULT_RADIUS_KM;
  // Negative and fractional pages are brought to a whole number from 0: -3 gives 0 and 1.7 gives
  // 1.
  const mas = Math.max(0, Math.floor(queryNumber(c.req.query('mas')) ?? 0));

  // Object.hasOwn keeps a query such as "constructor" from picking up an inherited property as its
  // correction.
  const correctedTo = Object.hasOwn(corrections, folded(q)) ? corrections[folded(q)] : undefined;
  const correction = correctedTo ? { original: q, corrected: correctedTo } : null;
  // Must come before the place, the words and the rule are read, as all of them work on the
  // corrected text.
  if (correctedTo) q = correctedTo;

  const { city, point, lugar } = searchPlace(c, q);
  // The city's name is taken out because the place filter deals with it. Left in, a radius search
  // around a city would lose neighbouring towns whose listings do not mention it.
  const words = searchWords(withoutCity(q, city));
  const now = new Date();
  const withDistance = matchingListings(words).map((listing) => ({ listing, ...summaryOf(listing, now, point) }));
  const inPlace = withDistance.filter((listing) => {
    // The radius goes first, so cerca=1 with a named city keeps what lies within km of the city,
    // not just what belongs to it.
    if (cerca && point) return (listing.distanceKm ?? Infinity) <= km;
    if (city) return listing.listing.cityId === city.id;
    return true;
  });
  // Nearest first when there is a point, which a named city also provides; otherwise featured
  // listings lead and the rest keep catalogue order.
  const ordered = point
    ? [...inPlace].sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0))
    : [...inPlace].sort((a, b) => Number(b.featured) - Number(a.featured));

  const byScope = (scope: string) => ordered.filter((listing) => SCOPE_OF_SECTION[listing.section] === scope);
  // The t parameter limits only the cards shown; the counts use byScope directly and cover every
  // scope.
  const shown = (scope: string) =>
    t === 'todo' || t === 'mapa' || t === scope ? byScope(scope).slice(0, PAGE * (mas + 1)).map(({ listing: _listing, ...card }) => card) : [];
  const listings = Object.fromEntries(LISTING_SCOPES.map((scope) => [scope, shown(scope)]));
  const pictured = ordered.filter((listing) => listing.images.length > 0);
  const store = matchingProducts(words);
  const news = matchingNews(words).map((item) => ({ ...item, publishedAt: publishedAtOf(item.id) ?? item.publishedAt }));
  const counts: Record<string, number> = {
    ...Object.fromEntries(LISTING_SCOPES.map((scope) => [scope, byScope(scope).length])),
    imagenes: pictured.length,
    tienda: store.length,
    noticias: news.length,
  };

  const rule = q ? ruleFor(q) : null;
  let intencion: unknown = null;
  if (rule) {
    // Taken before the place filter, so the nearest match is known even when none lies within the
    // radius.
    const ofKind = withDistance.filter((listing) => listing.section === rule.section);
    // Math.min of an empty list is Infinity: that is not near, and the answer turns it into null,
    // as JSON has no infinity.
    const nearest = point ? Math.min(...ofKind.map((listing) => listing.distanceKm ?? Infinity)) : null;
    intencion = {
      scope: rule.scope,
      cerca: point ? nearest !== null && nearest <= NEAR_KM : byScope(rule.scope).length > 0,
      lugar,
      total: catalogue.filter((listing) => listing.section === rule.section && isListed(listing)).length,
      plural: rule.plural,
      section: rule.section,
      masCercanaKm: nearest !== null && Number.isFinite(nearest) ? nearest : null,
      aviso: null,
    };
  }

  return c.json({
    ok: true,
    total: LISTING_SCOPES.reduce((sum, scope) => sum + counts[scope], 0),
    counts,
    listings,
    featured: q ? (ordered.map(({ listing: _listing, ...card }) => card).find((card) => card.featured) ?? null) : null,
    pins: ordered.slice(0, MAX_PINS).map((listing, index) => ({
      n: index + 1,
      title: listing.title,
      href: listingHref(listing.listing),
      lat: listing.lat,
      lng: listing.lng,
    })),
    images: pictured.map((listing) => ({
      url: listing.images[0].url,
      alt: listing.images[0].alt,
      caption: listing.title,
      href: listingHref(listing.listing),
    })),
    store: store.map(({ keywords: _keywords, ...product }) => product),
    news,
    related: rule?.related ?? [],
    correction,
    intencion,
    lugar,
  });
}

type Band = keyof typeof sample.chips;

/**
 * Lower bounds are included and upper ones are not: 13 is already afternoon and 20 is night, as
 * are the hours from 0 to 5.
 */
const bandOf = (hour: number): Band => (hour >= 6 && hour < 13 ? 'manana' : hour >= 13 && hour < 20 ? 'tarde' : 'noche');

const VALID_SECTIONS = new Set(['GUIA', 'EMPLEOS', 'ALQUILERES', 'EVENTOS', 'FRANQUICIAS', 'VIAJES']);

/** AI switches, the universal search and the home's recommended chips with their view counts. */
export function searchRoutes(app: Hono, _data: SampleData): void {
  // Views per category slug while the server runs: the most seen chips come first.
  const views = new Map<string, number>();

  app.post('/api/search/ai/parse', parse);
  app.post('/api/search/ai/image', image);
  app.get('/api/search/ai/public-config', (c) => c.json(sample.publicConfig));
  app.get('/api/mobile/listings/buscar', universal);

  app.get('/api/recommendations', (c) => {
    const hour = queryNumber(c.req.query('hour'));
    if (hour === null || !Number.isInteger(hour) || hour < 0 || hour > 23) return badRequest(c, 'La hora no es válida.');
    const seen = (slug: string | null) => (slug ? (views.get(slug) ?? 0) : 0);
    // Sorted on a copy, as sorting the shared sample would change the order for later requests.
    // Equal counts keep the sample's order.
    const chips = [...sample.chips[bandOf(hour)]].sort((a, b) => seen(b.categorySlug) - seen(a.categorySlug));
    return c.json({ chips });
  });

  app.post('/api/recommendations/track', async (c) => {
    const body = await jsonBody(c);
    if (body.type !== 'VIEW' || typeof body.section !== 'string' || !VALID_SECTIONS.has(body.section)) {
      return badRequest(c, 'Datos de seguimiento incompletos.');
    }
    // A view without a category is accepted but counts for no chip.
    if (typeof body.categorySlug === 'string' && body.categorySlug) {
      views.set(body.categorySlug, (views.get(body.categorySlug) ?? 0) + 1);
    }
    return c.json({ ok: true });
  });
}

