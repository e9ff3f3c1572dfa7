/*
 * Drives the CV builder in a browser through three stories: a first CV made from an empty account,
 * a long CV that fills several PDF pages, and a saved CV whose read fails and is then retried.
 * Each test opens a signed-in page through asLucia and polls the form or the preview frame with
 * until; the first two end in downloadPdf, which follows the upload and returns the stored bytes.
 * The tests share one account, and the first expects it to hold no CV while the others save one,
 * so it has to come first.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const PDF_UPLOAD = '/api/mobile/dashboard/curriculum/pdf';

const suite = browserSuite();

// With recursive set, a folder left by an earlier run or made by another suite is no error.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/**
 * The extra promise tells downloadPdf when it may start. It never rejects, because asLucia turns a
 * failure or a timeout into null.
 */
type CvPage = Page & { settled: Promise<unknown> };

async function asLucia(path: string): Promise<CvPage> {
  // Replaced inside the callback below, so it is read only once openSignedIn has returned. If the
  // map style never answers, the wait ends after 20 seconds and the PDF goes ahead.
  let settled: Promise<unknown> = Promise.resolve();
  const page = await openSignedIn(suite, LUCIA_SESSION, path, async (fresh) => {
    // The network is closed: the web-font stylesheet of the CV page fails at once instead of hanging it.
    await fresh.route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.abort());
    // The base-map style the app prepares a few seconds after start goes without the session,
    // and in the browser build that request takes the session cookies out of the page's jar
    // while it runs: a PDF upload sent in that moment would go unsigned. The PDF waits for it.
    settled = fresh.waitForResponse((response) => response.url().includes('/estilo-mapa/'), { timeout: 20000 }).catch(() => null);
  });
  // The promise travels as a property of the same page object, so awaiting asLucia does not wait
  // for the map style; only downloadPdf does.
  return Object.assign(page, { settled });
}

