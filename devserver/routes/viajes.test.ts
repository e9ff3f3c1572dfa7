/*
 * Exercises the travel section through its HTTP answers: listing and search, trip pages, agency
 * pages, reviews, booking requests and the "coming soon" switch. Most tests build their own app
 * over sample data and call it through a JSON helper, so the expected totals, prices and codes are
 * tied to that data and change with it. Reviews are posted to one set of routes and read back from
 * the agency page of another, which works because both are mounted over the same data object. The
 * picture checks at the end use the complete dev server instead.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import sample from '../data/viajes.json';
import { createDevApp } from '../server';
import { listingNamed, listings } from './catalog';
import { listingReviewRoutes } from './listingReviews';
import { jsonCaller, LUCIA } from './routes.testing';
import { catSlug, travelBookings, viajesRoutes } from './viajes';

/**
 * Hands back the data object next to the caller so that a test can look at the stored bookings or
 * flip a flag while the app is running. Both route sets must receive this same object, or a posted
 * review would not show on the agency's page.
 */
function server() {
  const app = new Hono();
  const data = sampleData();
  viajesRoutes(app, data);
  listingReviewRoutes(app, data);
  return { call: jsonCaller(app), data };
}

/**
 * Just the card fields these tests read; the first listing test spells out a full card.
 */
type Card = { slug: string; tag: string; title: string; toC: string; ag: string };
const slugs = (cards: Card[]) => cards.map((card) => card.slug);
/**
 * The featured trip of "Escapadas", also the listing with id vj-01 that the booking tests ask for.
 */
const PINNED = 'bariloche-nieve-y-chocolate';

