/*
 * Exercises the help centre through the whole development app: its index, articles, votes and
 * contact form. Most tests fetch the index first and use its slugs to reach the articles, then
 * check that the answers agree with one another. Others require the sample to keep particular
 * cases, such as an empty category, a featured slug without an article and a range of HTML
 * constructs in the bodies.
 */
import { createDevApp } from '../server';
import { jsonCaller } from './routes.testing';

type Index = {
  featured: string[];
  categories: { slug: string; count: number }[];
  /**
   * The body is declared only so that a test can assert its absence from the index.
   */
  articles: { slug: string; category: string; keywords?: string[]; terms?: string; body?: string }[];
  videos: { slug: string; poster: string; formato: string }[];
};
type ArticleAnswer = {
  article: { slug: string; body: string; readMinutes: number };
  category: { slug: string } | null;
  related: { slug: string }[];
  video: { slug: string } | null;
};

const app = createDevApp({ onRequest: () => {} });
const call = jsonCaller(app);
const index = async () => (await call('/api/mobile/ayuda')).body as Index;
/**
 * The index has no bodies, so this reads it for the slugs and then requests each article at once.
 * An answer without an article makes the property access throw, which fails the calling test.
 */
const bodies = async () => {
  const { articles } = await index();
  return Promise.all(articles.map(async ({ slug }) => ((await call(`/api/mobile/ayuda/${slug}`)).body as ArticleAnswer).article.body));
};

// The category slugs that have their own help icon.
const ICON_SLUGS = new Set(
  'primeros-pasos publicar buscar guia mensajes cuenta empleos alquileres eventos franquicias agenda para-empresas legal zulitienda zuligestion zulimapas zulisocial zulimano sonfera zulitiempo zulinoticias zulimejora kavibot'.split(
    ' ',
  ),
);

