/*
 * Answers the requests of a maps client from sample data. On load it derives shared tables from
 * the sample JSON and the catalogue: known addresses, geocoder candidates, zones, category counts
 * and the sample accounts' saved places. `mapsServiceRoutes` then registers handlers that search
 * those tables, while reports, misplaced-pin marks, saved lists and request limits belong to each
 * call of it. The tables are built top to bottom, so the addresses must stand before the geocoder
 * candidates that include them.
 */
import type { Hono } from 'hono';

import type { SampleData } from '../data';
import sample from '../data/mapsService.json';
import { badRequest, bodyPoint, jsonBody, pointFrom, pointFromText, queryLimit, type Point } from '../request';
import { notSignedIn, perAccount, sessionUser } from '../session';
import { categoryOf, listingWithId, rootCategoryOf } from './catalog';
import { cities, countries, folded, kmBetween, nearestCity, placed, placedCity, provinces } from './geoCatalog';
import { boundsOf, categorySlug, inBox, listingPinOf, parseBox, placeCity, places, wordsOf, type Box } from './mapsCatalog';
import { modeOf, modeSummaries, routeAnswer, tooFar } from './mapsServiceRoute';

/**
 * `denies` stays absent until the first denial, so readers must treat a missing value as zero.
 */
interface SampleReport {
  id: string;
  type: string;
  lat: number;
  lng: number;
  comment: string;
  createdAt: string;
  confirms: number;
  denies?: number;
}

/**
 * Only `id` and `savedAt` (milliseconds) are sure to be there; a pin sent by the app keeps
 * whatever other fields it came with.
 */
type Saved = Record<string, unknown> & { id: string; savedAt: number };

/** A saved place of the sample accounts: a point of their own, or a catalogue listing by its id. */
type SampleSaved = Saved | { listingId: string; savedAt: number };

interface Address {
  id: string;
  direccion: string;
  cityId: number;
  lat: number;
  lng: number;
}

/** A known address with the names of its city and country, and the words it is found by. */
export type KnownAddress = Address & { city: string; country: string; words: string[] };

const REPORT_TYPES = new Set(['POLICIA', 'ACCIDENTE', 'OBRA', 'RADAR', 'BACHE', 'INUNDACION', 'MANIFESTACION', 'ANIMAL_EN_RUTA', 'OBJETO_EN_RUTA']);
const POINT_TYPES = new Set(['casa', 'trabajo', 'otro']);
/**
 * The fixed ids `punto-casa` and `punto-trabajo` match this pattern too, so `savedPointOf` has to
 * exclude them separately.
 */
const POINT_ID = /^punto-[a-z0-9]{4,40}$/;
const DEVICE_ID = /^[A-Za-z0-9_-]{16,64}$/;
/**
 * Compared with the entries other than the one being saved, so a full list still accepts an update
 * of a place it holds.
 */
const MAX_SAVED = 100;
/** Route requests one device may make in a minute. */
const ROUTES_PER_MINUTE = 30;
const MINUTE_MS = 60_000;
/** Road reports one account may send in `REPORT_WINDOW_MS`. */
const REPORTS_PER_WINDOW = 5;
const REPORT_WINDOW_MS = 10 * MINUTE_MS;
const MAX_COMMENT = 280;
const MAX_LABEL = 80;
/**
 * Longest address text accepted as sent; `savedPointOf` stores at most 255 characters of it.
 */
const MAX_ADDRESS = 510;
const GEOCODE_DEFAULT = 8;
const GEOCODE_MAX = 20;
const SUGGESTIONS_MAX = 5;
/** A point this close to a known address is at that address. */
const ADDRESS_KM = 0.5;
const CITY_KM = 60;

/** A point of the body on the globe; (0, 0) is what a device without a fix sends, not a place. */
function placedPoint(lat: unknown, lng: unknown): Point | null {
  // Only both zeros together are refused: latitude 0 with longitude -78 is still a point on the
  // equator.
  const point = bodyPoint(lat, lng);
  return point && !(point.lat === 0 && point.lng === 0) ? point : null;
}

/**
 * Runs of whitespace, line breaks included, become one space before the cut, and the last trim
 * removes a space the cut may leave at the end: "  a  b " with a maximum of 2 gives "a b", then "a
 * ", then "a". Anything but a string gives an empty text, which callers test for.
 */