describe('the trip listing', () => {
  test('without filters: every trip in pages of 12, the categories and no category name', async () => {
    const { call } = server();
    const { status, body } = await call('/api/mobile/viajes');
    expect(status).toBe(200);
    // 30 trips at 12 to a page make 3 pages, the last one with 6.
    expect(body).toMatchObject({ catName: '', total: 30, page: 1, pages: 3 });
    expect(body.cards).toHaveLength(12);
    expect(body.categories).toEqual([{ value: 'Escapadas' }, { value: 'Playa y sol' }, { value: 'Viajes de egresados' }, { value: 'Aventura y montaña' }, { value: 'Excursiones' }]);
    expect(body.cards[0]).toEqual({
      slug: PINNED,
      img: '/uploads/viajes/bariloche-1.jpg',
      tag: 'Escapadas',
      tagText: 'Más vendido',
      tagAmber: true,
      from: 'MDZ',
      fromC: 'Mendoza',
      to: 'BRC',
      toC: 'Bariloche',
      title: 'Bariloche en invierno: nieve y chocolate',
      sub: '5 días / 4 noches · Aéreo + hotel',
      price: '890.000',
      currency: 'ARS',
      cuo: 'Hasta 6 cuotas sin interés',
      ag: 'Andes Travel Mendoza',
    });
  });

  // The featured trip is repeated at the head of page 2, so adding up the cards of both pages
  // would count it twice.
  test('"Escapadas": 14 trips on two pages, its featured trip heading each, every other trip once', async () => {
    const { call } = server();
    const first = (await call('/api/mobile/viajes?cat=escapadas&page=1')).body;
    const second = (await call('/api/mobile/viajes?cat=escapadas&page=2')).body;
    expect([first.catName, first.total, first.pages, second.page]).toEqual(['Escapadas', 14, 2, 2]);
    expect(slugs(first.cards)[0]).toBe(PINNED);
    expect(slugs(second.cards)[0]).toBe(PINNED);
    expect(first.cards).toHaveLength(12);
    // The set removes the repeated featured trip. With 12 cards on the first page, 14 different
    // slugs means the second page brings the trips still to be shown and none is lost to the
    // repetition.
    const shown = new Set([...slugs(first.cards), ...slugs(second.cards)]);
    expect(shown.size).toBe(14);
    expect([...first.cards, ...second.cards].every((card: Card) => card.tag === 'Escapadas')).toBe(true);
    // A page past the end is not an error and is not moved back to the last one: it keeps the
    // number asked for and comes without cards.
    expect((await call('/api/mobile/viajes?cat=escapadas&page=3')).body).toMatchObject({ cards: [], total: 14, page: 3, pages: 2 });
  });

  // A category is matched by its exact route form, in lower case and with its ñ.
  // "aventura-y-montana" and "Escapadas" are therefore unknown, and an unknown category gives no
  // trips instead of falling back to all of them.
  test.each([
    ['aventura-y-montaña', 'Aventura y montaña', 4],
    ['viajes-de-egresados', 'Viajes de egresados', 3],
    ['playa-y-sol', 'Playa y sol', 6],
    ['excursiones', 'Excursiones', 3],
    ['aventura-y-montana', '', 0],
    ['Escapadas', '', 0],
    ['nada', '', 0],
  ])('cat %s: category name "%s" and %i trips', async (cat, catName, total) => {
    const { call } = server();
    const { body } = await call(`/api/mobile/viajes?cat=${encodeURIComponent(cat)}`);
    // The total counts every match while the cards stop at one page, hence the cap of 12.
    expect([body.catName, body.total, body.cards.length]).toEqual([catName, total, Math.min(total, 12)]);
  });

  // Search looks at destination, agency and category, and ignores case and accents: "iguazu" has
  // to find "Iguazú".
  test.each([
    ['bariloche', 'the title or destination', (card: Card) => card.toC === 'Bariloche'],
    ['BARILOCHE', 'in any case', (card: Card) => card.toC === 'Bariloche'],
    ['iguazu', 'without its accent', (card: Card) => card.toC === 'Iguazú'],
    ['aztlán', 'the agency', (card: Card) => card.ag === 'Aztlán Viajes'],
    ['egresados', 'the category', (card: Card) => card.tag === 'Viajes de egresados'],
  ])('q %s finds trips by %s', async (q, _what, expected) => {
    const { call } = server();
    const { body } = await call(`/api/mobile/viajes?q=${encodeURIComponent(q)}`);
    // Needed before the next check, because every() on an empty list is true and a search that
    // found nothing would pass.
    expect(body.total).toBeGreaterThan(0);
    expect(body.cards.every(expected)).toBe(true);
  });

  // The two filters are joined with "and": several trips go to Bariloche, but just one of them is
  // in the adventure category.
  test('q and cat together narrow each other; a search that matches nothing has no cards', async () => {
    const { call } = server();
    const both = (await call('/api/mobile/viajes?q=bariloche&cat=aventura-y-monta%C3%B1a')).body;
    expect(slugs(both.cards)).toEqual(['bariloche-cerros-y-lagos']);
    expect((await call('/api/mobile/viajes?q=tokio')).body).toMatchObject({ cards: [], total: 0, page: 1 });
  });

  // A limit can make the page shorter but not longer than 12, and a limit of 0 counts as none
  // given. A page that is zero or not a number reads as page 1.
  test.each([
    ['limit=5', 5, 1],
    ['limit=50', 12, 1],
    ['limit=0', 12, 1],
    ['page=0', 12, 1],
    ['page=abc', 12, 1],
  ])('%s: %i cards on page %i', async (query, count, page) => {
    const { call } = server();
    const { body } = await call(`/api/mobile/viajes?${query}`);
    expect([body.cards.length, body.page]).toEqual([count, page]);
  });
});

// Prices are text with a dot between thousands, and each trip keeps its own currency. Card and
// page name the field differently, price and priceDesde, yet must show the same amount.
test.each([
  ['excursion-colonia-del-sacramento', '75', 'USD'],
  ['cusco-en-cinco-dias', '28.500', 'MXN'],
  ['bariloche-nieve-y-chocolate', '890.000', 'ARS'],
])('the trip %s is priced %s in %s, on its card and on its page', async (slug, price, currency) => {
  const { call } = server();
  const cards = [];
  // Walks all three pages, since the trip looked for may be on any of them.
  for (let page = 1; page <= 3; page += 1) cards.push(...(await call(`/api/mobile/viajes?page=${page}`)).body.cards);
  expect(cards.find((card: Card) => card.slug === slug)).toMatchObject({ price, currency });
  expect((await call(`/api/mobile/viajes/ficha/${slug}`)).body.ficha).toMatchObject({ priceDesde: price, currency });
});

