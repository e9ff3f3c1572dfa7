import type { Frame, Page } from 'playwright-core';

import sample from '../devserver/data/legal.json';
import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

// Sends the web view's link message, as the page's own script would but without its token.
const FORGED_TAP = `parent.postMessage({ kind: 'zk-web-view', navigate: new URL('/dashboard', document.baseURI).href }, '*')`;

/** A document whose body tries every way of driving the app without a tap. */
const HOSTILE_DOC = {
  title: 'Documento de prueba',
  metaLines: [],
  sections: [],
  iconSvg: '<svg viewBox="0 0 24 24" onload="window.driven = true"><path d="M4 4h16v16H4z"/></svg>',
  html:
    '<p>Este documento intenta abrir otras páginas solo.</p>' +
    '<p>Leé la <a href="/privacidad">Política de privacidad</a>.</p>' +
    `<script>window.driven = true; ${FORGED_TAP}; location.href = '/api/mobile/legal';</script>` +
    `<img src="/no-existe.png" onerror="window.driven = true; ${FORGED_TAP}">` +
    `<a id="trampa" href="javascript:${FORGED_TAP}">Ver más</a>` +
    `<SCRIPT>window.driven = true; window.open('/dashboard');</SCRIPT>`,
};

const suite = browserSuite(() => ({ legal: { ...sample, docs: { ...sample.docs, '/hostil': HOSTILE_DOC } } }));

const FRAME = 'iframe[title="Documento"]';

async function legalPage(): Promise<Page> {
  const page = await suite.page();
  // The network is closed: the web-font stylesheet fails at once instead of hanging the frame.
  await page.route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.abort());
  return page;
}

function documentFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('No hay documento en pantalla');
  return frame;
}

/** A real tap on an element of the document (the driver cannot measure inside a sandboxed frame). */
async function tapInDocument(page: Page, selector: string): Promise<void> {
  await afterIntro(page);
  await page.locator(FRAME).scrollIntoViewIfNeeded();
  const outer = await page.locator(FRAME).boundingBox();
  // In-page jumps scroll smoothly: measure only once the document has stopped moving, and
  // bring the element into view first when it sits outside the frame's scrolled view.
  const inner = JSON.parse(
    await documentFrame(page).evaluate(
      `(async () => {
        const still = async () => {
          let last = NaN, calm = 0;
          while (calm < 5) {
            await new Promise((done) => requestAnimationFrame(done));
            calm = window.scrollY === last ? calm + 1 : 0;
            last = window.scrollY;
          }
        };
        const el = document.querySelector(${JSON.stringify(selector)});
        await still();
        const r = el.getBoundingClientRect();
        if (r.top < 0 || r.bottom > innerHeight) {
          el.scrollIntoView({ block: 'center', behavior: 'instant' });
          await still();
        }
        return JSON.stringify(el.getBoundingClientRect());
      })()`,
    ),
  ) as { x: number; y: number };
  await page.mouse.click(outer!.x + inner.x + 6, outer!.y + inner.y + 6);
}

test('the legal centre lists the two documents and shows one in its frame', async () => {
  const page = await legalPage();
  await page.goto(`${suite.app.url}/legal`);
  await page.getByText('DOCUMENTOS LEGALES').waitFor();
  await page.getByText('Política de privacidad', { exact: true }).waitFor();
  await page.getByText('Términos y condiciones', { exact: true }).click();

  await page.waitForURL((url) => url.pathname === '/legal/terminos');
  const doc = page.frameLocator(FRAME);
  await doc.getByRole('heading', { level: 1, name: 'Términos y condiciones' }).waitFor();
  await doc.getByText('Al crear tu cuenta o publicar en Zuliykavi aceptás estos términos', { exact: false }).waitFor();
  await doc.getByText('· 4').waitFor();
  expect(suite.app.requests.some((r) => r.path.startsWith('/api/mobile/legal/doc') && r.status === 200)).toBe(true);
  await page.close();
});