const clean = (text: unknown, max: number) =>
  typeof text === 'string' ? text.replace(/\s+/g, ' ').trim().slice(0, max).trim() : '';

/** Known street addresses: the sample ones and those of the sample places. */
export const addresses: KnownAddress[] = [
  ...(sample.direcciones as Address[]),
  ...places
    .filter((place) => !place.approx && /\d/.test(place.address))
    .map((place) => ({ id: `dir-${place.id}`, direccion: place.address, cityId: place.cityId, lat: place.lat, lng: place.lng })),
].map((address) => {
  // An unknown `cityId` borrows the names of the first catalogue city, but the id itself is kept,
  // so `addressDetailsOf` then answers null for the country, province and city ids.
  const { city, country } = placedCity(address.cityId) ?? placed(cities[0]);
  return { ...address, city: city.name, country: country.name, words: wordsOf(`${address.direccion} ${city.name}`) };
});

/** "Av. Corrientes 3456" as its street and its number. */
export function streetAndNumber(address: string): { street: string; number: string | null } {
  // The number is the last word, digits with at most one letter, and needs a street before it:
  // "Calle 9 de Julio 120B" gives "Calle 9 de Julio" and "120B". "Mitre s/n" has no such ending,
  // so it is all street and the number is null.
  const match = /^(.*\S)\s+(\d+[a-zA-Z]?)$/.exec(address.trim());
  return match ? { street: match[1], number: match[2] } : { street: address.trim(), number: null };
}

/** The address as the wizard's and the profile's address fields take it: street, number and the catalogue's ids. */
export function addressDetailsOf(address: KnownAddress) {
  const placed = placedCity(address.cityId);
  const { street, number } = streetAndNumber(address.direccion);
  // Undoes the `dir-` prefix given when `addresses` was built; an address that came from no place
  // has no neighbourhood to report.
  const place = places.find((p) => `dir-${p.id}` === address.id);
  return {
    formattedAddress: `${address.direccion}, ${address.city}, ${address.country}`,
    street,
    streetNumber: number,
    neighborhood: place?.listing.barrio ?? null,
    postalCode: null,
    lat: address.lat,
    lng: address.lng,
    countryId: placed?.country.id ?? null,
    provinceId: placed?.province.id ?? null,
    cityId: placed?.city.id ?? null,
  };
}

/** Every typed word starts one of the own words. */
function matches(own: readonly string[], words: readonly string[]): boolean {
  // `every` is true for an empty list, so without the length test a blank search would match
  // everything. With own words "corrientes" and "3456", typing "corr 34" matches, while "corr 99"
  // does not.
  return words.length > 0 && words.every((word) => own.some((w) => w.startsWith(word)));
}

/**
 * Plain average of the coordinates. The list must not be empty, as 0 / 0 would give NaN; both
 * callers skip countries and provinces without cities first.
 */
function centre(points: readonly Point[]): Point {
  return {
    lat: points.reduce((sum, p) => sum + p.lat, 0) / points.length,
    lng: points.reduce((sum, p) => sum + p.lng, 0) / points.length,
  };
}

/** Countries, provinces and cities of the catalogue, and the known addresses, as geocoder results with the words of their names. */
const geocodeCandidates = (() => {
  const results: (Record<string, unknown> & Point & { id: string; name: string })[] = [];
  for (const country of countries) {
    const own = cities.filter((city) => placed(city).country.id === country.id);
    if (own.length === 0) continue;
    results.push({ id: `pais-${country.code}`, type: 'country', name: country.name, ...centre(own), zoom: 5, countryName: country.name, countryCode: country.code });
  }
  for (const province of provinces) {
    const own = cities.filter((city) => city.provinceId === province.id);
    if (own.length === 0) continue;
    // The first city is enough to find the country of the province, and the check above guarantees
    // there is one.
    const { country } = placed(own[0]);
    results.push({ id: `prov-${province.id}`, type: 'province', name: province.name, ...centre(own), zoom: 8, countryName: country.name, countryCode: country.code });
  }
  for (const city of cities) {
    const { province, country } = placed(city);
    results.push({
      id: `ciudad-${city.id}`,
      type: 'city',
      name: city.name,
      lat: city.lat,
      lng: city.lng,
      zoom: 12,
      provinceName: province.name,
      countryName: country.name,
      countryCode: country.code,
    });
  }
  for (const address of addresses) {
    results.push({ id: address.id, type: 'address', name: address.direccion, lat: address.lat, lng: address.lng, zoom: 17, subtitle: `${address.city}, ${address.country}` });
  }
  // Only the name is searched here, so an address is found by its street and number but not by its
  // city; the autocomplete route uses `address.words`, which include the city.
  return results.map((result) => ({ result, words: wordsOf(result.name) }));
})();

