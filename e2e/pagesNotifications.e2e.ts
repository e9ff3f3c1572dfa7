/*
 * Drives the notifications screen and the site's content pages in a browser, checking both what is
 * drawn and what the server recorded or answers. Signed-in tests open their page with a session
 * name, while the page tests go through a visitor helper that sets no session. Content pages are
 * drawn inside an iframe, so their text is read through the frame and their links are tapped by
 * screen coordinates. The last test passes data between two users through the one server the suite
 * runs.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const FRAME = 'iframe[title="Documento"]';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * Opens a path without setting a session cookie. The font route has to be registered before goto,
 * since it catches only requests made after it.
 */
async function visitor(path: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  // The network is closed: the web-font stylesheet fails at once instead of hanging the frame.
  await page.route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.abort());
  await page.goto(`${suite.app.url}${path}`);
  await afterIntro(page);
  return page;
}

/**
 * Picks the first frame sitting directly under the main one, so nested frames are skipped. It does
 * not wait: call it once the document is on screen, or it throws.
 */
function documentFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('No hay página en pantalla');
  return frame;
}

/** A real tap on an element of the page's document (the driver cannot measure inside a sandboxed frame). */
async function tapInDocument(page: Page, selector: string): Promise<void> {
  // Only once the app has drawn is the intro's absence a sign that it is over.
  await afterIntro(page);
  // The script returns a JSON string, which turns the DOM rectangle into plain numbers. They are
  // measured after the scroll and count from the frame's own top left corner, not the page's.
  const inner = JSON.parse(
    await documentFrame(page).evaluate(
      `(() => {
        const el = document.querySelector(${JSON.stringify(selector)});
        el.scrollIntoView({ block: 'center', behavior: 'instant' });
        return JSON.stringify(el.getBoundingClientRect());
      })()`,
    ),
  ) as { x: number; y: number; height: number };
  // Adding the frame's position turns inner coordinates into page ones. With the frame at (0, 100)
  // and a link at x 20, y 300, height 20, the click lands at (24, 410): four pixels inside the
  // left edge, halfway down.
  const outer = await page.locator(FRAME).boundingBox();
  await page.mouse.click(outer!.x + inner.x + 4, outer!.y + inner.y + inner.height / 2);
}

test('as Lucía, the notifications screen marks everything read and the header count drops', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/cuenta');
  const badge = page.getByTestId('header-avatar-badge');
  // Seeing the 3 first gives the later wait its meaning: a badge that had not been drawn yet would
  // also count as detached.
  await badge.getByText('3', { exact: true }).waitFor();

  await page.getByText('Notificaciones', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/dashboard/notificaciones');
  await page.getByText('Mensajes, avisos de tus anuncios y novedades.').waitFor();
  await page.getByText('Martín Rodríguez te escribió').waitFor();
  // The account screen stays mounted under this one with its own header, so the badge may show twice
  // for a moment: wait until there is none at all.
  await badge.first().waitFor({ state: 'detached' });

  const marks = suite.app.requests.filter((r) => r.method === 'POST' && r.path === '/api/notifications/read');
  // Comparing the whole list demands exactly one request, answered 200; a second marking would
  // fail here too.
  expect(marks.map((r) => r.status)).toEqual([200]);
  // Asks the server directly with the same session, so the zero comes from its stored state and
  // not only from the header the app draws.
  const answer = await fetch(`${suite.app.url}/api/notifications?limit=1`, { headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}` } });
  expect(((await answer.json()) as { unread: number }).unread).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'notifications.png') });
  await page.close();
});

test('"/pagina/quienes-somos" shows its page, and its "/privacidad" link opens the legal screen', async () => {
  const page = await visitor('/pagina/quienes-somos');
  const doc = page.frameLocator(FRAME);
  await doc.getByRole('heading', { level: 1, name: 'Quiénes somos' }).waitFor();
  await doc.getByText('Equipo Zuliykavi ·', { exact: false }).waitFor();
  await doc.getByText('Qué hacemos').waitFor();
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'cms-page.png') });

  await tapInDocument(page, 'a[href="/privacidad"]');
  await page.waitForURL((url) => url.pathname === '/legal/privacidad');
  // The page stays under the legal screen on the stack: the document shown is the newer frame.
  await page.locator(FRAME).last().contentFrame().getByText('Política de privacidad').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'cms-page-privacy.png') });
  await page.close();
});

test('"/paginas" lists its groups, without the legal pages among the other pages', async () => {
  const page = await visitor('/paginas');
  for (const caption of ['AYUDA', 'LEGAL', 'MÁS PÁGINAS']) await page.getByText(caption, { exact: true }).waitFor();
  for (const row of ['Centro de ayuda', 'Contacto', 'Para empresas', 'Centro Legal', 'Quiénes somos', 'Cómo publicar', 'Trabajá con nosotros']) {
    await page.getByText(row, { exact: true }).waitFor();
  }
  // count() does not wait, so this absence check relies on the rows above having been found first.
  expect(await page.getByText('Términos y condiciones', { exact: true }).count()).toBe(0);
  await page.getByText(`© ${new Date().getFullYear()} Zuliykavi`).waitFor();
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'pages-index.png'), fullPage: true });

  // Without first(), Playwright rejects the click if several elements carry this exact text, so
  // the row must be unique on the screen.
  await page.getByText('Quiénes somos', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/pagina/quienes-somos');
  await page.frameLocator(FRAME).getByRole('heading', { level: 1, name: 'Quiénes somos' }).waitFor();
  await page.close();
});

test('Lucía comments on Martín’s post, and Martín finds it among his notifications', async () => {
  const lucia = await openSignedIn(suite, LUCIA_SESSION, '/post/p-martin-401');
  // Hidden matches are dropped before the first is taken; in the other order, a hidden button
  // earlier in the page would be picked and then filtered out.
  const visible = (name: string) => lucia.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await visible('Comentar').click();
  await lucia.getByPlaceholder('Escribí un comentario…').filter({ visible: true }).fill('El cortado de ahí es lo más');
  await visible('Enviar').click();
  // The comment has to appear in the thread before her page closes and Martín's session looks for
  // its notification.
  await lucia.getByText('El cortado de ahí es lo más', { exact: true }).filter({ visible: true }).first().waitFor();
  await lucia.close();

  const martin = await openSignedInPastTerms(suite, 'sesion-martin-2026', '/dashboard/notificaciones');
  await martin.getByText('Lucía Fernández comentó tu publicación', { exact: true }).waitFor();
  await martin.getByText('“El cortado de ahí es lo más”', { exact: true }).waitFor();
  // Text under the intro already counts as visible to Playwright, so the waits above can pass
  // while it still covers the screen; the screenshot needs it gone.
  await martin.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await martin.screenshot({ path: join(ARTIFACTS, 'notifications-comment.png') });
  await martin.close();
});