test('in the document, the index scrolls in place and a link to another document opens it in the app', async () => {
  const page = await legalPage();
  await page.goto(`${suite.app.url}/legal/terminos`);
  await page.frameLocator(FRAME).getByText('Índice').waitFor();
  // The opening intro covers the screen at first.
  await page.getByRole('button', { name: 'Saltear la intro' }).waitFor({ state: 'detached' });
  await tapInDocument(page, '.lg-toc summary');
  await documentFrame(page).waitForFunction(`document.querySelector('.lg-toc').open`);
  await tapInDocument(page, 'a[href="#baja"]');
  await documentFrame(page).waitForFunction('window.scrollY > 0');
  expect(new URL(page.url()).pathname).toBe('/legal/terminos');

  await tapInDocument(page, 'a[href="/privacidad"]');
  await page.waitForURL((url) => url.pathname === '/legal/privacidad');
  // The pushed document sits over the first one, which stays in the stack.
  await page.frameLocator(FRAME).last().getByText('Qué hacemos con tus datos').waitFor();
  await page.close();
});

test('a navigation the document starts on its own does not take the frame elsewhere', async () => {
  const page = await legalPage();
  await page.goto(`${suite.app.url}/legal/privacidad`);
  const doc = page.frameLocator(FRAME);
  await doc.getByText('Qué hacemos con tus datos').waitFor();
  const left = page.waitForEvent('framenavigated', (f) => f.url().endsWith('/api/mobile/legal'));
  await documentFrame(page).evaluate(`location.href = ${JSON.stringify(`${suite.app.url}/api/mobile/legal`)}`);
  await left;
  await doc.getByText('Qué hacemos con tus datos').waitFor();
  expect(documentFrame(page).url()).toBe('about:srcdoc');
  expect(new URL(page.url()).pathname).toBe('/legal/privacidad');
  await page.close();
});

describe('a document cannot drive the app', () => {
  let page: Page;
  const opened: string[] = [];
  const handOffs = () => suite.app.requests.filter((r) => r.path.startsWith('/api/mobile/auth/handoff'));

  beforeAll(async () => {
    page = await legalPage();
    page.context().on('page', (other) => opened.push(other.url()));
    // Signed in: a followed link to the site would ask for the session hand-off.
    await page.goto(suite.app.url);
    await page.evaluate(`localStorage.setItem('zm_session_token', 'sesion-lucia-2026')`);
    await page.goto(`${suite.app.url}/legal/hostil`);
    await page.frameLocator(FRAME).getByText('Este documento intenta abrir otras páginas solo.').waitFor();
  });

  afterAll(async () => {
    await page.close();
  });

  async function nothingMoved(): Promise<void> {
    // What a followed message opens, it opens at once: give it time to show that it did not.
    await page.waitForTimeout(1500);
    expect(new URL(page.url()).pathname).toBe('/legal/hostil');
    expect(handOffs()).toEqual([]);
    expect(opened).toEqual([]);
    expect(documentFrame(page).url()).toBe('about:srcdoc');
  }

  test('its scripts, handlers and script addresses are gone before it is shown', async () => {
    await nothingMoved();
    const frame = documentFrame(page);
    expect(await frame.evaluate('window.driven === undefined')).toBe(true);
    expect(await frame.evaluate(`document.querySelectorAll('[onerror], [onload]').length`)).toBe(0);
    expect(await frame.evaluate(`document.getElementById('trampa').hasAttribute('href')`)).toBe(false);
  });

  test('a script that got in anyway can neither speak for the page nor take it elsewhere', async () => {
    const frame = documentFrame(page);
    // Whatever it can find of the page's token, it sends; it clicks the link itself, opens a
    // window and sets the frame's location.
    await frame.evaluate(
      `(() => {
        const found = document.documentElement.outerHTML.match(/[0-9a-f]{32}/);
        parent.postMessage({ kind: 'zk-web-view', token: found ? found[0] : '', navigate: new URL('/dashboard', document.baseURI).href }, '*');
        ${FORGED_TAP};
        window.ReactNativeWebView.postMessage('hola');
        document.querySelector('a[href="/privacidad"]').click();
        window.open('/dashboard');
      })()`,
    );
    await nothingMoved();
    const left = page.waitForEvent('framenavigated', (f) => f.url().endsWith('/api/mobile/legal'));
    await documentFrame(page).evaluate(`location.href = new URL('/api/mobile/legal', document.baseURI).href`);
    await left;
    await page.frameLocator(FRAME).getByText('Este documento intenta abrir otras páginas solo.').waitFor();
    await nothingMoved();
  });

  test('a real tap on its link still opens the linked document', async () => {
    await tapInDocument(page, 'a[href="/privacidad"]');
    await page.waitForURL((url) => url.pathname === '/legal/privacidad');
    await page.frameLocator(FRAME).last().getByText('Qué hacemos con tus datos').waitFor();
    expect(handOffs()).toEqual([]);
    expect(opened).toEqual([]);
  });
});