/**
 * Lower comes first, and only when the search has no `near` point; each `type` given to a
 * candidate needs an entry, or the subtraction gives NaN.
 */
const TYPE_ORDER: Record<string, number> = { city: 0, province: 1, country: 2, address: 3 };

/** The places grouped as zones: provinces ("p:") followed by their cities ("c:"). */
const allZones = (() => {
  // A province's count includes the places of its cities, so counts of "p:" and "c:" zones must
  // not be added together. The bounds enclose the places found there, not the territory.
  const zonas: { value: string; label: string; count: number; country: string; bounds: Box }[] = [];
  for (const province of provinces) {
    const own = places.filter((place) => placeCity(place).province.id === province.id);
    const country = countries.find((k) => k.id === province.countryId);
    // `boundsOf` is thus given at least one place; the same holds for cities through the
    // `inCity.length` test.
    if (own.length === 0 || !country) continue;
    zonas.push({ value: `p:${province.id}`, label: province.name, count: own.length, country: country.code, bounds: boundsOf(own) });
    for (const city of cities.filter((k) => k.provinceId === province.id)) {
      const inCity = own.filter((place) => place.cityId === city.id);
      if (inCity.length > 0) {
        zonas.push({ value: `c:${city.id}`, label: city.name, count: inCity.length, country: country.code, bounds: boundsOf(inCity) });
      }
    }
  }
  return zonas;
})();

type CategoryCount = { value: string; label: string; count: number; icon: string };

/**
 * Highest count first; equal counts fall back to the Spanish alphabetical order of the labels.
 */
const byCount = (a: CategoryCount, b: CategoryCount) => b.count - a.count || a.label.localeCompare(b.label, 'es');

/**
 * The categories of the places of each section, the most used first: a trade with a main
 * category ("Heladerías" in "Gastronomía") is a child of it, counted in both.
 */
const categoriesBySection = (() => {
  const bySection: Record<string, (CategoryCount & { children: CategoryCount[] })[]> = {};
  // Holds the same entry objects as `bySection`, so counting through this map also updates the
  // lists. An entry is filed once, under the section of the first place met with that root.
  const byRoot = new Map<string, CategoryCount & { children: CategoryCount[] }>();
  for (const place of places) {
    const own = categoryOf(place.listing);
    const root = rootCategoryOf(place.listing);
    let entry = byRoot.get(root.slug);
    if (!entry) {
      entry = { value: root.slug, label: root.name, count: 0, icon: root.icon, children: [] };
      byRoot.set(root.slug, entry);
      (bySection[place.section] ??= []).push(entry);
    }
    entry.count += 1;
    // A place filed directly under the main category adds to the root alone, so a root can count
    // more than its children together: one such place and two in "Heladerías" give 3 for the root
    // and 2 for the child.
    if (root === own) continue;
    const value = categorySlug(own.name);
    const child = entry.children.find((c) => c.value === value);
    if (child) child.count += 1;
    else entry.children.push({ value, label: own.name, count: 1, icon: own.icon });
  }
  // Sorting waits until all places are counted, since the order depends on the final counts.
  for (const list of Object.values(bySection)) {
    list.sort(byCount);
    for (const entry of list) {
      entry.children.sort(byCount);
      // A trade without sub-categories goes by its name, as the listings' filter reads it.
      if (entry.children.length === 0) entry.value = categorySlug(entry.label);
    }
  }
  return bySection;
})();

/**
 * `zones` offers cities only, while `zonas2` has provinces and cities; both share the same zone
 * objects.
 */
const filters = {
  categoriesBySection,
  zones: allZones.filter((zone) => zone.value.startsWith('c:')),
  zonas2: allZones,
};

