/*
 * Follows the ways into the business area: the public landing, the trade pages, sign-in, the
 * selector, a listing link and a team invitation. Visitors start signed out and must come back to
 * where they were through the `volver` parameter; members start with a session and land on a
 * selector or a business. State builds up on the shared server, so the selector is checked before
 * a listing is connected, and the invitation is accepted only after the visitor and the wrong
 * account have opened it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn, openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

// One server for the file: the tests run in order, and what one connects or accepts stays.
const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';
/**
 * Three tests open this same path: signed out, with an account it was not sent to, and with the
 * one it was. Only the last accepts it, so the earlier two find it still pending.
 */
const INVITATION = '/zuligestion/invitacion/patitas-cajero-martin';

// Screenshots need the folder to exist; `recursive` lets a folder left by an earlier run stand.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('a visitor at /zuligestion sees the public landing, whose "Ingresá" opens sign-in with the way back', async () => {
  const page = await openSignedOut(suite, '/zuligestion');
  await page.getByText('Mirá el de tu rubro ↓').waitFor();
  // The intro covers the page while it plays, so the picture waits until it has left the document.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'entry-landing.png') });
  await page.getByText('Ingresá', { exact: true }).click();
  // The return path is encoded inside the query, `/zuligestion` becoming `%2Fzuligestion`, and the
  // closing `$` rejects anything added after it.
  await page.waitForURL(/\/login\?volver=%2Fzuligestion$/);
  await page.close();
});

test('a visitor from the Apps tab: the landing, the trade picker, a trade page and its branch, then registration and sign-in back to the selector', async () => {
  const page = await openSignedOut(suite, '/');
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliGestión' }).click();
  await page.waitForURL(/\/zuligestion$/);
  // The site's own call to action, over the default one.
  await page.getByText('Probalo gratis').first().waitFor();

  await page.getByText('Mirá el de tu rubro ↓').click();
  await page.getByText(/^Armá el sistema de tu rubro\.$/).waitFor();
  // The `checked` filter makes this a test of the default choice: the picker must open with this
  // trade already selected. The name is matched by its start because more text follows the colon.
  await page.getByRole('radio', { name: /^Automotriz:/, checked: true }).waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'entry-picker.png') });

  await page.getByRole('radio', { name: /^Salud y bienestar:/ }).click();
  // The same radio is looked up again as checked, so the trade link below is pressed only after
  // the selection has changed.
  await page.getByRole('radio', { name: /^Salud y bienestar:/, checked: true }).waitFor();
  await page.getByText('Todo sobre veterinaria').click();
  // The branch segment may be anything without a slash. The later pattern ends right after that
  // segment, so it cannot match while the trade page is still open: `/veterinaria` would be left
  // over.
  await page.waitForURL(/\/zuligestion\/rubros\/[^/]+\/veterinaria$/);
  // The visibility filter skips copies of this text that are in the document but not on display.
  await page.getByText('Todos los de salud y bienestar').filter({ visible: true }).click();
  await page.waitForURL(/\/zuligestion\/rubros\/[^/]+$/);

  await page.getByRole('button', { name: /Armá tu sistema gratis/ }).filter({ visible: true }).first().click();
  await page.waitForURL(/\/registro\?volver=%2Fzuligestion$/);
  await page.close();

  // Back on the landing, "Ingresá" signs Lucía in and returns her to the selector.
  const landing = await openSignedOut(suite, '/zuligestion');
  // This leg signs in through the form instead of starting with a session, which tests that the
  // return path survives a real login.
  await landing.getByText('Ingresá', { exact: true }).click();
  await landing.waitForURL(/\/login\?volver=%2Fzuligestion$/);
  await landing.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await landing.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await landing.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // The login address also ends in `zuligestion`, but with `%2F` before it and not a slash, so
  // this pattern cannot match before the redirect happens.
  await landing.waitForURL(/\/zuligestion$/);
  await landing.getByText('Hola, Lucía').waitFor();
  await landing.getByRole('button', { name: 'Ferretería del Puerto' }).click();
  await landing.waitForURL(/\/zuligestion\/ferreteria-del-puerto$/);
  // Only the start is fixed, since the rest of the heading depends on the month.
  await landing.getByText(/^Resumen · /).waitFor();
  await landing.close();
});

