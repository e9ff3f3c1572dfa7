/*
 * Calls the search and recommendation handlers in process, through a Hono app that opens no port,
 * and checks the JSON they answer. Requests go through a small caller that registers the routes on
 * a new app, so the view counts of the recommendation chips start empty with each one. Expected
 * titles, counts and questions come from the sample data, so a change to the listings, rules or
 * chips can fail a test though the route code is untouched. The middle part also walks the
 * sample's home and config for search addresses and runs each one, which ties those files to the
 * catalogue.
 */
import { Hono } from 'hono';

import { anunciosUrlToParams } from '@/core/links/resultadosParams';

import config from '../data/config.json';
import home from '../data/home.json';
import { sampleData } from '../data';
import { listingNamed, listings } from './catalog';
import { places } from './mapsCatalog';
import { searchRoutes } from './search';
import { listingHref } from './searchIndex';

/**
 * Each call registers the routes again and so starts with an empty view count; a test that needs
 * its views remembered must keep the returned function. Passing a second argument makes the
 * request a JSON POST, leaving it out makes it a GET.
 */
function server() {
  const app = new Hono();
  searchRoutes(app, sampleData());
  return async (path: string, json?: unknown) => {
    const response = await app.request(
      path,
      json === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) },
    );
    // The body is parsed whatever the status, so a handler that answered an error as plain text
    // would make the call throw instead of returning its status.
    return { status: response.status, body: await response.json() };
  };
}

/**
 * The sample has a plumber under 2 km from the first point, while the cabin searches from the
 * other two find nothing within 100 km. Moving a point or adding listings near it changes what
 * these tests show.
 */
const PALERMO = { lat: -34.5875, lng: -58.4215 };
const SANTO_DOMINGO = { lat: 18.4861, lng: -69.9312 };
const GUADALAJARA = { lat: 20.6597, lng: -103.3496 };
/**
 * Counts the catalogue without asking isListed, which the routes do ask, so the comparisons below
 * hold only while every listing of the counted sections is listed.
 */
const inSections = (...sections: string[]) => listings.filter((listing) => sections.includes(listing.section)).length;