/** A catalogue place as the app saves a map pin: the pin, compacted, so the sample saved lists hold no copies of listings. */
function savedListingOf(listingId: string, savedAt: number): Saved {
  const place = places.find((p) => p.id === listingId);
  // The sample lists are expanded while the module loads, so a listing id missing from the
  // catalogue stops the server at startup instead of showing up later in a response.
  if (!place) throw new Error(`A sample account saved ${listingId}, which the catalogue does not hold.`);
  const { id, slug, title, section, lat, lng, verified, emoji, icon, image, category, city, conDueno, approx, phone, whatsapp } = listingPinOf(place, new Date(savedAt));
  // The optional fields are left out altogether when empty, rather than stored as null or
  // undefined.
  return {
    id, slug, title, section, lat, lng, verified, emoji, icon, image, category, city, conDueno,
    ...(approx ? { approx } : {}),
    ...(phone ? { phone } : {}),
    ...(whatsapp ? { whatsapp } : {}),
    savedAt,
  };
}

/**
 * Entries with a `listingId` are expanded into pins, the rest are taken as they are. This is the
 * starting state only: `mapsServiceRoutes` clones a list before an account changes it.
 */
const guardados: Record<string, Saved[]> = Object.fromEntries(
  Object.entries(sample.guardados as Record<string, SampleSaved[]>).map(([userId, list]) => [
    userId,
    list.map((entry) => (typeof entry.listingId === 'string' ? savedListingOf(entry.listingId, entry.savedAt) : (entry as Saved))),
  ]),
);

/** A point in the places endpoint's form, as the account stores it; an error text when it is not valid. */
function savedPointOf(body: Record<string, unknown>, now: number): Saved | string {
  // `icon` of the request carries the kind of point and wins over `tipo`; the stored `icon` below
  // is a different value, the name of a drawing.
  const tipo = body.icon ?? body.tipo;
  if (typeof tipo !== 'string' || !POINT_TYPES.has(tipo)) return 'ícono inválido';
  const at = placedPoint(body.lat, body.lng);
  if (!at) return 'coordenadas inválidas';
  // Measured before `clean`, which would otherwise shorten a long name silently. The test also
  // applies to home and work, although their titles are fixed.
  if (typeof body.label === 'string' && body.label.trim().length > MAX_LABEL) return 'nombre muy largo';
  if (body.address != null && (typeof body.address !== 'string' || body.address.length > MAX_ADDRESS)) return 'dirección inválida';
  const title = tipo === 'casa' ? 'Casa' : tipo === 'trabajo' ? 'Trabajo' : clean(body.label, MAX_LABEL);
  if (!title) return 'falta el nombre';
  // Home and work have fixed ids, so saving either again replaces the earlier one. Another point
  // keeps a valid id it was sent with, which makes saving it again an update, but may not take a
  // reserved id and overwrite home or work. A new id is the time in base 36 plus six random base
  // 36 characters, padded so that a small random number still fills six places.
  const id =
    tipo === 'casa'
      ? 'punto-casa'
      : tipo === 'trabajo'
        ? 'punto-trabajo'
        : typeof body.id === 'string' && POINT_ID.test(body.id) && body.id !== 'punto-casa' && body.id !== 'punto-trabajo'
          ? body.id
          : `punto-${now.toString(36)}${Math.floor(Math.random() * 36 ** 6).toString(36).padStart(6, '0')}`;
  // Blank text becomes null, and the result also serves as the point's `city`.
  const address = clean(body.address, 255) || null;
  return {
    id,
    kind: 'punto',
    tipo,
    title,
    ...at,
    address,
    slug: '',
    section: '',
    verified: false,
    emoji: tipo === 'casa' ? '🏠' : tipo === 'trabajo' ? '💼' : '📍',
    icon: tipo === 'casa' ? 'house' : tipo === 'trabajo' ? 'briefcase' : 'map-pin',
    image: null,
    category: null,
    city: address,
    savedAt: now,
  };
}

/** Counts a request of a key, unless the key already made `max` of them in the last `windowMs`. */
function slidingLimit(now: () => Date, max: number, windowMs: number): (key: string) => boolean {
  // Times of the accepted requests per key. Refused ones are not recorded, so insisting does not
  // lengthen the wait. With 5 per 10 minutes and requests at minutes 0 to 4, one at minute 5 is
  // refused; at minute 10 the first is exactly 10 minutes old, no longer counts, and the request
  // passes.
  const times = new Map<string, number[]>();
  return (key) => {
    const at = now().getTime();
    const recent = (times.get(key) ?? []).filter((t) => at - t < windowMs);
    const allowed = recent.length < max;
    if (allowed) recent.push(at);
    times.set(key, recent);
    return allowed;
  };
}