describe('the index', () => {
  test('categories have icons and count their articles, one has none', async () => {
    const { categories, articles } = await index();
    for (const category of categories) {
      expect(ICON_SLUGS.has(category.slug)).toBe(true);
      expect(category.count).toBe(articles.filter((article) => article.category === category.slug).length);
    }
    // Needed because the loop above would pass just as well if every category had articles. The
    // line after it checks the opposite direction: no article names a category missing from the
    // list.
    expect(categories.some((category) => category.count === 0)).toBe(true);
    expect(articles.every((article) => categories.some((category) => category.slug === article.category))).toBe(true);
  });

  test('articles carry search words but no bodies, and the named ones are there', async () => {
    const { articles } = await index();
    // The chain relies on truthiness, so an empty keyword list or empty terms fails just like a
    // missing one.
    expect(articles.every((article) => article.body === undefined && article.keywords?.length && article.terms)).toBe(true);
    const slugs = articles.map((article) => article.slug);
    expect(slugs).toEqual(expect.arrayContaining(['que-es-zuliykavi', 'recuperar-contrasena', 'no-me-llega-el-email', 'reportar-anuncio', 'eliminar-cuenta']));
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  test('one featured slug has no article; every video has its article and a poster that answers', async () => {
    const { featured, articles, videos } = await index();
    // Exactly one: the test fails both when every featured slug has an article and when a second
    // one lacks it.
    expect(featured.filter((slug) => !articles.some((article) => article.slug === slug))).toHaveLength(1);
    // Sorting makes the order of the videos irrelevant, yet the list still has to be exactly one
    // of each format.
    expect(videos.map((video) => video.formato).sort()).toEqual(['celular', 'escritorio']);
    for (const video of videos) {
      expect(articles.some((article) => article.slug === video.slug)).toBe(true);
      // The poster is an image, so it is requested from the app directly and not through the JSON
      // caller.
      const picture = await app.request(video.poster);
      expect([picture.status, picture.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    }
  });
});

describe('articles', () => {
  test('an article comes with its category, others of it and its video', async () => {
    const answer = (await call('/api/mobile/ayuda/recuperar-contrasena')).body as ArticleAnswer;
    expect(answer.category).toEqual({ slug: 'cuenta', title: 'Tu cuenta' });
    expect(answer.related.length).toBeGreaterThan(0);
    // An article must not be listed as related to itself.
    expect(answer.related.map((item) => item.slug)).not.toContain('recuperar-contrasena');
    expect(answer.video).toMatchObject({ slug: 'recuperar-contrasena', formato: 'celular' });
    expect(answer.article.readMinutes).toBeGreaterThanOrEqual(1);
    expect(((await call('/api/mobile/ayuda/crear-una-cuenta')).body as ArticleAnswer).video).toBeNull();
  });

  // A category slug such as "cuenta" does not count as an article. The encoded slash keeps the
  // last case within one path segment, so a real slug followed by more text is also tried and must
  // not match the article.
  test.each([['cuenta'], ['legal'], ['no-existe'], ['recuperar-contrasena%2Fotra']])('"%s" is no article: 404', async (slug) => {
    expect(await call(`/api/mobile/ayuda/${slug}`)).toEqual({ status: 404, body: { error: 'Artículo no encontrado' } });
  });

  // Each row needs just one body in the whole sample to match, so removing the last example of a
  // construct fails its row. For text between items the pattern wants a visible character after
  // the closing tag: "</li> luego <li>" matches, while items parted only by a line break do not.
  // The foreign site pattern uses a lookahead to skip one domain and its one-word subdomains.
  test.each([
    ['a list inside a list', /<li>[^<]*<ul>/],
    ['an ordered list with text between its items', /<\/li>\s*[^<\s][^<]*<li>/],
    ['a table with a header row', /<table>[\s\S]*<th>/],
    ['a quote', /<blockquote>/],
    ['preformatted text', /<pre>/],
    ['code', /<code>/],
    ['named references', /&(nbsp|amp|mdash|hellip);/],
    ['numeric references', /&#(\d+|x[0-9a-f]+);/i],
    ['a link to another article', /href="\/ayuda\/[a-z0-9-]+"/],
    ['a link to the about page', /href="\/p\/quienes-somos"/],
    ['a mail link', /href="mailto:/],
    ['a foreign site', /href="https:\/\/(?!([a-z]+\.)?zuliykavi\.com)/],
    ['a link to a fragment', /href="#intro"/],
    ['a heading', /<h2[ >]/],
    ['a subheading', /<h3>/],
    ['a rule', /<hr>/],
    ['a line break', /<br>/],
    ['a picture', /<img /],
    ['italics', /<(em|i)>/],
  ])('some body holds %s', async (_what, pattern) => {
    // The patterns have no g flag, so test() keeps no position and starts each body from its
    // beginning.
    expect((await bodies()).some((body) => pattern.test(body))).toBe(true);
  });

  test('every link to another article names one that answers', async () => {
    const { articles } = await index();
    // Being in the index is enough here, since bodies() has already read an article for every slug
    // listed there.
    const linked = (await bodies()).flatMap((body) => [...body.matchAll(/href="\/ayuda\/([a-z0-9-]+)"/g)].map((m) => m[1]));
    expect(linked.filter((slug) => !articles.some((article) => article.slug === slug))).toEqual([]);
  });
});

describe('votes', () => {
  // The vote must be a real boolean, so the text "si" gives 400, as does a missing slug. A
  // well-formed vote for an unknown article gives 404 instead.
  test.each([
    [{ slug: 'eliminar-cuenta', helpful: true }, 200],
    [{ slug: 'eliminar-cuenta', helpful: false }, 200],
    [{ slug: 'no-existe', helpful: true }, 404],
    [{ slug: 'eliminar-cuenta', helpful: 'si' }, 400],
    [{ helpful: true }, 400],
  ])('%j: %s', async (json, status) => {
    expect((await call('/api/help/feedback', { method: 'POST', json })).status).toBe(status);
  });
});

describe('contact', () => {
  test('the channels, three socials and a form with the sum question', async () => {
    const { body } = await call('/api/mobile/ayuda/contacto');
    expect(body).toMatchObject({
      email: expect.any(String),
      whatsapp: expect.stringMatching(/^\d+$/),
      whatsappLabel: expect.any(String),
      responseTime: expect.any(String),
      hours: expect.any(String),
      address: expect.any(String),
      introText: expect.any(String),
      form: { subjects: expect.arrayContaining(['Consulta general']), antispamMath: true, maxMessageLength: 5000 },
    });
    // Checked apart because toMatchObject above ignores fields it does not name.
    expect((body as { socials: unknown[] }).socials).toHaveLength(3);
  });

  // A complete form except for the sum. Rows spread it first and then add or override fields, so
  // "no sum" is this object as it stands.
  const sent = { name: 'Lucía', email: 'lucia@ejemplo.com', phone: '', subject: 'Otro', message: 'Hola', honeypot: '', formRenderedAt: 1 };
  // A failed sum is answered with 200 and ok false, while bad fields get 400. The rows also fix an
  // order of checks: the request without an e-mail has no sum either, yet gets the 400, and the
  // one with the hidden field filled lacks a sum but is answered ok. The long message has 5001
  // characters, one over the limit the contact page announces.
  test.each([
    ['a right sum', { ...sent, mathA: 3, mathB: 4, mathAnswer: 7 }, 200, { ok: true }],
    ['a wrong sum', { ...sent, mathA: 3, mathB: 4, mathAnswer: 8 }, 200, { ok: false, message: 'La verificación no es correcta.' }],
    ['no sum', sent, 200, { ok: false, message: 'La verificación no es correcta.' }],
    ['a sum in texts', { ...sent, mathA: '3', mathB: '4', mathAnswer: 7 }, 200, { ok: false, message: 'La verificación no es correcta.' }],
    ['a blank e-mail', { ...sent, email: '  ', mathA: 3, mathB: 4, mathAnswer: 7 }, 400, { error: 'Completá email y mensaje.' }],
    ['a blank message', { ...sent, message: '', mathA: 3, mathB: 4, mathAnswer: 7 }, 400, { error: 'Completá email y mensaje.' }],
    ['no e-mail at all', { message: 'Hola' }, 400, { error: 'Completá email y mensaje.' }],
    ['a message too long', { ...sent, message: 'x'.repeat(5001), mathA: 3, mathB: 4, mathAnswer: 7 }, 400, { error: 'El mensaje es demasiado largo.' }],
    ['a filled hidden field', { ...sent, honeypot: 'spam' }, 200, { ok: true }],
  ])('%s', async (_case, json, status, body) => {
    expect(await call('/api/contact/submit', { method: 'POST', json })).toEqual({ status, body });
  });
});
