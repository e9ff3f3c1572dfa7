/*
 * Checks the news routes on a small Hono app: the portal, the paged listing, single articles, the
 * lists of each account and the photo proxy. The helper below builds a new app over a new sample,
 * so what one test saves for an account does not reach another. The full set of cards from the
 * portal serves as the reference for the filters, and as the source of the picture addresses that
 * the last test asks for.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import news from '../data/news.json';
import { newsRoutes } from './news';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { uploadsRoutes } from './uploads';

type Article = Record<string, unknown>;

function server() {
  const app = new Hono();
  const data = sampleData();
  newsRoutes(app, data);
  // Articles and nearby listings name pictures under `/uploads/`. Without these routes the last
  // test would find no answer for them.
  uploadsRoutes(app, data);
  const call = jsonCaller(app);
  return {
    app,
    call,
    // Gives the body only. A test that cares about the status uses `call`, because a refusal read
    // through `get` looks like any other object.
    get: async (path: string, cookie?: string) => (await call(path, { cookie })).body as Record<string, unknown>,
    change: (json: unknown, cookie?: string) => call('/api/mobile/noticias/cuenta', { method: 'POST', cookie, json }),
  };
}

const idsOf = (list: unknown) => (list as Article[]).map((article) => article.id);

describe('the portal', () => {
  test('without ll it places nobody and lists everything', async () => {
    const portal = await server().get('/api/mobile/noticias');
    // Without a place there is no digest country either, yet `digest` must still be a text, so a
    // reader without a location gets a summary as well.
    expect(portal).toMatchObject({ country: null, countryName: null, city: null, digestCountry: null });
    expect(typeof portal.digest).toBe('string');
    expect(portal.articles).toHaveLength(30);
    expect(portal.sources).toHaveLength(10);
    const categories = portal.categories as { id: string; c: number }[];
    expect(categories.map((category) => category.id)).toEqual(['economia', 'empleo', 'cultura', 'deportes', 'tecnologia', 'clima']);
    // The counts of the six categories add up to the 30 articles, so none is left out of the
    // categories or counted twice.
    expect(categories.reduce((sum, category) => sum + category.c, 0)).toBe(30);
    expect((portal.countries as { code: string }[]).map((country) => country.code)).toEqual(['AR', 'UY', 'MX', 'DO', 'CO']);
  });

  // A point does not have to lie in one of the cities. The third one is 1.66 degrees of latitude
  // and 2.26 of longitude from the Buenos Aires of the first row, against 1.53 and 3.55 from
  // Córdoba, and gets the nearer of the two.
  test.each([
    ['-34.6037,-58.3816', 'AR', 'Argentina', 'Buenos Aires'],
    ['-31.4201,-64.1888', 'AR', 'Argentina', 'Córdoba'],
    ['-32.9468,-60.6393', 'AR', 'Argentina', 'Buenos Aires'],
    ['-34.9011,-56.1645', 'UY', 'Uruguay', 'Montevideo'],
    ['18.4861,-69.9312', 'DO', 'República Dominicana', 'Santo Domingo'],
    ['19.4326,-99.1332', 'MX', 'México', 'Ciudad de México'],
    ['4.7110,-74.0721', 'DO', 'República Dominicana', 'Santo Domingo'],
  ])('ll %s is in %s, %s (%s)', async (ll, country, countryName, city) => {
    const portal = await server().get(`/api/mobile/noticias?ll=${ll}`);
    expect(portal).toMatchObject({ country, countryName, city });
    // The expected value is looked up in the data and not written out, so changing which digest a
    // country uses needs no change here.
    expect(portal.digestCountry).toBe(news.digestCountry[country as keyof typeof news.digestCountry]);
  });

  // Nothing, no numbers, a latitude without a longitude, and a latitude beyond 90. All of them
  // answer as if no place had been sent, not with an error.
  test.each(['', 'abc', '-34.6', '91,0'])('an unreadable ll %p places nobody', async (ll) => {
    expect(await server().get(`/api/mobile/noticias?ll=${ll}`)).toMatchObject({ country: null, city: null });
  });

  test('cards carry every key the screens read, and no body', async () => {
    const portal = await server().get('/api/mobile/noticias');
    const cards = portal.articles as Article[];
    // An exact match, so a key added to the cards or dropped from them fails here. `im` is the
    // full address of the photo and `imF` its file name; the proxy takes them as `u` and `f`.
    expect(cards.find((card) => card.id === 'n-oficios-cordoba')).toEqual({
      id: 'n-oficios-cordoba',
      t: 'Córdoba abre inscripciones para cursos gratuitos de plomería y electricidad',
      d: expect.stringMatching(/…$/),
      src: 'La Voz del Centro',
      ini: 'VC',
      cat: 'Empleo',
      catSlug: 'empleo',
      p: 'Argentina',
      pc: 'AR',
      v: 4210,
      im: 'https://lavozdelcentro.example.com/fotos/obra.jpg',
      imF: 'obra.jpg',
      tier: 'completa',
      time: 'Hoy, 10:20',
      url: 'https://noticias.example.com/cordoba/cursos-oficios',
      license: 'CC BY 4.0',
    });
    expect(cards.some((card) => 'body' in card)).toBe(false);
    // `v` may be missing from a card, so a screen cannot count on it being a number.
    expect(cards.some((card) => card.v === undefined)).toBe(true);
    expect(cards.filter((card) => card.tier === 'resumen').length).toBeGreaterThan(1);
  });
});

describe('the listing', () => {
  test('pages by 12 by default', async () => {
    const { get } = server();
    const first = await get('/api/noticias/listado');
    // 30 articles in pages of 12 make 2.5, rounded up to 3, and the last page holds the remaining
    // 30 − 24 = 6. A page past the end is no error: it answers an empty list and repeats the page
    // asked for.
    expect(first).toMatchObject({ ok: true, total: 30, page: 1, pages: 3 });
    expect(first.articles).toHaveLength(12);
    const last = await get('/api/noticias/listado?page=3');
    expect(last.articles).toHaveLength(6);
    expect(await get('/api/noticias/listado?page=4')).toMatchObject({ articles: [], page: 4, pages: 3 });
  });

  // `wanted` is either a rule to pick cards from the portal or the exact ids. A search ignores
  // accents, case and surrounding spaces, and looks at the source as well as the text. Note how
  // filters combine: `pais` with `cat` must both hold, while `cats` with `fuentes` takes an
  // article that fits either one, as somebody following a topic and a source would expect.
  test.each<[string, string[] | ((card: Article) => boolean)]>([
    ['q=cordoba', (card) => /c[oó]rdoba/i.test(`${String(card.t)} ${String(card.d)}`)],
    ['q=%20MÉXICO%20', (card) => /m[eé]xico/i.test(`${String(card.t)} ${String(card.d)} ${String(card.src)}`)],
    ['q=cronica%20oriental', (card) => card.src === 'Crónica Oriental'],
    ['cat=deportes', (card) => card.catSlug === 'deportes'],
    ['fuente=El%20Andino', (card) => card.src === 'El Andino'],
    ['pais=UY&cat=economia', (card) => card.pc === 'UY' && card.catSlug === 'economia'],
    ['cats=Clima,Cultura&fuentes=El%20Andino', (card) => ['Clima', 'Cultura'].includes(String(card.cat)) || card.src === 'El Andino'],
    ['q=ningunapalabra', []],
  ])('%s', async (query, wanted) => {
    const { get } = server();
    const all = (await get('/api/mobile/noticias')).articles as Article[];
    // The limit of 40 is above the 30 articles, so all matches fit on one page and can be compared
    // whole, in the order of the portal.
    const answer = await get(`/api/noticias/listado?${query}&limit=40`);
    const expected = Array.isArray(wanted) ? wanted : idsOf(all.filter(wanted));
    expect(idsOf(answer.articles)).toEqual(expected);
    expect(answer.total).toBe(expected.length);
    // Without this, a rule that matches no card would pass against an empty answer and prove
    // nothing.
    if (!Array.isArray(wanted)) expect(expected.length).toBeGreaterThan(0);
  });

  test('a limit of 40 takes the whole feed on one page', async () => {
    expect(await server().get('/api/noticias/listado?limit=40')).toMatchObject({ total: 30, pages: 1 });
  });
});

describe('an article', () => {
  test('comes with its body, nearby listings of its country and related news of its category', async () => {
    const answer = await server().get('/api/noticias?id=n-oficios-cordoba');
    const article = answer.article as Article;
    expect(article).toMatchObject({ id: 'n-oficios-cordoba', catSlug: 'empleo' });
    // The server's own pictures come with its address, as the site sends them.
    expect(article.body).toContain('src="http://localhost/uploads/noticias/obra.jpg"');
    // A link to another site is left as it is; only the server's own pictures get the address put
    // in front.
    expect(article.body).toContain('href="https://lavozdelcentro.example.com/cordoba/inscripcion-oficios"');
    const related = answer.related as { label: string; path: string; items: Record<string, unknown>[] };
    expect(related).toMatchObject({ label: 'Empleos', path: 'empleos' });
    // The loop below checks nothing when the list is empty, so there has to be at least one
    // listing first. The related news needs the same guard, because `every` is true for an empty
    // list.
    expect(related.items.length).toBeGreaterThan(0);
    for (const item of related.items) {
      // A listing without pictures shows a blank tile.
      expect(item).toEqual({ slug: expect.any(String), img: item.img === null ? null : expect.stringMatching(/^\/uploads\//), title: expect.any(String), city: expect.any(String) });
    }
    const relatedNews = answer.relatedNews as Article[];
    expect(relatedNews.length).toBeGreaterThan(0);
    expect(relatedNews.every((other) => other.catSlug === 'empleo' && other.id !== 'n-oficios-cordoba')).toBe(true);
  });

  test('its first paragraph repeats the summary', async () => {
    const article = (await server().get('/api/noticias?id=n-oficios-cordoba')).article as Article;
    // The summary on a card is cut and ends in an ellipsis. With that sign removed, the rest must
    // be the exact start of the first paragraph, so the two texts have to be edited together in
    // the data.
    const summary = String(article.d).replace(/…$/, '');
    expect(String(article.body).startsWith(`<p>${summary}`)).toBe(true);
  });

  test('a summary-only article has no body', async () => {
    const article = (await server().get('/api/noticias?id=n-empleo-gastronomia')).article as Article;
    expect(article).toMatchObject({ tier: 'resumen', license: 'propietario' });
    expect(article.body).toBeUndefined();
  });

  test('one body carries a script, an onclick and a javascript: link beside a real link', async () => {
    const body = String(((await server().get('/api/noticias?id=n-vacunas-barrios')).article as Article).body);
    expect(body).toMatch(/<script>/);
    expect(body).toMatch(/onclick="/);
    expect(body).toMatch(/href="javascript:/);
    expect(body).toMatch(/href="https:\/\//);
  });

  test('an article of a country without sample listings of its section has an empty nearby block', async () => {
    // The block keeps its label and path when it has no listings, so a screen can still link to
    // the section. Only `items` is empty.
    expect((await server().get('/api/noticias?id=n-seleccion-colombia')).related).toEqual({ label: 'Eventos', path: 'eventos', items: [] });
  });

  test("an article's nearby block holds the listings of its own country only", async () => {
    // The path cannot be worked out from the label: "Negocios" leads to `guia`, while "Empleos"
    // leads to `empleos`.
    expect((await server().get('/api/noticias?id=n-cafe-colombia')).related).toEqual({
      label: 'Negocios',
      path: 'guia',
      items: [{ slug: 'cafe-de-altura-quindio', img: '/uploads/tienda/cafe-grano.jpg', title: 'Café de Altura Quindío', city: 'Bogotá' }],
    });
  });

  // An article that was withdrawn answers 410 and one that never existed 404, so a reader can be
  // told which of the two happened. An empty id counts as unknown.
  test.each([
    ['n-vieja', 410, { error: 'Esta nota ya no está disponible', dias: 5 }],
    ['n-nunca', 404, { error: 'Nota no encontrada' }],
    ['', 404, { error: 'Nota no encontrada' }],
  ])('%p answers %p', async (id, status, body) => {
    expect(await server().call(`/api/noticias?id=${id}`)).toEqual({ status, body });
  });
});

describe("an account's lists", () => {
  test('signed out both calls are refused', async () => {
    const { call, change } = server();
    expect(await call('/api/mobile/noticias/cuenta')).toEqual({ status: 401, body: { error: 'No autenticado' } });
    // The article exists, so the refusal can only come from the missing session.
    expect((await change({ accion: 'guardar', articleId: 'n-peso-firme' })).status).toBe(401);
  });

  // Saves two articles and follows two names, then takes one of each away again, so every removal
  // must leave the other entry in place. Following accepts the name of a source or of a category
  // alike. Importing, the remaining action, has a test of its own below.
  test('the five actions change the lists, and each account keeps its own', async () => {
    const { get, change } = server();
    expect(await get('/api/mobile/noticias/cuenta', LUCIA)).toEqual({ ok: true, guardadas: [], seguidos: [] });
    await change({ accion: 'guardar', articleId: 'n-peso-firme' }, LUCIA);
    await change({ accion: 'guardar', articleId: 'n-tango-san-telmo' }, LUCIA);
    await change({ accion: 'seguir', nombre: 'El Andino' }, LUCIA);
    await change({ accion: 'seguir', nombre: 'Clima' }, LUCIA);
    const { body } = await change({ accion: 'quitar', articleId: 'n-peso-firme' }, LUCIA);
    expect(idsOf((body as { guardadas: unknown }).guardadas)).toEqual(['n-tango-san-telmo']);
    expect(body).toMatchObject({ ok: true, seguidos: ['El Andino', 'Clima'] });
    const left = await change({ accion: 'dejar', nombre: 'El Andino' }, LUCIA);
    expect(left.body).toMatchObject({ seguidos: ['Clima'] });
    expect(((left.body as { guardadas: Article[] }).guardadas[0])).toMatchObject({ id: 'n-tango-san-telmo', t: expect.any(String), src: 'Agenda Cultural' });
    // Asked of the same server after all of Lucía's changes, so lists shared between accounts
    // would show here.
    expect(await get('/api/mobile/noticias/cuenta', MARTIN)).toEqual({ ok: true, guardadas: [], seguidos: [] });
  });

  test('the latest saved comes first and saving twice keeps one', async () => {
    const { change } = server();
    await change({ accion: 'guardar', articleId: 'n-peso-firme' }, LUCIA);
    await change({ accion: 'guardar', articleId: 'n-tango-san-telmo' }, LUCIA);
    const { body } = await change({ accion: 'guardar', articleId: 'n-peso-firme' }, LUCIA);
    // Saving `n-peso-firme` again neither repeats it nor moves it: it stays behind
    // `n-tango-san-telmo`, which was saved after it.
    expect(idsOf((body as { guardadas: unknown }).guardadas)).toEqual(['n-tango-san-telmo', 'n-peso-firme']);
  });

  test('an import adds the ids still alive and the names, without repeats', async () => {
    const { change } = server();
    await change({ accion: 'seguir', nombre: 'El Zócalo' }, LUCIA);
    // Of the four entries in `guardadas` one survives: `n-vieja` is no longer available, the
    // second `n-peso-firme` is a repeat and 7 is not an id. Of the names, "El Zócalo" was already
    // followed and the empty one is dropped. Bad entries are skipped without refusing the rest of
    // the import.
    const { body } = await change(
      { accion: 'importar', guardadas: ['n-peso-firme', 'n-vieja', 'n-peso-firme', 7], seguidos: ['El Zócalo', 'Deportes', ''] },
      LUCIA,
    );
    expect(body).toMatchObject({ ok: true, seguidos: ['El Zócalo', 'Deportes'] });
    expect(idsOf((body as { guardadas: unknown }).guardadas)).toEqual(['n-peso-firme']);
  });

  // A name made of spaces counts as missing. The last row sends a JSON array, which has no
  // `accion`, and must get the same orderly refusal as an action nobody knows, not a failure of
  // the server.
  test.each([
    [{ accion: 'guardar', articleId: 'n-nunca' }, 404, 'Nota no encontrada'],
    [{ accion: 'seguir', nombre: '  ' }, 400, 'Falta el nombre'],
    [{ accion: 'borrar-todo' }, 400, 'Acción desconocida'],
    [[], 400, 'Acción desconocida'],
  ])('%j is refused', async (json, status, error) => {
    expect(await server().change(json, LUCIA)).toEqual({ status, body: { error } });
  });
});

describe('the photo proxy', () => {
  test.each([160, 800, 1200])('serves a drawn photo at the width step %p', async (width) => {
    // The address in `u` has to be encoded, as it carries characters of its own that mean
    // something in a URL.
    const response = await server().app.request(`/api/noticias/foto?w=${width}&f=obra.jpg&u=${encodeURIComponent('https://lavozdelcentro.example.com/fotos/obra.jpg')}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  // 400 is for a request that is wrong in itself: a width that is not one of the steps, a missing
  // width or name, or a file that is no picture. 404 is for a proper request whose photo is not
  // there, and that includes a name which, once decoded, climbs into another folder.
  test.each([
    ['w=500&f=obra.jpg', 400],
    ['f=obra.jpg', 400],
    ['w=160', 400],
    ['w=160&f=cv.pdf', 400],
    ['w=160&f=nada.jpg', 404],
    ['w=160&f=..%2Favatars%2Flucia.png', 404],
  ])('%s answers %p', async (query, status) => {
    expect((await server().app.request(`/api/noticias/foto?${query}`)).status).toBe(status);
  });

  test('every photo and picture the articles name answers', async () => {
    const { app, get } = server();
    const cards = (await get('/api/mobile/noticias')).articles as Article[];
    // A card with `imF` is asked for through the proxy, as one of the allowed widths; a card with
    // only `im` is asked for at that address directly. Cards without a picture add nothing.
    const addresses = cards.flatMap((card) => {
      if (!card.im) return [];
      return [card.imF ? `/api/noticias/foto?w=480&f=${encodeURIComponent(String(card.imF))}&u=${encodeURIComponent(String(card.im))}` : String(card.im)];
    });
    for (const card of cards) {
      const { article, related } = await get(`/api/noticias?id=${String(card.id)}`);
      // Summary-only articles have no body, hence the empty text in its place. The pattern takes
      // only pictures of this server and keeps their path; those of other sites are not asked for.
      for (const [, src] of String((article as Article).body ?? '').matchAll(/src="http:\/\/localhost(\/[^"]+)"/g)) addresses.push(src);
      for (const item of (related as { items: { img: string | null }[] }).items) if (item.img) addresses.push(item.img);
    }
    // Makes sure that addresses were really collected. If the pattern or the cards changed shape,
    // an empty list would otherwise pass the check below.
    expect(addresses.length).toBeGreaterThan(20);
    const statuses = await Promise.all(addresses.map(async (address) => [address, (await app.request(address)).status]));
    // Compares the failures with an empty list instead of checking one by one, so a broken picture
    // shows up in the message with its address and status, together with all the others.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });
});