describe('a trip', () => {
  test('its page with every field, the lists present and the agency named', async () => {
    const { call } = server();
    const { status, body } = await call(`/api/mobile/viajes/ficha/${PINNED}`);
    expect(status).toBe(200);
    expect(body.ficha).toMatchObject({
      slug: PINNED,
      listingId: 'vj-01',
      catLabel: 'Escapadas',
      catLink: 'escapadas',
      destino: 'Bariloche',
      origenLabel: 'Mendoza',
      priceDesde: '890.000',
      currency: 'ARS',
      cuotas: 'Hasta 6 cuotas sin interés',
      agencia: 'Andes Travel Mendoza',
      agenciaSlug: 'andes-travel-mendoza',
      agenciaIniciales: 'AT',
      agenciaVerificada: true,
      fromCode: 'MDZ',
      toCode: 'BRC',
    });
    expect(body.ficha.images).toHaveLength(7);
    // Pairs of low and soldOut, in the order of the departures: the second alone is marked as the
    // low price and the third alone is sold out.
    const lows = body.ficha.departures.map((d: { low: boolean; soldOut: boolean }) => [d.low, d.soldOut]);
    expect(lows).toEqual([[false, false], [true, false], [false, true]]);
  });

  test('every trip and agency is a catalogue listing, and every trip page carries its five lists', async () => {
    const { call } = server();
    // The cast gives the imported JSON an optional status; a trip without one counts as ACTIVE
    // below.
    for (const [id, trip] of Object.entries(sample.trips as Record<string, { status?: string }>)) {
      const listing = listingNamed(id);
      expect(listing?.section).toBe('VIAJES');
      // The address is built from the slug, encoded because a slug may hold characters a URL
      // cannot. A missing listing has already failed the check above.
      const { status, body } = await call(`/api/mobile/viajes/ficha/${encodeURIComponent(listing?.slug ?? '')}`);
      // A package its agency has not (or no longer) active has no page for travellers.
      if ((trip.status ?? 'ACTIVE') !== 'ACTIVE') {
        expect(status).toBe(404);
        // A 404 has no ficha, so the loop must move on before reading its lists.
        continue;
      }
      for (const list of ['images', 'incluye', 'itinerario', 'departures', 'reviews']) expect(Array.isArray(body.ficha[list])).toBe(true);
    }
    // Agencies are filed under the guide section and not under travel, which is why they are
    // checked apart from the trips.
    for (const id of Object.keys(sample.agencies)) expect(listingNamed(id)).toMatchObject({ section: 'GUIA', category: 'agencias-de-viajes' });
  });

  test('the sample covers the odd trips the pages must draw', async () => {
    const { call } = server();
    const answers = await Promise.all(listings.filter((l) => Object.hasOwn(sample.trips, l.id)).map(async (l) => (await call(`/api/mobile/viajes/ficha/${l.slug}`)).body.ficha));
    // Trips that are not active answer 404 without a ficha and leave undefined in the list;
    // dropping them lets the rules below read fields freely.
    const fichas = answers.filter(Boolean);
    type Ficha = Record<string, unknown> & { images: string[]; departures: { id: string; low: boolean; soldOut: boolean; price: string }[] };
    const some = (rule: (f: Ficha) => boolean) => fichas.some(rule);
    expect(some((f) => f.images.length === 1)).toBe(true);
    expect(some((f) => f.fromCode === '' && f.toCode === '')).toBe(true);
    expect(some((f) => f.priceDesde === '')).toBe(true);
    expect(some((f) => f.cuotas === '')).toBe(true);
    // Null and missing are two separate cases, and the sample needs one of each: here the key is
    // present with null, or at least one trip says so, while the next check wants a trip without
    // the key.
    expect(some((f) => f.catLink === null)).toBe(true);
    expect(some((f) => !('catLink' in f))).toBe(true);
    expect(some((f) => f.departures.every((d) => d.soldOut))).toBe(true);
    expect(some((f) => f.departures.some((d) => d.price === ''))).toBe(true);
    // Ids starting with "s" belong to departures still to be agreed, such as "s-abierta-vj-24",
    // which the booking tests expect to be refused. The sample holds exactly one.
    expect(fichas.flatMap((f) => f.departures).filter((d) => d.id.startsWith('s'))).toHaveLength(1);
    // Words that no trip may have as its slug. A new sample trip named after one of them fails
    // here.
    const reserved = ['panel', 'registro', 'publicar', 'agencia', 'categoria'];
    expect(fichas.filter((f) => reserved.includes(String(f.slug)))).toEqual([]);
  });

  test('the excursion to Colonia is an "Excursiones" trip of Lucía\'s agency', async () => {
    const { call } = server();
    const { ficha } = (await call('/api/mobile/viajes/ficha/excursion-colonia-del-sacramento')).body;
    expect(ficha).toMatchObject({ listingId: 'mv03', catLabel: 'Excursiones', agenciaSlug: 'litoral-escapadas' });
    expect(listingNamed('mv03')?.owner?.id).toBe('u-lucia');
  });

  // Three near misses: a slug nobody has, the slug of an agency, and a trip's id where its slug is
  // expected.
  test.each(['no-existe', 'litoral-escapadas', 'vj-01'])('%s is not a trip page', async (slug) => {
    const { call } = server();
    expect(await call(`/api/mobile/viajes/ficha/${slug}`)).toEqual({ status: 404, body: { error: 'Viaje no encontrado' } });
  });
});

