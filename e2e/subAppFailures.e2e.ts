// The sub-apps as a failing server meets them: each main read answered 500, an empty object or
// nothing at all shows its failed state with "Reintentar" within the request limit, and a good
// answer then brings the content; each main save answered with an empty object reports no success.
import type { Page, Route } from 'playwright-core';

import { afterIntro, button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';
import { shot } from './support/zulisocial';

const suite = browserSuite();
const LUCIA = 'sesion-lucia-2026';
const UNEXPECTED = 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.';
/** Every request gives up after 20 s; the failed state may take a moment more to draw. */
const REQUEST_LIMIT_MS = 20_000;
const WITHIN_LIMIT_MS = REQUEST_LIMIT_MS + 8_000;

type BadAnswer = '500' | '{}' | 'nothing';

const BAD_ANSWERS: Record<BadAnswer, (route: Route) => Promise<void> | void> = {
  '500': (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' }),
  '{}': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  // The request is held and never answered: the app's own time limit ends it.
  nothing: () => undefined,
};

interface SubApp {
  name: string;
  /** Where the screen opens. */
  path: string;
  /** The path of its main read. */
  read: string;
  /** The bad answers its main read is tried with. */
  answers: BadAnswer[];
  /** A text of its failed state. */
  failed: string | RegExp;
  /** A text of its content once the read answers well. */
  content: string | RegExp;
  /** The session the screen is opened with, when it is an account's own. */
  session?: string;
}

const SUB_APPS: SubApp[] = [
  {
    name: 'ZuliSocial’s wall',
    path: '/zulisocial',
    read: '/api/zulisocial/feed/posts',
    answers: ['500', '{}', 'nothing'],
    failed: 'No pudimos cargar las publicaciones',
    // The network places a visitor in Córdoba: the nearest posts come first.
    content: /^Les recomiendo el Café Mundial/,
  },
  { name: 'ZuliMano’s home', path: '/zulimano', read: '/api/mobile/zulimano/home', answers: ['500', '{}', 'nothing'], failed: /^No pudimos cargar ZuliMano/, content: 'Recomendaciones recientes' },
  { name: 'ZuliViajes', path: '/viajes', read: '/api/mobile/viajes', answers: ['500', '{}', 'nothing'], failed: 'Reintentar', content: 'Escapadas cerca tuyo' },
  { name: 'ZuliMejora', path: '/zulimejora', read: '/api/zulimejora/bundle', answers: ['500', '{}', 'nothing'], failed: 'No pudimos cargar ZuliMejora', content: 'Modo oscuro en toda la app' },
  { name: 'La Sonfera’s gate', path: '/sonfera/paises', read: '/api/mobile/sonfera', answers: ['500', '{}', 'nothing'], failed: 'Reintentar', content: 'Argentina' },
  {
    name: 'ZuliGestión’s business home',
    path: '/zuligestion/ferreteria-del-puerto',
    read: '/zg/api/mobile/businesses/ferreteria-del-puerto/home',
    answers: ['500', '{}', 'nothing'],
    failed: 'Reintentar',
    content: 'Ir a un módulo',
    session: LUCIA,
  },
  { name: 'ZuliTiempo’s hub', path: '/zulitiempo', read: '/api/mobile/zulitiempo/hub', answers: ['500', '{}', 'nothing'], failed: 'Reintentar', content: 'DESAFÍO DE LA SEMANA' },
  {
    name: 'ZuliTienda’s catalogue',
    path: '/tienda',
    read: '/api/mobile/tienda/catalog',
    answers: ['500', '{}', 'nothing'],
    failed: 'No pudimos cargar el catálogo',
    // The totals line is drawn from the answer only.
    content: / productos · \d+ tiendas$/,
  },
];

/** Answers the main read badly while `bad` names an answer, and lets it through to the server once it is null. */
async function failingRead(page: Page, read: string) {
  const state: { bad: BadAnswer | null } = { bad: null };
  await page.route(
    (url) => url.pathname === read,
    (route) => (state.bad ? BAD_ANSWERS[state.bad](route) : route.continue()),
  );
  return state;
}

describe.each(SUB_APPS)('$name', ({ path, read, answers, failed, content, session }) => {
  test.each(answers)(
    'its main read answered %s shows the failed state with "Reintentar" in time, and a good answer the content',
    async (bad) => {
      const page = await suite.page();
      await page.setViewportSize({ width: 412, height: 900 });
      const reads = await failingRead(page, read);
      await page.goto(suite.app.url);
      await afterIntro(page);
      // Page scripts go as text: this file's compiled functions would not run in the page.
      if (session) await page.evaluate(`localStorage.setItem('zm_session_token', ${JSON.stringify(session)})`);
      reads.bad = bad;
      const asked = Date.now();
      await page.goto(`${suite.app.url}${path}`);
      await afterIntro(page);
      await seen(page, failed).waitFor({ timeout: WITHIN_LIMIT_MS });
      // The opening intro of a fresh load may still cover the screen when a fast failure is drawn.
      await afterIntro(page);
      // A button, or the text link some sub-apps draw it as.
      const retry = seen(page, 'Reintentar');
      await retry.waitFor({ timeout: 2_000 });
      expect(Date.now() - asked).toBeLessThan(WITHIN_LIMIT_MS);
      await shot(page, `subapp-failed-${path.replace(/\W+/g, '-')}-${bad === '{}' ? 'vacio' : bad}`);

      reads.bad = null;
      await retry.click();
      await seen(page, content).waitFor();
      expect(await page.getByText('Algo falló en esta pantalla').count()).toBe(0);
      await page.close({ runBeforeUnload: false });
    },
    // Nothing answered waits for the request limit on top of two loads of the app.
    REQUEST_LIMIT_MS + 60_000,
  );
});

/** Answers every request of the method to the path (or to every path the pattern matches) with an empty object. */
async function emptyAnswerTo(page: Page, path: string | RegExp, method = 'POST'): Promise<void> {
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    (route) => (route.request().method() === method ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }) : route.continue()),
  );
}