/**
 * Settings and the second-generation switch, routes, road reports, geocoding, street
 * addresses, zones, filters and the account's saved places of the maps service.
 */
export function mapsServiceRoutes(app: Hono, data: SampleData, now: () => Date = () => new Date()): void {
  // Each server gets its own copies: reports, votes and saved places change.
  const reports = structuredClone(sample.reports) as SampleReport[];
  // An account without a sample list starts empty. Handlers change the returned array in place
  // instead of replacing it, so that later requests see the change.
  const savedOf = perAccount(data, (userId): Saved[] => structuredClone(guardados[userId]) ?? []);
  // Holds "account:place" keys, so a second complaint by the same account about the same pin is
  // answered with `already: true`.
  const misplaced = new Set<string>();
  // Numbering continues after the sample reports: with 12 of them, the first new one is `rp-13`.
  let nextReport = reports.length + 1;

  // Route requests are limited per device, road reports per account.
  const routeAllowed = slidingLimit(now, ROUTES_PER_MINUTE, MINUTE_MS);
  const reportAllowed = slidingLimit(now, REPORTS_PER_WINDOW, REPORT_WINDOW_MS);

  app.get('/api/zulimapas/config', (c) => c.json(data.mapsSettings));

  app.get('/api/zulimapas/route', (c) => {
    const device = c.req.header('x-zm-dispositivo') ?? '';
    if (!DEVICE_ID.test(device)) return badRequest(c, 'Falta el identificador del dispositivo.');
    if (data.routeServiceDown) return c.json({ error: 'El servicio de rutas no responde' }, 500);
    // Checked before the points are read, so a request with an invalid origin still uses up one of
    // the device's 30, while one answered as service down does not.
    if (!routeAllowed(device)) return c.json({ error: 'Pediste muchas rutas seguidas' }, 429);
    const from = pointFromText(c.req.query('from'));
    const to = pointFromText(c.req.query('to'));
    if (!from || !to) return badRequest(c, 'Faltan el origen o el destino.');
    // Stops are separated by semicolons; empty pieces are dropped, so a missing `via` or a
    // trailing semicolon adds no stop.
    const via = (c.req.query('via') ?? '').split(';').filter(Boolean).map(pointFromText);
    // One unreadable stop refuses the whole request instead of being skipped, and the cast to
    // `Point[]` below relies on this.
    if (via.some((p) => p === null)) return badRequest(c, 'Una parada no es válida.');
    const points = [from, ...(via as Point[]), to];
    // Points too far apart are a normal answer with no routes and a reason, not an error status.
    if (tooFar(points)) return c.json({ routes: [], motivo: 'sin-camino' });
    const mode = modeOf(c.req.query('mode'));
    return c.json({
      ...routeAnswer(points, mode),
      ...(c.req.query('modos') === '1' ? { resumenModos: modeSummaries(points) } : {}),
    });
  });

  app.get('/api/zulimapas/reports', (c) => {
    // With `dueno` the endpoint answers whether the session's account owns that listing, and no
    // map area is needed. Signed out, unknown listing and someone else's listing all give the same
    // `puedeEditar: false`.
    const dueno = c.req.query('dueno');
    if (dueno !== undefined) {
      const account = sessionUser(c, data);
      const listing = listingWithId(dueno);
      return account && listing?.owner && listing.owner.id === account.user.id
        ? c.json({ puedeEditar: true, editar: `/dashboard/listings/${listing.id}/editar` })
        : c.json({ puedeEditar: false });
    }
    const box = parseBox(c.req.query('bbox'));
    if (!box) return badRequest(c, 'Falta el área del mapa.');
    return c.json({ reports: reports.filter((report) => inBox(report, box)) });
  });

  app.post('/api/zulimapas/reports', async (c) => {
    const account = sessionUser(c, data);
    if (!account) return notSignedIn(c);
    const body = await jsonBody(c);
    // Handled before the type check because `PIN_MAL` is not in `REPORT_TYPES`. It needs no
    // coordinates, does not count towards the report limit and adds nothing to `reports`.
    if (body.type === 'PIN_MAL') {
      const place = places.find((p) => p.id === body.listingId);
      if (!place) return c.json({ error: 'Lugar no encontrado' }, 404);
      const key = `${account.user.id}:${place.id}`;
      const already = misplaced.has(key);
      misplaced.add(key);
      return c.json({ ok: true, already });
    }
    if (typeof body.type !== 'string' || !REPORT_TYPES.has(body.type)) return badRequest(c, 'Tipo de reporte inválido.');
    const at = placedPoint(body.lat, body.lng);
    if (!at) return badRequest(c, 'Coordenadas inválidas.');
    // Comes last because a permitted call is counted at once: a report refused for its type or
    // coordinates must not use up one of the five.
    if (!reportAllowed(account.user.id)) return c.json({ error: 'Mandaste muchos reportes seguidos. Probá en un rato.' }, 429);
    const report: SampleReport = {
      id: `rp-${nextReport++}`,
      type: body.type,
      ...at,
      comment: clean(body.comment, MAX_COMMENT),
      createdAt: now().toISOString(),
      confirms: 0,
    };
    reports.push(report);
    return c.json({ ok: true, report });
  });

  app.patch('/api/zulimapas/reports/:id', async (c) => {
    if (!sessionUser(c, data)) return notSignedIn(c);
    // The report found is the stored object itself, so the vote shows in the next list of reports.
    const report = reports.find((r) => r.id === c.req.param('id'));
    if (!report) return c.json({ error: 'Reporte no encontrado' }, 404);
    const { action } = await jsonBody(c);
    if (action === 'confirm') report.confirms += 1;
    else if (action === 'deny') report.denies = (report.denies ?? 0) + 1;
    else return badRequest(c, 'Acción inválida.');
    return c.json({ ok: true, report });
  });

  app.get('/api/zulimapas/geocode', (c) => {
    const words = wordsOf(c.req.query('q') ?? '');
    const limit = queryLimit(c.req.query('limit'), GEOCODE_DEFAULT, GEOCODE_MAX);
    const near = pointFromText(c.req.query('near'));
    // Filtering and mapping make a new array, so the sort below leaves the shared candidates in
    // their order.
    const found = geocodeCandidates.filter((candidate) => matches(candidate.words, words)).map(({ result }) => result);
    // With `near`, distance alone decides. Without it, the type goes first and then the name, so a
    // city comes before a province of the same name.
    found.sort((a, b) =>
      near ? kmBetween(near, a) - kmBetween(near, b) : TYPE_ORDER[a.type as string] - TYPE_ORDER[b.type as string] || a.name.localeCompare(b.name, 'es'),
    );
    return c.json({ results: found.slice(0, limit) });
  });

  app.get('/api/zulimapas/direccion', (c) => {
    const point = pointFrom(c.req.query('lat'), c.req.query('lng'));
    if (!point) return badRequest(c, 'Coordenadas inválidas.');
    // Scans every known address; on equal distances the earlier one stays, and the result is null
    // only if there are no addresses.
    const closest = addresses.reduce<KnownAddress | null>((best, a) => (!best || kmBetween(point, a) < kmBetween(point, best) ? a : best), null);
    if (closest && kmBetween(point, closest) <= ADDRESS_KM) return c.json({ direccion: closest.direccion, zona: closest.city });
    // Reached when no address is within 0.5 km: a point 0.3 km from one gets its street and city,
    // while a point 2 km away gets a null street and the nearest city within 60 km, if there is
    // one.
    const city = nearestCity(point, CITY_KM);
    return c.json({ direccion: null, zona: city ? city.name : null });
  });

  app.get('/api/zulimapas/zonas', (c) => {
    // Upper-cased to compare with the catalogue's country codes; a missing or blank country
    // returns all zones.
    const pais = (c.req.query('pais') ?? '').trim().toUpperCase();
    return c.json({ zonas: pais ? allZones.filter((zone) => zone.country === pais) : allZones });
  });

  app.get('/api/mobile/zulimapas/filters', (c) => c.json(filters));

  app.get('/api/zulimapas/places', (c) => {
    const list = savedOf(c);
    // Sorts a copy, latest saved first, so reading does not reorder the stored list.
    return list ? c.json({ places: [...list].sort((a, b) => b.savedAt - a.savedAt) }) : notSignedIn(c);
  });

  app.post('/api/zulimapas/places', async (c) => {
    const list = savedOf(c);
    if (!list) return notSignedIn(c);
    const body = await jsonBody(c);
    let entry: Saved;
    if (body.kind === 'punto') {
      // A string result is the error text for the client; a valid point comes back as an object.
      const point = savedPointOf(body, now().getTime());
      if (typeof point === 'string') return badRequest(c, point);
      entry = point;
    } else {
      const pin = body.pin as Record<string, unknown> | undefined;
      // `typeof null` is also "object", hence the `!pin` test first. Beyond a non-empty id and a
      // usable point, the pin's fields are stored as sent.
      if (!pin || typeof pin !== 'object' || typeof pin.id !== 'string' || !pin.id || !placedPoint(pin.lat, pin.lng)) {
        return badRequest(c, 'Lugar inválido.');
      }
      // The spread goes first so that the checked `id` and `savedAt` win. A numeric `savedAt` from
      // the app is kept, and it decides the place's position when the list is read.
      entry = { ...pin, id: pin.id, savedAt: typeof pin.savedAt === 'number' ? pin.savedAt : now().getTime() };
    }
    // Saving an id again replaces its entry. With 100 places saved, updating one leaves 99 others
    // and passes, while a new one finds 100 and is refused.
    const others = list.filter((e) => e.id !== entry.id);
    if (others.length >= MAX_SAVED) return badRequest(c, `Llegaste al máximo de ${MAX_SAVED} lugares guardados.`);
    // Empties and refills the same array, with the new entry at the front.
    list.splice(0, list.length, entry, ...others);
    return c.json({ ok: true, place: entry });
  });

  app.patch('/api/zulimapas/places', async (c) => {
    const list = savedOf(c);
    if (!list) return notSignedIn(c);
    const { pinId, label } = await jsonBody(c);
    const entry = list.find((e) => e.id === pinId);
    if (!entry) return c.json({ error: 'Lugar no encontrado' }, 404);
    const title = clean(label, MAX_LABEL);
    if (!title) return badRequest(c, 'falta el nombre');
    // Only a point of kind `otro` takes the new name; home, work and catalogue pins are answered
    // with their title unchanged.
    if (entry.kind === 'punto' && entry.tipo === 'otro') entry.title = title;
    return c.json({ ok: true, place: entry });
  });

  app.delete('/api/zulimapas/places', (c) => {
    const list = savedOf(c);
    if (!list) return notSignedIn(c);
    const pinId = c.req.query('pinId');
    // A missing or unknown `pinId` removes nothing and still answers ok, so repeating a deletion
    // does no harm.
    const kept = list.filter((e) => e.id !== pinId);
    list.splice(0, list.length, ...kept);
    return c.json({ ok: true });
  });

  app.post('/api/places/address-autocomplete', async (c) => {
    if (!sessionUser(c, data)) return notSignedIn(c);
    const { input, lat, lng } = await jsonBody(c);
    const words = wordsOf(typeof input === 'string' ? input : '');
    // Texts under three characters, counted after folding, give an empty list rather than an
    // error, as the user is still typing.
    if (words.length === 0 || folded(String(input)).length < 3) return c.json({ suggestions: [] });
    const near = placedPoint(lat, lng);
    const found = addresses.filter((address) => matches(address.words, words));
    // Without a usable position the matches keep the order of `addresses`: the sample ones first,
    // then those of places.
    if (near) found.sort((a, b) => kmBetween(near, a) - kmBetween(near, b));
    return c.json({
      suggestions: found.slice(0, SUGGESTIONS_MAX).map((address) => ({
        placeId: address.id,
        description: `${address.direccion}, ${address.city}, ${address.country}`,
        mainText: address.direccion,
        secondaryText: `${address.city}, ${address.country}`,
      })),
    });
  });

  app.post('/api/places/address-details', async (c) => {
    if (!sessionUser(c, data)) return notSignedIn(c);
    const { placeId } = await jsonBody(c);
    // `placeId` is the address id handed out by the autocomplete route above, so a chosen
    // suggestion is looked up directly.
    const address = addresses.find((a) => a.id === placeId);
    return address ? c.json({ ...addressDetailsOf(address), direccion: address.direccion }) : c.json({ error: 'Dirección no encontrada' }, 404);
  });
}
