/*
 * Drives the configuration and due-dates screens of the sample businesses, twice with the owner's
 * session and once with a cashier's. The tests share one `suite`, whose app serves the pages and
 * logs the requests it receives, so a check can look at the screen and at the status the server
 * answered. The e-mail setting is answered inside the browser, while the rename, logo and delete
 * steps go to the app. Order matters for the logo: the second test ends with one uploaded, and the
 * third expects the button that a business with a logo shows.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';

// A 1 × 1 PNG, as a phone's photo library would hand a logo.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The folder is created on each call because no setup hook does it here; `recursive` also makes
 * the call harmless when the folder already exists.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, name) });
};

/** Martín has the terms to accept before anything else; then the page he asked for. */
const openAsMartin = (path: string): Promise<Page> => openSignedInPastTerms(suite, MARTIN, path);

test('Lucía sees the due dates of Veterinaria Patitas by how near they are, widens the window and turns the e-mail off', async () => {
  // Only PUT is answered by the handler. Other methods go on through `fallback`, and a
  // switched-off e-mail never reaches the server's data.
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas/vencimientos', async (p) => {
    // Saving the e-mail setting belongs to the system's own endpoint; here it answers as saved.
    await p.route('**/zg/api/businesses/veterinaria-patitas/sistema', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ sistema: { avisos: { email: false } } }) })
        : route.fallback(),
    );
  });
  await page.getByText('Vencidos · 1').waitFor();
  await page.getByText('Esta semana · 3').waitFor();
  await page.getByText('Más adelante · 2').waitFor();
  await page.getByText('Vacuna antirrábica · Luna').waitFor();
  // Comparing with `[200]` checks the number of calls as well as their status: a second load or a
  // failed first one would make the list differ. It is read before the window is widened.
  expect(suite.app.requests.filter((r) => r.path === '/zg/api/businesses/veterinaria-patitas/vencimientos').map((r) => r.status)).toEqual([200]);

  await page.getByText('Próximos 180 días').click();
  // The wider window adds two later dates, taking this group from 2 to 4. Waiting for the new
  // count proves the click took effect.
  await page.getByText('Más adelante · 4').waitFor();

  const email = page.getByRole('switch', { name: 'Avisarme por email' });
  // `getAttribute` reads once and does not wait for a value. The starting state is checked so that
  // the click is known to turn the setting off, and the second read comes after the confirmation
  // text.
  expect(await email.getAttribute('aria-checked')).toBe('true');
  await email.click();
  await page.getByText('Listo, sin emails de vencimientos').waitFor();
  expect(await email.getAttribute('aria-checked')).toBe('false');
  await shot(page, 'business-due-dates.png');
  await page.close();
});

test('Lucía renames Ferretería del Puerto, and removes and uploads its logo; then deletes Plomería Don Julio', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/ferreteria-del-puerto/configuracion');
  await page.getByText('Tu rol en este negocio: Propietario').waitFor();
  await page.getByText('Negocio (guía)').waitFor();
  await page.getByRole('button', { name: 'País: República Dominicana' }).waitFor();

  const name = page.getByLabel('Nombre del negocio', { exact: true });
  await name.fill('Ferretería del Muelle');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  // The message carries the time of saving, so the pattern leaves that part open.
  await page.getByText(/^✅ Guardado a las .+\.$/).waitFor();
  // The top bar follows the saved name once the shell is fetched again.
  await page.getByText('Ferretería del Muelle', { exact: true }).first().waitFor();
  // Splitting on the name gives one piece more than its occurrences: one occurrence gives 2
  // pieces, two give 3. More than 2 therefore means the name is shown in at least two places.
  await page.waitForFunction(`document.body.innerText.split('Ferretería del Muelle').length > 2`);

  await page.getByRole('button', { name: 'Quitar', exact: true }).click();
  await page.getByText('¿Quitar el logo del negocio?').waitFor();
  // The confirmation button has the same name as the one that opened the question, so `last()`
  // picks the later one in the document.
  await page.getByRole('button', { name: 'Quitar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Subir logo' }).waitFor();

  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone waits for the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Subir logo' }).click();
  await (await chooser).setFiles({ name: 'marca.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Cambiar logo' }).waitFor();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to show that the uploaded logo was really decoded.
  await page.waitForFunction(
    `Array.from(document.images).some((img) => img.src.includes('/zg/uploads/logos/') && img.complete && img.naturalWidth > 0)`,
  );
  await shot(page, 'business-config.png');

  await page.goto(`${suite.app.url}/zuligestion/plomeria-don-julio/configuracion`);
  await page.getByText('Zona peligrosa').waitFor();
  const borrar = page.getByRole('button', { name: 'Borrar negocio' });
  // The confirmation is case-sensitive: the lower-case name leaves the button disabled. The next
  // fill has the right capitals with a space at each end, and that is accepted.
  await page.getByLabel('Nombre del negocio para confirmar').fill('plomería don julio');
  expect(await borrar.getAttribute('aria-disabled')).toBe('true');
  await page.getByLabel('Nombre del negocio para confirmar').fill(' Plomería Don Julio ');
  await borrar.click();
  // The request log is read only after the return to the selector, and it must hold exactly one
  // DELETE for this business, answered with 200.
  await page.waitForURL((url) => url.pathname === '/zuligestion');
  expect(suite.app.requests.filter((r) => r.method === 'DELETE' && r.path === '/zg/api/businesses/plomeria-don-julio').map((r) => r.status)).toEqual([200]);
  await page.close();
});

test('Martín reads the configuration of Ferretería del Puerto without changing it, and its due dates have none that give notices', async () => {
  const page = await openAsMartin('/zuligestion/ferreteria-del-puerto/configuracion');
  // This wait has to come first: `count()` does not wait, so the zero counts below would also pass
  // on a page that had not drawn yet.
  await page.getByText('Tu rol en este negocio: Cajero · solo lectura').waitFor();
  // The two controls differ for a read-only role: the logo button is present but disabled, while
  // the save button is not drawn.
  expect(await page.getByRole('button', { name: 'Cambiar logo' }).getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByRole('button', { name: 'Guardar cambios' }).count()).toBe(0);
  expect(await page.getByText('Zona peligrosa').count()).toBe(0);
  await shot(page, 'business-config-read-only.png');

  await page.goto(`${suite.app.url}/zuligestion/ferreteria-del-puerto/vencimientos`);
  await page.getByText('Ninguna fecha avisa todavía').waitFor();
  // The empty-state text has appeared by now, so zero switches describes the finished screen and
  // not one still loading.
  expect(await page.getByRole('switch').count()).toBe(0);
  await page.close();
});