describe('POST /api/search/ai/parse', () => {
  test('a trade near the caller: a near-me search of its section and category, and how near the nearest is', async () => {
    const { body } = await server()('/api/search/ai/parse', { query: 'plomero', ...PALERMO, soloIntencion: true });
    expect(body).toMatchObject({ followUp: null, nothingNear: false, atajo: null });
    // The distance is to the nearest listed listing of the rule's section, whatever its category.
    expect(body.nearestKm).toBeLessThan(2);
    // An exact match: besides these four, the converter returns no field with a value. The
    // category is therefore read from the raw address on the next line.
    expect(anunciosUrlToParams(body.url)).toEqual({ q: 'plomero', t: 'negocios', cerca: '1', km: '25' });
    expect(new URLSearchParams(body.url.split('?')[1]).get('cat')).toBe('plomeros');
  });

  test('a city in the text becomes the place of the search', async () => {
    const { body } = await server()('/api/search/ai/parse', { query: 'plomero en Montevideo' });
    const query = new URLSearchParams(body.url.split('?')[1]);
    // The null at the end matters: a named city and a near-me search exclude each other in the
    // parsed address.
    expect([query.get('loc'), query.get('city'), query.get('province'), query.get('cerca')]).toEqual(['Montevideo', 'Montevideo', 'Montevideo', null]);
    expect(body.followUp).toBeNull();
  });

  // The two rows send the same word and differ only in the point. Without a place the city
  // question wins, even though the rule has a question of its own; with one, a query of at most
  // two search words gets the rule's question.
  test.each<[string, Record<string, unknown>, object]>([
    [
      'a kind of listing with no place at all asks for the city',
      { query: 'cabaña' },
      { field: 'city', question: '¿En qué ciudad buscás?', options: ['Buenos Aires', 'Córdoba', 'Montevideo', 'Santo Domingo', 'Ciudad de México', 'Rosario'] },
    ],
    [
      'a short query with a place asks the kind’s own question',
      { query: 'cabaña', ...SANTO_DOMINGO },
      { field: 'subtype', question: '¿Para cuántas personas buscás la cabaña?', options: ['2 personas', '4 personas', '6 o más'] },
    ],
  ])('%s', async (_, request, followUp) => {
    const { body } = await server()('/api/search/ai/parse', request);
    expect(body.followUp).toEqual(followUp);
  });

  test('nothing of that kind within 50 km is nothing near, with the distance of the nearest', async () => {
    // "para" is a stop word, so two search words remain. Only the distance is checked here:
    // nothingNear turns true above 50 km, and also when the section has no listing at all.
    const { body } = await server()('/api/search/ai/parse', { query: 'cabaña para 4', ...GUADALAJARA });
    expect(body.nothingNear).toBe(true);
    expect(body.nearestKm).toBeGreaterThan(100);
  });

  test('a shortcut query answers its card', async () => {
    const { body } = await server()('/api/search/ai/parse', { query: 'quiero publicar mi negocio' });
    expect(body.atajo).toEqual({
      href: '/publicar',
      titulo: 'Publicá tu anuncio gratis',
      descripcion: 'Negocios, empleos, alquileres y eventos, en menos de cinco minutos.',
      cta: 'Publicar ahora',
    });
  });

  // The social wall's search reads q, section and city from this address, or q alone.
  test('a trade in a city answers its section and city; a sentence it cannot place answers q alone', async () => {
    const fieldsOf = async (query: string) => {
      const { body } = await server()('/api/search/ai/parse', { query });
      // Checked before splitting at the question mark, so that an address of another shape fails
      // here and not as a missing field further on.
      expect(body.url).toMatch(/^\/anuncios\?/);
      return Object.fromEntries(new URLSearchParams(body.url.split('?')[1]));
    };
    // A partial match, because the address also carries t, loc and province. The next expectation
    // is exact: with no rule, city or point, nothing but q may be set.
    expect(await fieldsOf('plomero en Rosario')).toMatchObject({ q: 'plomero en Rosario', section: 'guia', city: 'Rosario' });
    expect(await fieldsOf('algo lindo para regalar')).toEqual({ q: 'algo lindo para regalar' });
  });

  test('an empty query is refused', async () => {
    // Two spaces are trimmed to nothing, so this takes the same path as a missing query.
    expect((await server()('/api/search/ai/parse', { query: '  ' })).status).toBe(400);
  });
});