test('Lucía sees her five businesses in the selector and opens one', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion');
  await page.getByText('Hola, Lucía').waitFor();
  for (const name of ['Veterinaria Patitas', 'Ferretería del Puerto', 'Plomería Don Julio', 'Finca Los Álamos', 'Bar La Esquina']) await page.getByRole('button', { name }).waitFor();
  // No listing is connected yet, so the section must be absent. The next test connects one and
  // expects the same heading; swapping the two would break this line.
  expect(await page.getByText('Publicaciones', { exact: true }).count()).toBe(0);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'entry-selector.png') });
  await page.getByRole('button', { name: 'Ferretería del Puerto' }).click();
  await page.waitForURL(/\/zuligestion\/ferreteria-del-puerto$/);
  await page.close();
});

test("Lucía's rentals listing: connected, its grouping opens, and the selector then lists it under Publicaciones", async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion?listingId=ba-bici-palermo');
  // The listing id in the query is exchanged for the address of its grouping, so the page must
  // leave the selector by itself.
  await page.waitForURL(/\/zuligestion\/alquileres-lucia$/);
  // Exactly one call to resolve the listing, answered with 200; a repeated call would lengthen the
  // list and fail.
  expect(suite.app.requests.filter((r) => r.path === '/zg/api/mobile/resolve-listing').map((r) => r.status)).toEqual([200]);
  // A full load of the selector, so the grouping shown comes from what the server kept and not
  // from the page's memory.
  await page.goto(`${suite.app.url}/zuligestion`);
  await page.getByText('Publicaciones', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Alquileres' }).waitFor();
  await page.getByText('1 anuncio', { exact: true }).waitFor();
  await page.close();
});

test('a visitor opening the invitation gets the sign-in card, whose "Ingresar" comes back to it', async () => {
  const page = await openSignedOut(suite, INVITATION);
  await page.getByText('Te invitaron a un equipo de ZuliGestión').waitFor();
  // The header has a sign-in button of its own: the card's is the one that says whether it is busy.
  await page.getByRole('button', { name: 'Ingresar', exact: true }).and(page.locator('[aria-busy]')).click();
  // The whole invitation path travels in the parameter, each slash as `%2F`, so signing in can
  // return to this invitation and not just to the landing.
  await page.waitForURL(/\/login\?volver=%2Fzuligestion%2Finvitacion%2Fpatitas-cajero-martin$/);
  await page.close();
});

test('Lucía opening the invitation sent to Martín is told it is for another address', async () => {
  const page = await openSignedIn(suite, LUCIA, INVITATION);
  await page.getByText('Esta invitación es para otro email').waitFor();
  // Both addresses have to appear, the invited one and the one signed in; their dots are escaped
  // so that they match literally.
  await page.getByText(/La mandaron a martin@ejemplo\.com\.co y entraste como lucia@ejemplo\.com\.ar\./).waitFor();
  await page.getByRole('button', { name: 'Cambiar de cuenta' }).waitFor();
  await page.close();
});

test('Martín accepts the invitation to Veterinaria Patitas and lands on its home as a new member', async () => {
  // Martín's account still has the terms to accept, which the app would ask first.
  const terms = await fetch(`${suite.app.url}/api/auth/aceptar-terminos`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: `next-auth.session-token=${MARTIN}` },
    body: JSON.stringify({ acepto: true }),
  });
  // `fetch` does not reject on an error status. Without this check a refused acceptance would only
  // show up later, as a missing invitation card.
  expect(terms.status).toBe(200);
  // The terms were accepted by the request above, so the plain sign-in helper is enough here.
  const page = await openSignedIn(suite, MARTIN, INVITATION);
  await page.getByText('Sumate al equipo de Veterinaria Patitas').waitFor();
  await page.getByText('Lucía Fernández te invitó a trabajar en Veterinaria Patitas con ZuliGestión, como Cajero.').waitFor();
  // The expiry day moves with the date of the run, so the pattern fixes only its shape: one or two
  // digits and a lower-case month.
  await page.getByText(/^Entrás como martin@ejemplo\.com\.co\. El link vale hasta el \d{1,2} de [a-z]+\.$/).waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'entry-invitacion.png') });
  await page.getByRole('button', { name: 'Aceptar la invitación' }).click();
  // The query parameter marks the arrival of a new member, and the welcome text is expected on
  // that same address.
  await page.waitForURL(/\/zuligestion\/veterinaria-patitas\?bienvenida=equipo$/);
  await page.getByText('¡Ya sos parte del equipo de Veterinaria Patitas!').waitFor();

  // With two businesses now, the entry lets him choose.
  await page.goto(`${suite.app.url}/zuligestion`);
  await page.getByText('Hola, Martín').waitFor();
  for (const name of ['Veterinaria Patitas', 'Ferretería del Puerto']) await page.getByRole('button', { name }).waitFor();
  await page.close();
});