describe('an agency', () => {
  test("Lucía's agency: logo, the four contacts, its trips as cards and its reviews", async () => {
    const { call } = server();
    const { agency } = (await call('/api/mobile/viajes/agencia/litoral-escapadas')).body;
    // The average is text with a decimal comma. With the two reviews checked below, "4,5" means
    // ratings that add up to 9.
    expect(agency).toMatchObject({
      slug: 'litoral-escapadas',
      title: 'Litoral Escapadas',
      logo: '/uploads/viajes/logo-litoral-escapadas.png',
      iniciales: 'LE',
      verificada: true,
      avg: '4,5',
      ubicacion: 'Rosario',
      contact: {
        whatsapp: 'https://wa.me/5493415550177',
        phone: '+54 341 555-0177',
        website: 'https://litoralescapadas.ejemplo.com.ar',
        instagram: 'https://www.instagram.com/litoralescapadas',
      },
    });
    expect(slugs(agency.cards)).toContain('excursion-colonia-del-sacramento');
    expect(agency.cards.every((card: Card) => card.ag === 'Litoral Escapadas')).toBe(true);
    expect(agency.reviews).toHaveLength(2);
    expect(listingNamed('litoral-escapadas')?.owner?.id).toBe('u-lucia');
  });

  test('the agency of a phone only, and the one with no trips, no reviews and contacts typed by hand', async () => {
    const { call } = server();
    const andes = (await call('/api/mobile/viajes/agencia/andes-travel-mendoza')).body.agency;
    expect(andes).toMatchObject({ logo: '', contact: { whatsapp: '', phone: '+54 (261) 555-0142', website: '', instagram: '' } });
    // An agency with no reviews has an empty average, not "0". Its contacts come back exactly as
    // they were typed, so a page drawing them cannot take whatsapp or website for a web address,
    // nor instagram for a link.
    const caribe = (await call('/api/mobile/viajes/agencia/caribe-sol-viajes')).body.agency;
    expect(caribe).toMatchObject({ cards: [], reviews: [], avg: '', contact: { whatsapp: "javascript:alert('hola')", website: 'www.caribesol.do', instagram: '@caribesolviajes' } });
  });

  // An unknown slug, a trip and a café from the same catalogue: being a listing is not enough to
  // have an agency page.
  test.each(['no-existe', PINNED, 'cafe-mundial-cordoba'])('%s is not an agency page', async (slug) => {
    const { call } = server();
    expect(await call(`/api/mobile/viajes/agencia/${slug}`)).toEqual({ status: 404, body: { error: 'Agencia no encontrada' } });
  });
});

