// The sub-apps' main reads as a failing server meets them: each read answered 500, an empty
// object or nothing at all shows its failed state with "Reintentar" within the request limit,
// and a good answer then brings the content. The sub-apps are spread over a few files, so that
// the waits for the request limit run side by side.
import type { Page, Route } from 'playwright-core';

import { afterIntro, seen } from './browser';
import type { BrowserSuite } from './suite';
import { shot } from './zulisocial';

const LUCIA = 'sesion-lucia-2026';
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

export const SUB_APPS: SubApp[] = [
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

/** The failed reads of the named sub-apps, each with every bad answer of its table. */
export function describeFailedReads(suite: BrowserSuite, names: string[]): void {
  const apps = SUB_APPS.filter((app) => names.includes(app.name));
  if (apps.length !== names.length) throw new Error(`Unknown sub-apps among ${names.join(', ')}`);
  describe.each(apps)('$name', ({ path, read, answers, failed, content, session }) => {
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
}