describe('POST /api/search/ai/image and the public switches', () => {
  // The rows reach the three exits of the handler. The limit applies to the length of the whole
  // data URL: the third row has 6,000,000 characters of data plus a 22-character prefix, 6,000,022
  // in all. Its data must be valid base64 characters, or the format check would answer 400 first.
  test.each<[string, string, number, object]>([
    ['a photo', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', 200, { ok: true, query: 'cabaña con pileta' }],
    ['not an image', 'data:text/plain;base64,aG9sYQ==', 400, { ok: false, error: 'La imagen no es válida.' }],
    ['a photo over 6 MB', `data:image/png;base64,${'A'.repeat(6_000_000)}`, 413, { ok: false, error: 'La imagen es demasiado grande.' }],
  ])('%s', async (_, dataUrl, status, expected) => {
    const answer = await server()('/api/search/ai/image', { dataUrl });
    expect(answer).toEqual({ status, body: expected });
  });

  test('both searches are on', async () => {
    expect((await server()('/api/search/ai/public-config')).body).toEqual({ imageSearchEnabled: true, voiceSearchEnabled: true });
  });
});

describe('GET /api/mobile/listings/buscar', () => {
  const buscar = async (query: string) => (await server()(`/api/mobile/listings/buscar?${query}`)).body;
  const titles = (hits: { title: string }[]) => hits.map((hit) => hit.title);

  test('a trade around a point: every scope counted, nearest first, with its pins, shop and news', async () => {
    const body = await buscar(`q=plomero&lat=${PALERMO.lat}&lng=${PALERMO.lng}`);
    // The total is 9 because only the four listing scopes are added, 8 + 1 + 0 + 0; pictures, shop
    // products and news are counted beside it.
    expect(body).toMatchObject({ ok: true, total: 9, counts: { negocios: 8, empleos: 1, alquileres: 0, eventos: 0, imagenes: 8, tienda: 1, noticias: 1 } });
    expect(titles(body.listings.negocios)[0]).toBe('Plomería López — urgencias 24 h');
    expect(body.listings.negocios[0].distanceKm).toBeLessThan(2);
    expect(body.featured.slug).toBe('plomeria-lopez-urgencias-24-h');
    expect(body.pins[0]).toEqual({ n: 1, title: 'Plomería López — urgencias 24 h', href: '/guia/plomeria-lopez-urgencias-24-h', lat: -34.5889, lng: -58.4306 });
    expect(body.store[0]).toEqual(expect.objectContaining({ slug: 'kit-herramientas-plomeria', listingSlug: 'ferreteria-la-tuerca-santo-domingo' }));
    // Keywords exist only for matching and must be stripped before a product is sent.
    expect(body.store[0]).not.toHaveProperty('keywords');
    // This total is the size of the whole section, not the 8 businesses that matched.
    expect(body.intencion).toMatchObject({ scope: 'negocios', cerca: true, plural: 'plomeros', section: 'GUIA', total: inSections('GUIA') });
    expect(body.related).toEqual(['gasista matriculado', 'destapaciones', 'electricista']);
  });

  // Three ways to narrow by place: a radius around coordinates, a city found in q, and a city
  // given in loc. Coordinates alone have no name, so the first row expects a null place.
  test.each<[string, string, string[], string | null]>([
    ['near me within 10 km', `q=plomero&cerca=1&km=10&lat=${PALERMO.lat}&lng=${PALERMO.lng}`, ['Plomería López — urgencias 24 h', 'Plomería Don Julio'], null],
    ['a city in the text', 'q=plomero+en+C%C3%B3rdoba', ['Destapaciones y Plomería El Rápido', 'Plomería Güemes'], 'Córdoba'],
    ['a place in loc', 'q=caba%C3%B1as&loc=Villa+Carlos+Paz', ['Cabañas del Lago — Villa Carlos Paz'], 'Villa Carlos Paz'],
  ])('%s', async (_, query, expected, lugar) => {
    const body = await buscar(query);
    expect(titles([...body.listings.negocios, ...body.listings.alquileres])).toEqual(expected);
    expect(body.lugar).toBe(lugar);
  });

  test('a scope lists only its own hits but counts every scope', async () => {
    // The query is already a six-letter stem, so it finds the same 8 businesses as "plomero" does.
    const body = await buscar('q=plomer&t=empleos');
    expect(titles(body.listings.empleos)).toEqual(['Ayudante de plomería — Córdoba']);
    expect(body.listings.negocios).toEqual([]);
    expect(body.counts.negocios).toBe(8);
  });

  test('each further page shows five more per scope', async () => {
    const first = await buscar('');
    const more = await buscar('mas=1');
    // Pages are cumulative: mas=1 returns the first 5 x 2 = 10 hits again from the start, not hits
    // 6 to 10.
    expect([first.listings.negocios.length, more.listings.negocios.length]).toEqual([5, 10]);
    // An empty query matches every listing but never gets a featured card.
    expect(first.featured).toBeNull();
    // Franchises and trips have no scope of their own here.
    expect(first.total).toBe(inSections('GUIA', 'EMPLEOS', 'ALQUILERES', 'EVENTOS'));
  });

  test('a misspelt query searches the correction and says so', async () => {
    const body = await buscar('q=plomeor');
    // Uncorrected, the stem would be "plomeo", which does not begin "plomero"; the count of 8
    // shows that the corrected word was searched.
    expect(body.correction).toEqual({ original: 'plomeor', corrected: 'plomero' });
    expect(body.counts.negocios).toBe(8);
  });

  test.each(['plomero', 'cabaña', 'feria'])('"%s" has related searches, shop products and news', async (q) => {
    const body = await buscar(`q=${encodeURIComponent(q)}`);
    expect(body.related.length).toBeGreaterThan(0);
    expect(body.store.length).toBeGreaterThan(0);
    expect(body.news.length).toBeGreaterThan(0);
    // A product names its listing by slug, so renaming a listing in the catalogue breaks the link
    // unless the shop data follows.
    for (const product of body.store) expect(listingNamed(product.listingSlug)).toBeDefined();
  });

  test("a news hit is dated as its article says, today or yesterday in the sample world's clock", async () => {
    // The frozen clock reads 12:00 in Buenos Aires, three hours behind UTC, so 10:20 today is
    // 13:20Z and 18:45 yesterday is 21:45Z. nextTick and setImmediate stay real so that
    // asynchronous work relying on them can still finish.
    jest.useFakeTimers({ now: new Date('2027-03-05T15:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const news = (await buscar('q=plomero')).news as { id: string; publishedAt: string }[];
      // The article reads "Hoy, 10:20" on its page, in Buenos Aires.
      expect(news.find((item) => item.id === 'n-oficios-cordoba')?.publishedAt).toBe('2027-03-05T13:20:00.000Z');
      const fair = ((await buscar('q=feria')).news as { id: string; publishedAt: string }[]).find((item) => item.id === 'n-feria-libro');
      // "Ayer, 18:45".
      expect(fair?.publishedAt).toBe('2027-03-04T21:45:00.000Z');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with the
      // frozen clock.
      jest.useRealTimers();
    }
  });

  test('around a point every hit has its distance, and every pin is numbered and opens a listing that is also a map place', async () => {
    const body = await buscar(`lat=${PALERMO.lat}&lng=${PALERMO.lng}`);
    const hits = Object.values(body.listings as Record<string, { distanceKm: unknown }[]>).flat();
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) expect(typeof hit.distanceKm).toBe('number');
    const placeIds = new Set(places.map((place) => place.id));
    expect(body.pins.map((pin: { n: number }) => pin.n)).toEqual(body.pins.map((_: unknown, i: number) => i + 1));
    for (const pin of body.pins as { href: string }[]) {
      const listing = listingNamed(pin.href.split('/').pop() ?? '');
      // Goes from the pin's address to a listing by slug and back to an address, which catches a
      // pin with the right slug under the wrong section path.
      expect(listing && listingHref(listing)).toBe(pin.href);
      expect(placeIds.has(listing!.id)).toBe(true);
    }
  });

  test('nothing of the kind near the point: the intention says so with the nearest distance', async () => {
    // The 10 km radius removes every hit, yet the nearest distance is still known, because the
    // intention is worked out from the matches before the place filter.
    const body = await buscar(`q=cabañas&lat=${SANTO_DOMINGO.lat}&lng=${SANTO_DOMINGO.lng}&cerca=1&km=10`);
    expect(body.total).toBe(0);
    expect(body.intencion).toMatchObject({ scope: 'alquileres', cerca: false, plural: 'cabañas' });
    expect(body.intencion.masCercanaKm).toBeGreaterThan(100);
  });
});

/** Every search address the sample's home, cover and chips lead to, found anywhere in their data. */
function suggestedSearches(data: unknown, found: string[] = []): string[] {
  // Results gather in the one array handed down through the recursion; numbers, booleans and null
  // fall through all branches.
  if (typeof data === 'string' && data.startsWith('/anuncios')) found.push(data);
  else if (Array.isArray(data)) for (const item of data) suggestedSearches(item, found);
  else if (data && typeof data === 'object') for (const value of Object.values(data)) suggestedSearches(value, found);
  return found;
}

describe('the suggested searches of the sample', () => {
  // Worked out while the file loads, since test.each needs its rows before any test runs. The Set
  // keeps an address used in several places from being tested twice.
  const searches = [...new Set(suggestedSearches([home, config]))];

  test.each(searches)('%s finds something, in its city when it names one', async (href) => {
    const params = anunciosUrlToParams(href);
    // Undefined fields are dropped first, because URLSearchParams would write them as the text
    // "undefined".
    const query = new URLSearchParams(Object.entries(params).filter((pair): pair is [string, string] => pair[1] !== undefined));
    const body = (await server()(`/api/mobile/listings/buscar?${query.toString()}`)).body;
    expect(body.total).toBeGreaterThan(0);
    // The addresses are relative and URL needs a base to parse them; the host is never contacted.
    const city = new URL(href, 'https://x.test').searchParams;
    expect(body.lugar).toBe(city.get('loc') ?? city.get('ciudad'));
  });

  // Each pair must shrink to one stem: "alquileres" loses its s and is cut to "alquil", as is
  // "alquiler"; "clases" becomes "clase".
  test.each([
    ['a plural finds the singular', 'alquileres', 'alquiler'],
    ['accents aside', 'peluquerias', 'peluquería'],
    ['a singular finds the plural', 'clase', 'clases'],
  ])('%s', async (_, one, other) => {
    const total = async (q: string) => (await server()(`/api/mobile/listings/buscar?q=${encodeURIComponent(q)}`)).body.total;
    expect(await total(one)).toBeGreaterThan(0);
    expect(await total(one)).toBe(await total(other));
  });
});

describe('recommended chips', () => {
  // Covers the three bands of the day; 23 and 3 give the same chip because the night band runs
  // across midnight.
  test.each<[number, string]>([
    [9, 'Cafeterías abiertas'],
    [16, 'Cabañas para el finde'],
    [23, 'Música en vivo hoy'],
    [3, 'Música en vivo hoy'],
  ])('at %s h the first chip is "%s"', async (hour, label) => {
    const { body } = await server()(`/api/recommendations?hour=${hour}`);
    expect(body.chips[0].label).toBe(label);
  });

  test('the chips seen most come first', async () => {
    // One caller for the whole test, since the views live in the app it was made with.
    const call = server();
    await call('/api/recommendations/track', { categorySlug: 'ferreterias', type: 'VIEW', section: 'GUIA', hour: 9 });
    expect(await call('/api/recommendations/track', { type: 'VIEW', section: 'EMPLEOS', hour: 9 })).toEqual({ status: 200, body: { ok: true } });
    const { body } = await call('/api/recommendations?hour=9');
    // One view lifts the hardware stores to the front; the others tie at zero and keep the
    // sample's order. The jobs view named no category, so it was accepted without moving any chip.
    expect(body.chips.map((chip: { label: string }) => chip.label)).toEqual(['Ferreterías', 'Cafeterías abiertas', 'Plomeros cerca', 'Empleos nuevos']);
  });

  // A row without a body is sent as a GET, so the first two test the hour and the last two the
  // tracking event.
  test.each<[string, string, unknown]>([
    ['an hour out of range', '/api/recommendations?hour=24', undefined],
    ['no hour', '/api/recommendations', undefined],
    ['a tracked view without a section', '/api/recommendations/track', { type: 'VIEW', categorySlug: 'plomeros' }],
    ['a tracked event of another type', '/api/recommendations/track', { type: 'CLICK', section: 'GUIA' }],
  ])('%s is a bad request', async (_, path, json) => {
    expect((await server()(path, json)).status).toBe(400);
  });
});