describe('reviews of a listing', () => {
  const review = { name: 'Lucía', text: 'Muy buena atención, volvería.', rating: 3 };

  test('an accepted review heads the agency\'s reviews and counts in its average', async () => {
    const { call } = server();
    // The blanks around the name are there to be trimmed, as the review read back below shows.
    expect(await call('/api/listings/andes-travel-mendoza/reviews', { method: 'POST', json: { ...review, name: '  Lucía Fernández ' } })).toEqual({ status: 201, body: { ok: true } });
    const { agency } = (await call('/api/mobile/viajes/agencia/andes-travel-mendoza')).body;
    expect(agency.reviews).toHaveLength(4);
    expect(agency.reviews[0]).toEqual({ ini: 'LF', name: 'Lucía Fernández', rating: 3, text: review.text });
    // With whole-star ratings the three earlier reviews must add up to 12: (12 + 3) / 4 is 3.75,
    // shown as "3,8".
    expect(agency.avg).toBe('3,8');
  });

  test('any catalogue listing takes one, by slug', async () => {
    const { call } = server();
    expect((await call('/api/listings/cafe-mundial-cordoba/reviews', { method: 'POST', cookie: LUCIA, json: review })).status).toBe(201);
  });

  // Each case spoils one thing in a review that is otherwise accepted. Ratings are not converted
  // or rounded: "4" as text and 2.5 are refused just like 0 and 6.
  test.each([
    ['no name', { ...review, name: '  ' }],
    ['no text', { ...review, text: '' }],
    ['no rating', { name: review.name, text: review.text }],
    ['0 stars', { ...review, rating: 0 }],
    ['6 stars', { ...review, rating: 6 }],
    ['half a star', { ...review, rating: 2.5 }],
    ['stars as text', { ...review, rating: '4' }],
    ['no body', undefined],
  ])('%s: 400', async (_case, json) => {
    const { call } = server();
    expect(await call('/api/listings/andes-travel-mendoza/reviews', { method: 'POST', json })).toEqual({
      status: 400,
      body: { error: 'La reseña necesita nombre, texto y de 1 a 5 estrellas.' },
    });
  });

  test('an unknown listing: 404', async () => {
    const { call } = server();
    // The review itself is valid, so the unknown listing is the one possible cause of the 404.
    expect((await call('/api/listings/no-existe/reviews', { method: 'POST', json: review })).status).toBe(404);
  });
});

