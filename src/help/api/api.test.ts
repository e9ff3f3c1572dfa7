/*
 * Runs the help calls against served routes and checks both what goes out and what the readers
 * make of the answer. The index tests follow the one piece of shared state, the index held in
 * memory: when it answers, when it is replaced and when a failure must leave it alone. They count
 * on that slot being empty when a test starts, which is what the callback handed to registerReset
 * does. The remaining tests cover articles, votes, contact and search, which keep nothing between
 * calls.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes } from '@/testing';

import { getContactInfo, getHelpArticle, getHelpIndex, searchHelp, sendHelpFeedback, submitContact } from './api';
import type { ContactSubmission, HelpArticleSummary } from './types';

const INDEX_PATH = '/api/mobile/ayuda';
const firstIndex = { articles: [{ slug: 'primero', title: 'Primero', excerpt: '', category: 'cuenta' }] };
const secondIndex = { articles: [{ slug: 'segundo', title: 'Segundo', excerpt: '', category: 'cuenta' }] };

/**
 * Turns a rejection into a value so that one error can be checked several times; a call that
 * succeeds gives null, which then fails the instance check.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null, (error: unknown) => error);

describe('the help index', () => {
  test('a second load answers from memory; a forced one asks again and replaces it', async () => {
    const site = serveRoutes({ [`GET ${INDEX_PATH}`]: firstIndex });
    const first = await getHelpIndex();
    // Identity, not equality: the second call must return the very object in memory, and the
    // single request counted next confirms it.
    await expect(getHelpIndex()).resolves.toBe(first);
    expect(site.callsTo(INDEX_PATH)).toHaveLength(1);

    site.serve({ [`GET ${INDEX_PATH}`]: secondIndex });
    await expect(getHelpIndex(true)).resolves.toMatchObject({ articles: [{ slug: 'segundo' }] });
    // The forced answer must also have been stored. The count stays at 2, one request for the
    // first load and one for the forced one.
    await expect(getHelpIndex()).resolves.toMatchObject({ articles: [{ slug: 'segundo' }] });
    expect(site.callsTo(INDEX_PATH)).toHaveLength(2);
  });

  // The status tells the failures apart: 0 when no answer came, the server's own code for an
  // error, and 200 when the request worked but its content could not be read as an index.
  test.each([
    ['no connection', new Error('offline'), 0],
    ['a server error', respond(500, { error: 'Se rompió' }), 500],
    ['an empty answer', respond(200, ''), 200],
    ['an answer without articles', { categories: [] }, 200],
  ])('a forced reload that fails (%s) keeps the index held', async (_case, failure, status) => {
    const site = serveRoutes({ [`GET ${INDEX_PATH}`]: firstIndex });
    const first = await getHelpIndex();
    site.serve({ [`GET ${INDEX_PATH}`]: failure });
    const error = await failureOf(getHelpIndex(true));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status });
    // The slot is written only after the answer has been read, so a failure at any earlier step
    // leaves the first object in place. The count of 2 shows this call made no request.
    await expect(getHelpIndex()).resolves.toBe(first);
    expect(site.callsTo(INDEX_PATH)).toHaveLength(2);
  });

  // A list of articles is the one part the index cannot do without; other missing lists read as
  // empty. The second load shows that the failed one stored nothing, since otherwise it would
  // answer from memory.
  test('a first load without articles fails, not as a 404, and fills nothing', async () => {
    const site = serveRoutes({ [`GET ${INDEX_PATH}`]: { featured: ['a'] } });
    await expect(getHelpIndex()).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
    site.serve({ [`GET ${INDEX_PATH}`]: firstIndex });
    await expect(getHelpIndex()).resolves.toMatchObject({ articles: [{ slug: 'primero' }] });
  });

  test('two loads at once both go out and the answer that arrives last stays', async () => {
    const held = heldAnswer();
    let served = 0;
    // Only the first request is held back; the next one is answered at once with the second index.
    const site = serveRoutes({ [`GET ${INDEX_PATH}`]: () => (++served === 1 ? held.answer() : secondIndex) });
    const first = getHelpIndex();
    // The slot is still empty while the first load waits, so this call sends its own request
    // instead of joining the pending one.
    await expect(getHelpIndex()).resolves.toMatchObject({ articles: [{ slug: 'segundo' }] });
    held.release(respond(200, firstIndex));
    // Waiting for the first load lets it write the slot before the last check; it overwrites
    // "segundo" although its request started earlier.
    await first;
    expect(site.callsTo(INDEX_PATH)).toHaveLength(2);
    await expect(getHelpIndex()).resolves.toMatchObject({ articles: [{ slug: 'primero' }] });
  });

  // One bad entry must not cost the whole index: entries are judged one by one, and a field of the
  // wrong type is converted, emptied or left out on its own.
  test('missing lists read as empty, every entry as the screens read it, and one without slug or title is left out', async () => {
    serveRoutes({
      [`GET ${INDEX_PATH}`]: {
        articles: [
          { slug: 'a', title: 'A', excerpt: 'Uno', category: 'cuenta', keywords: ['x', 3], terms: 'y' },
          { slug: 'b', title: 'B' },
          { title: 'Sin slug' },
          { slug: 'sin-titulo', title: null, excerpt: 'Nada' },
          { slug: 'en-blanco', title: '  ' },
          { slug: 'c', title: '\u202Eatnet\u202C' },
          'basura',
        ],
        categories: [{ slug: 'cuenta', title: 'Tu cuenta', count: '4' }, { slug: 'vacia', title: null }],
        videos: [{ slug: 'a', titulo: 'V', mp4: 'https://x/v.mp4', segundos: '9', ancho: 1080, alto: 1920, pasos: ['Uno', null] }, { slug: 'b', titulo: null }],
      },
    });
    // The texts "4" and "9" become numbers, the 3 among the keywords and the null among the steps
    // are dropped, and the direction marks around "atnet" are removed. A blank title counts as
    // none. Missing texts read as empty, but b gains no keywords or terms.
    await expect(getHelpIndex()).resolves.toEqual({
      featured: [],
      categories: [{ slug: 'cuenta', title: 'Tu cuenta', description: '', count: 4 }],
      articles: [
        { slug: 'a', title: 'A', excerpt: 'Uno', category: 'cuenta', keywords: ['x'], terms: 'y' },
        { slug: 'b', title: 'B', excerpt: '', category: '' },
        { slug: 'c', title: 'atnet', excerpt: '', category: '' },
      ],
      videos: [
        { slug: 'a', titulo: 'V', descripcion: '', poster: '', mp4: 'https://x/v.mp4', segundos: 9, ancho: 1080, alto: 1920, formato: '', pasos: ['Uno'] },
      ],
    });
  });
});

describe('an article', () => {
  const article = { slug: 'eliminar-cuenta', title: 'Eliminar tu cuenta', excerpt: 'Cómo', body: '<p>Hola</p>', readMinutes: 3 };

  // An unencoded slash would split the slug into two path segments and reach another route.
  test('the slug travels as one encoded path segment', async () => {
    const site = serveRoutes({ 'GET /api/mobile/ayuda/a%20b%2Fc': { article, related: [] } });
    await getHelpArticle('a b/c');
    expect(site.calls[0].url).toMatch(/\/api\/mobile\/ayuda\/a%20b%2Fc$/);
  });

  test('category, related and video are read; missing ones are null', async () => {
    serveRoutes({
      'GET /api/mobile/ayuda/eliminar-cuenta': {
        article,
        category: { slug: 'cuenta', title: 'Tu cuenta', extra: 1 },
        related: [{ slug: 'recuperar-contrasena', title: 'Recuperar', excerpt: 'Si te olvidaste' }],
        views: 10,
      },
      'GET /api/mobile/ayuda/sola': { article: { ...article, slug: 'sola' }, category: null, related: [], video: null },
    });
    // Fields the app does not read, extra and views, must be gone: toEqual would fail on them.
    await expect(getHelpArticle('eliminar-cuenta')).resolves.toEqual({
      article,
      category: { slug: 'cuenta', title: 'Tu cuenta' },
      related: [{ slug: 'recuperar-contrasena', title: 'Recuperar', excerpt: 'Si te olvidaste' }],
      video: null,
    });
    await expect(getHelpArticle('sola')).resolves.toMatchObject({ category: null, video: null, related: [] });
  });

  // Here related is required and must be a list, unlike the optional lists of the index. An empty
  // list is fine, as the article "sola" shows.
  test.each([
    ['an empty answer', respond(200, '')],
    ['no article', { related: [] }],
    ['no related list', { article }],
    ['a related record instead of a list', { article, related: {} }],
  ])('%s fails the call, not as a 404', async (_case, answer) => {
    serveRoutes({ 'GET /api/mobile/ayuda/x': answer });
    const error = await failureOf(getHelpArticle('x'));
    expect(error).toBeInstanceOf(ApiError);
    // 404 is kept for an article that does not exist, so an unreadable answer must not look like
    // one.
    expect((error as ApiError).status).not.toBe(404);
  });

  test('a missing article is the 404 of the site', async () => {
    serveRoutes({ 'GET /api/mobile/ayuda/x': respond(404, { error: 'Artículo no encontrado' }) });
    await expect(getHelpArticle('x')).rejects.toMatchObject({ status: 404, message: 'Artículo no encontrado' });
  });
});

// The empty body matters: a vote succeeds on the status alone and resolves to nothing. The slug
// goes out in the body, not in the path.
test.each([
  [true, 'Sí'],
  [false, 'No'],
])('a vote sends helpful %p with the slug', async (helpful) => {
  const site = serveRoutes({ 'POST /api/help/feedback': respond(200, '') });
  await expect(sendHelpFeedback('reportar-anuncio', helpful)).resolves.toBeUndefined();
  expect(site.bodiesTo('/api/help/feedback')).toEqual([{ slug: 'reportar-anuncio', helpful }]);
});

describe('contact', () => {
  // A WhatsApp number sent as a number is dropped, not turned into text, and so is a social entry
  // without its url. maxMessageLength 0 stays, because a zero of the right type is still a value.
  test('the channels keep only what came with the right type', async () => {
    serveRoutes({
      'GET /api/mobile/ayuda/contacto': {
        email: 'hola@x.com',
        whatsapp: 5491100000000,
        hours: 'Lunes a viernes',
        socials: [{ name: 'Instagram', url: 'https://instagram.com/x' }, { name: 'Rota' }],
        form: { subjects: ['Uno'], maxMessageLength: 0, antispamMath: 'no', successText: 'Listo' },
      },
    });
    await expect(getContactInfo()).resolves.toEqual({
      email: 'hola@x.com',
      hours: 'Lunes a viernes',
      socials: [{ name: 'Instagram', url: 'https://instagram.com/x' }],
      form: { subjects: ['Uno'], maxMessageLength: 0, successText: 'Listo' },
    });
  });

  // socials is always a list the screen can walk; the other channels stay missing when the answer
  // lacks them.
  test('an answer without socials reads them as none', async () => {
    serveRoutes({ 'GET /api/mobile/ayuda/contacto': {} });
    await expect(getContactInfo()).resolves.toEqual({ socials: [] });
  });

  const base: ContactSubmission = { name: '', email: 'a@b.com', phone: '', subject: 'Otro', message: 'Hola', honeypot: '', formRenderedAt: 1 };

  // The sum's three fields are optional and travel together, here 2 + 9 = 11. The body must arrive
  // exactly as given, empty texts and honeypot included.
  test.each([
    ['without the sum', base],
    ['with the sum', { ...base, mathA: 2, mathB: 9, mathAnswer: 11 }],
  ])('the submission goes out unchanged %s', async (_case, body) => {
    const site = serveRoutes({ 'POST /api/contact/submit': { ok: true } });
    await submitContact(body);
    expect(site.bodiesTo('/api/contact/submit')).toEqual([body]);
  });

  // A refusal sent with status 200 resolves instead of throwing, so the caller has to look at ok.
  // The text "false" is not taken for a boolean: it is left out, and an empty answer likewise
  // gives an object without ok.
  test.each([
    ['{ok: true}', { ok: true }, { ok: true }],
    ['a refusal', { ok: false, message: 'La verificación no es correcta.' }, { ok: false, message: 'La verificación no es correcta.' }],
    ['values of other types', { ok: 'false', message: 7 }, {}],
    ['an empty answer', '', {}],
  ])('%s reads as %j', async (_case, answer, expected) => {
    // A text is served as the raw body, which is how the empty answer is made; the records are
    // served as they are.
    serveRoutes({ 'POST /api/contact/submit': typeof answer === 'string' ? respond(200, answer) : answer });
    await expect(submitContact(base)).resolves.toEqual(expected);
  });

  // With an error status the same call rejects, and the message is the one in the answer's error
  // field.
  test('a refusal is the error of the site', async () => {
    serveRoutes({ 'POST /api/contact/submit': respond(400, { error: 'Falta el email' }) });
    await expect(submitContact(base)).rejects.toMatchObject({ status: 400, message: 'Falta el email' });
  });
});

// All twelve records match the query equally well, so the cut at 8 and the order among equals both
// show: a0 to a7, as given.
test('searchHelp gives at most 8 of the given records, with no request', () => {
  serveRoutes();
  const articles: HelpArticleSummary[] = Array.from({ length: 12 }, (_, i) => ({
    slug: `a${i}`,
    title: `Cuenta ${i}`,
    excerpt: '',
    category: 'cuenta',
  }));
  const found = searchHelp(articles, 'cuenta');
  expect(found).toEqual(articles.slice(0, 8));
  // The results are the caller's own records, not copies.
  expect(found[0]).toBe(articles[0]);
});