describe('a main save answered with an empty object reports no success', () => {
  test('ZuliSocial: the composer keeps the post and says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulisocial', (p) => emptyAnswerTo(p, '/api/zulisocial/posts'));
    await button(page, 'Publicar en el muro').click();
    const field = page.getByPlaceholder(/^¿Qué|^Contá/).filter({ visible: true }).last();
    await field.click();
    await field.pressSequentially('Se busca la dueña de un paraguas rojo');
    await page.getByRole('button', { name: 'Publicar', exact: true }).filter({ visible: true }).last().click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await field.inputValue()).toBe('Se busca la dueña de un paraguas rojo');
    await page.close();
  });

  test('ZuliMano: the request stays in its composer and says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulimano/pedidos', (p) => emptyAnswerTo(p, '/api/zulimano/posts'));
    await button(page, 'Hacer un pedido').click();
    const field = page.getByPlaceholder(/Busco electricista de confianza/);
    await field.fill('Busco quien me preste una escalera de tres metros.');
    await button(page, 'Publicar pedido').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await field.inputValue()).toBe('Busco quien me preste una escalera de tres metros.');
    await page.close();
  });

  test('ZuliViajes: the booking sheet says the answer was not expected, never "¡Consulta enviada!"', async () => {
    const page = await openSignedIn(suite, LUCIA, '/viajes/bariloche-nieve-y-chocolate', (p) => emptyAnswerTo(p, '/api/viajes/bookings'));
    await page.getByText('Próximas salidas').waitFor();
    await tap(page.getByRole('button', { name: 'Elegir' }).first());
    await page.getByText('Enviar consulta').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Consulta enviada!').count()).toBe(0);
    await page.close();
  });

  test('ZuliMejora: the vote goes back and the toast says the answer was not expected', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulimejora', (p) => emptyAnswerTo(p, '/api/zulimejora/ideas/zmi-05/vote'));
    const feriados = page.getByTestId('zme-idea').filter({ hasText: 'Horarios de feriados en la Guía' });
    const before = await feriados.getByRole('button', { name: 'Votar' }).textContent();
    await feriados.getByRole('button', { name: 'Votar' }).click();
    await seen(page, UNEXPECTED).waitFor();
    await feriados.getByRole('button', { name: 'Votar' }).waitFor();
    expect(await feriados.getByRole('button', { name: 'Votar' }).textContent()).toBe(before);
    await page.close();
  });

  test('La Sonfera: a vote says the answer was not expected, never "¡Gracias por tu voto!"', async () => {
    const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR', (p) => emptyAnswerTo(p, '/api/duriroder/AR/vote'));
    await seen(page, '#1 EN ARGENTINA ESTA SEMANA').waitFor();
    await page.getByRole('tab', { name: 'Ranking' }).click();
    await seen(page, 'Canciones').waitFor();
    await button(page, 'Votar').click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Gracias por tu voto!').count()).toBe(0);
    await page.close();
  });

  test('ZuliGestión: switching the trade’s modules on from the home says they could not be, and the card stays', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas', (p) => emptyAnswerTo(p, '/zg/api/businesses/veterinaria-patitas/modules'));
    await seen(page, 'Prendé Gastos y Empleados').waitFor();
    await tap(button(page, 'Prenderlos'));
    await seen(page, 'No pudimos prenderlos. Probá de nuevo o hacelo desde Módulos.').waitFor();
    expect(await seen(page, 'Prendé Gastos y Empleados').count()).toBe(1);
    await page.close();
  });

  test('ZuliTiempo: an answer to a question says the answer was not expected, never "¡Correcto!"', async () => {
    const page = await openSignedIn(suite, LUCIA, '/zulitiempo/jugar/desafio-diario', (p) => emptyAnswerTo(p, /^\/api\/zulitiempo\/attempts\/[^/]+\/answer$/));
    await seen(page, 'Pregunta 1 de 3').waitFor();
    await button(page, /^A: Pequeña y mediana empresa$/).click();
    await seen(page, UNEXPECTED).waitFor();
    expect(await page.getByText('¡Correcto!').count()).toBe(0);
    await page.close();
  });

  test('ZuliTienda: an order to a store paid directly says the answer was not expected and stays at the checkout', async () => {
    const page = await openSignedIn(suite, LUCIA, '/tienda/producto/cafe-de-especialidad-250-g?store=cafe-del-pasaje-rosario', (p) =>
      emptyAnswerTo(p, /\/store\/checkout$/),
    );
    await seen(page, 'Café de especialidad 250 g').waitFor();
    await tap(button(page, 'Coordinar compra'));
    await page.waitForURL((url) => url.pathname === '/tienda/checkout/cafe-del-pasaje-rosario');
    await seen(page, '1 producto de Café del Pasaje.').waitFor();
    await tap(button(page, /^Continuar con el pedido /));
    await seen(page, UNEXPECTED).waitFor();
    expect(new URL(page.url()).pathname).toBe('/tienda/checkout/cafe-del-pasaje-rosario');
    expect(await page.getByText('Tu pedido fue registrado 🎉').count()).toBe(0);
    await page.close();
  });
});