describe('booking requests', () => {
  // A request that is accepted as it stands. The blanks around the name are deliberate, to show
  // that it is stored as typed, and the empty phone and message show that those two are optional.
  const request = { listingId: 'vj-01', departureId: 'd-vj-01-1', fullName: ' Lucía ', email: 'lucia@ejemplo.com.ar', phone: '', pax: 2, message: '' };

  test('a request is kept as a "consulta" of the agency, with its code, signed in or out', async () => {
    const { call, data } = server();
    const first = await call('/api/viajes/bookings', { method: 'POST', cookie: LUCIA, json: request });
    // The first booking over this data is number 1 in both id and code, so the test would fail if
    // bookings carried over from another test.
    expect(first).toEqual({ status: 201, body: { ok: true, booking: { id: 'bk-1', code: 'ZV-0001' } } });
    // Takes departureId out of the copy, leaving a traveller who has not chosen a date; the
    // booking then stores null for it.
    const { departureId: _none, ...undecided } = request;
    expect((await call('/api/viajes/bookings', { method: 'POST', json: undecided })).status).toBe(201);
    // The agency is not in the request: it is worked out from the listing. userId comes from the
    // session cookie and is null for a visitor who is not signed in.
    expect(travelBookings(data).map((b) => [b.listingId, b.agencyId, b.departureId, b.fullName, b.estado, b.userId])).toEqual([
      ['vj-01', 'vj-ag-andes', 'd-vj-01-1', ' Lucía ', 'consulta', 'u-lucia'],
      ['vj-01', 'vj-ag-andes', null, ' Lucía ', 'consulta', null],
    ]);
  });

  test.each([
    ['a name of blanks', { fullName: '  ' }, 400, 'Completá tu nombre y email.'],
    ['no e-mail', { email: undefined }, 400, 'Completá tu nombre y email.'],
    ['no passengers', { pax: 0 }, 400, 'Pasajeros: de 1 a 99.'],
    ['100 passengers', { pax: 100 }, 400, 'Pasajeros: de 1 a 99.'],
    ['passengers as text', { pax: '2' }, 400, 'Pasajeros: de 1 a 99.'],
    ['an unknown departure', { departureId: 'd-vj-02-1' }, 400, 'Esa salida no existe.'],
    ['a departure still to be agreed', { listingId: 'vj-24', departureId: 's-abierta-vj-24' }, 400, 'Esa salida no existe.'],
    ['an unknown listing', { listingId: 'no-existe' }, 404, 'Viaje no encontrado'],
    ['a listing that is no trip', { listingId: 'vj-ag-andes' }, 404, 'Viaje no encontrado'],
  ])('%s: %i', async (_case, change, status, error) => {
    // Each change is laid over the valid request, so one thing is wrong at a time. An email of
    // undefined replaces the good one, which stands for not sending it.
    const { call, data } = server();
    expect(await call('/api/viajes/bookings', { method: 'POST', json: { ...request, ...change } })).toEqual({ status, body: { error } });
    // A refused request must leave nothing behind, so all checks have to come before the booking
    // is stored.
    expect(travelBookings(data)).toEqual([]);
  });
});

describe('while ZuliViajes is not open yet', () => {
  test.each(['/api/mobile/viajes?q=bariloche', `/api/mobile/viajes/ficha/${PINNED}`, '/api/mobile/viajes/agencia/litoral-escapadas', '/api/mobile/viajes/ficha/no-existe'])(
    '%s answers only that it is coming soon, read on each request',
    async (path) => {
      const { call, data } = server();
      // Set after the routes were mounted, and cleared again below on the same app. A route that
      // copied the flag when mounting would fail one of the two checks. The unknown trip also
      // answers 200 here, so the flag has to be looked at before the slug.
      data.viajesPronto = true;
      expect(await call(path)).toEqual({ status: 200, body: { comingSoon: true } });
      data.viajesPronto = false;
      expect((await call(path)).body).not.toHaveProperty('comingSoon');
    },
  );
});

// Each run of white space becomes one dash, the no-break space included, so "Fin de", two kinds of
// blanks and "largo" still join with single dashes. The ñ stays, and the ends are not trimmed: "
// Norte " gives "-norte-".
test.each([
  ['Aventura y Montaña', 'aventura-y-montaña'],
  ['Fin de\u00a0semana  largo', 'fin-de-semana-largo'],
  [' Norte ', '-norte-'],
])('the category route of %j is %j', (name, slug) => {
  expect(catSlug(name)).toBe(slug);
});

describe('the pictures', () => {
  // The small app of the other tests mounts no picture routes, so these requests need the complete
  // server.
  const app = createDevApp({ onRequest: () => {} });
  // Built while the tests are declared, one test per address. The set removes photos shared
  // between listings, and agencies without a logo hold an empty string that must be filtered out.
  const named = [
    '/uploads/viajes/portada.jpg',
    ...new Set(listings.filter((l) => l.section === 'VIAJES' || Object.hasOwn(sample.agencies, l.id)).flatMap((l) => l.images)),
    ...Object.values(sample.agencies).map((a) => a.logo).filter(Boolean),
  ];

  test.each(named)('%s is an image', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(path.endsWith('.png') ? 'image/png' : 'image/jpeg');
  });
});