/** Asks again every 200 ms until the answer passes the check; fails with the last answer after the time given. */
async function until<T>(ask: () => Promise<T>, check: (answer: T) => boolean, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  // The answer is checked before the clock, so there is at least one try even with a timeout of 0.
  // With quick answers the default 15000 ms allows about 75 tries. The deadline is looked at only
  // between tries and does not cut short an ask that hangs.
  for (;;) {
    // A rejected ask counts as "not yet" and reaches the check as undefined, so each check has to
    // accept undefined without throwing.
    const answer = await ask().catch(() => undefined as T);
    if (check(answer)) return answer;
    if (Date.now() > end) throw new Error(`Sin el resultado esperado; el último: ${JSON.stringify(answer)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Takes the first frame that is a direct child of the main frame; the main frame itself has no
 * parent and nested frames have another one. It throws when there is none, which pageShows turns
 * into another try by calling it inside the polled function.
 */
function cvFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('No hay página del CV en pantalla');
  return frame;
}

/** Waits until the CV page draws the text given. */
async function pageShows(page: Page, text: string): Promise<void> {
  // The frame is looked up again on each try, so a preview that is redrawn in a new frame is still
  // found. The typeof test covers the undefined that a failed try leaves.
  await until(
    async () => (await cvFrame(page).evaluate('document.body.innerText')) as string,
    (shown) => typeof shown === 'string' && shown.includes(text),
  );
}

/** Makes the PDF from the builder on screen; the stored file's bytes. */
async function downloadPdf(page: CvPage): Promise<Buffer> {
  await page.settled;
  // The listener is set before the click, or a quick upload could be answered before anyone waits
  // for it.
  const stored = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith(PDF_UPLOAD), { timeout: 45000 });
  await page.getByRole('button', { name: 'Descargar PDF' }).click();
  const failed = page.getByRole('alertdialog', { name: 'No pudimos generar el PDF' });
  // Whichever comes first decides: the upload's answer, or the failure dialog, whose own text then
  // becomes the test's error instead of a bare timeout 45 seconds later. The race also handles the
  // late rejection of the losing wait.
  const answer = await Promise.race([
    stored,
    failed.waitFor({ timeout: 45000 }).then(async () => {
      throw new Error(`El PDF no se generó: ${await failed.innerText()}`);
    }),
  ]);
  expect(answer.status()).toBe(200);
  const { url } = (await answer.json()) as { url: string };
  await page.getByRole('alertdialog', { name: 'Tu CV en PDF está listo' }).waitFor({ timeout: 15000 });
  const address = new URL(url, suite.app.url).href;
  // The file is the account's own: the page's session cookies open it, nothing else does.
  expect((await fetch(address)).status).toBe(401);
  // page.request shares the cookie jar of the page's context, while the plain fetch above runs in
  // Node and sends no cookie.
  const file = await page.request.get(address);
  expect(file.status()).toBe(200);
  return file.body();
}

/**
 * Latin-1 maps each byte to one character, so binary content does not upset the search. The
 * lookahead leaves out the page tree: a file with one "/Type /Pages" and two "/Type /Page" gives
 * 2. No match gives 0.
 */
const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length;

/**
 * Saves over HTTP, without the builder. The 14 jobs, each with its sentence repeated four times,
 * are there to overflow one page; they are numbered from 1, so the last is "Puesto número 14", the
 * text the test looks for in the preview.
 */
async function saveLongCv(): Promise<void> {
  const job = (n: number) => ({
    role: `Puesto número ${n}`,
    company: 'Café Mundial',
    period: '2015 - 2024',
    description: 'Atención de mesas, cobro y cierre de caja, armado de turnos y capacitación de personal nuevo. '.repeat(4),
  });
  const answer = await fetch(`${suite.app.url}/api/user/curriculum`, {
    method: 'POST',
    headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { fullName: 'Lucía Fernández', jobTitle: 'Encargada de salón', experiences: Array.from({ length: 14 }, (_, n) => job(n + 1)) } }),
  });
  expect(answer.status).toBe(200);
}

test('Lucía makes her first CV: the builder starts with her name, the page follows the form, the PDF is stored and My CV shows it', async () => {
  const page = await asLucia('/dashboard/curriculum');
  await page.getByText('Todavía no creaste tu CV. Armalo con diseño en minutos y postulate con él.').waitFor();
  await afterIntro(page);
  await page.screenshot({ path: join(ARTIFACTS, 'cv-mine-empty.png') });

  await page.getByRole('button', { name: 'Crear mi CV con diseño' }).click();
  await afterIntro(page);
  const name = page.getByLabel('Nombre completo', { exact: true });
  // The test has not typed this name: the builder brings it, and typing starts only once it is
  // there.
  await until(() => name.inputValue(), (value) => value === 'Lucía Fernández');
  await page.getByLabel('Puesto / título profesional', { exact: true }).fill('Recepcionista bilingüe');
  await page.screenshot({ path: join(ARTIFACTS, 'cv-builder-form.png') });
  await page.getByRole('tab', { name: 'Vista previa' }).click();
  await pageShows(page, 'Recepcionista bilingüe');
  await pageShows(page, 'Lucía Fernández');
  await page.screenshot({ path: join(ARTIFACTS, 'cv-builder-preview.png') });

  const pdf = await downloadPdf(page);
  expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  expect(pageCount(pdf)).toBe(1);
  await page.screenshot({ path: join(ARTIFACTS, 'cv-builder-pdf-ready.png') });
  // downloadPdf returns with the "ready" dialog still open.
  await page.getByRole('button', { name: 'Cerrar' }).click();

  // Back to My CV, which reads the account's CV again on coming into view.
  await page.goBack();
  await page.getByText(/^Última edición: \d{1,2}\/\d{1,2}\/\d{4}$/).waitFor();
  await page.getByRole('button', { name: 'Ver último PDF' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'cv-mine-saved.png') });
  await page.close();
});

test('a long CV gives a PDF of several pages', async () => {
  // Saved before the page opens, so that the builder finds it on loading.
  await saveLongCv();
  const page = await asLucia('/dashboard/curriculum/editar');
  const jobTitle = page.getByLabel('Puesto / título profesional', { exact: true });
  await until(() => jobTitle.inputValue(), (value) => value === 'Encargada de salón');
  // The last job on the preview shows that the whole list has arrived before the PDF is asked for.
  await pageShows(page, 'Puesto número 14');
  const pdf = await downloadPdf(page);
  expect(pdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  expect(pageCount(pdf)).toBeGreaterThan(1);
  await page.close();
});

test('the saved CV cannot be read: the builder shows the failure, saves nothing over it, and "Reintentar" brings it', async () => {
  // This and storedJobTitle call the server from Node, so the page's route below does not touch
  // them and they show what is really stored.
  const saveAs = (jobTitle: string) =>
    fetch(`${suite.app.url}/api/user/curriculum`, {
      method: 'POST',
      headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: { fullName: 'Lucía Fernández', jobTitle } }),
    });
  const storedJobTitle = async () => {
    const answer = await fetch(`${suite.app.url}/api/user/curriculum`, { headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}` } });
    return ((await answer.json()) as { curriculum: { data: { jobTitle?: string } } | null }).curriculum?.data.jobTitle;
  };
  expect((await saveAs('Encargada de salón')).status).toBe(200);

  // The route handler reads this flag on each request, so setting it to false later lets the retry
  // through without changing the route.
  let failing = true;
  const page = await asLucia('/dashboard/curriculum/editar');
  // Only reads fail. A save from the builder would still reach the server, and the stored job
  // title would give it away. The route is added after the first load, hence the reload.
  await page.route(/\/api\/user\/curriculum$/, (route) =>
    failing && route.request().method() === 'GET' ? route.fulfill({ status: 500, json: { error: 'Internal Server Error' } }) : route.fallback(),
  );
  await page.reload();
  await afterIntro(page);
  await page.getByText('No pudimos cargar tu CV guardado.').waitFor();
  // count() does not wait, so these checks come after the failure message is on screen.
  expect(await page.getByRole('button', { name: 'Guardar en mi cuenta' }).count()).toBe(0);
  expect(await page.getByLabel('Nombre completo', { exact: true }).count()).toBe(0);
  expect(await storedJobTitle()).toBe('Encargada de salón');

  failing = false;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  const jobTitle = page.getByLabel('Puesto / título profesional', { exact: true });
  await until(() => jobTitle.inputValue(), (value) => value === 'Encargada de salón');
  await page.getByRole('button', { name: 'Guardar en mi cuenta' }).click();
  await page.getByRole('button', { name: '¡Guardado!' }).waitFor();
  expect(await storedJobTitle()).toBe('Encargada de salón');
  await page.close();
});
