/*
 * Exercises how a business's modules, team and permissions are managed, first as a user who may
 * change them and then as a cashier who may not. The tests act through the page and follow each
 * change to where it shows: the side menu, the count of pending invitations or the notice of
 * saving. Checks that something is absent come after a wait for the same screen's content, because
 * counting does not wait. The cashier's session accepts the terms over HTTP before its page is
 * opened.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const PUERTO = '/zuligestion/ferreteria-del-puerto';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The business's side menu, open. */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  // The close button marks the menu as open, so callers can look for rows, or count missing ones,
  // straight after this returns.
  await page.getByRole('button', { name: 'Cerrar menú' }).first().waitFor();
}

/** A module's card, found by its name. */
const moduleCard = (page: Page, name: string) => page.getByTestId(/^modulo-/).filter({ has: page.getByText(name, { exact: true }) });

test('Lucía switches a module off and on, and the menu follows; a module the plan keeps off stays off', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', `${PUERTO}/modulos`);
  await page.getByText('Activá los módulos que querés usar en').waitFor();

  // The hardware store's system has two record types; while the records module is on, the
  // menu names each of them, and switching it off takes them away.
  const records = moduleCard(page, 'Registros a medida');
  await records.getByText('Activo', { exact: true }).waitFor();
  await records.getByRole('button', { name: 'Desactivar' }).click();
  await records.getByRole('button', { name: 'Activar' }).waitFor();
  await openMenu(page);
  // The menu is opened after the switch so that its rows reflect the new state; exact keeps longer
  // names from matching.
  expect(await page.getByRole('button', { name: 'Alquileres de andamios', exact: true }).count()).toBe(0);
  await page.getByRole('button', { name: 'Cerrar menú' }).first().click();

  await records.getByRole('button', { name: 'Activar' }).click();
  await records.getByText('Activo', { exact: true }).waitFor();
  await records.getByRole('button', { name: 'Desactivar' }).waitFor();

  const sessions = moduleCard(page, 'Funciones');
  // Set up before the click so the answer cannot slip by. The method check leaves out other calls
  // to the same address.
  const answered = page.waitForResponse((r) => r.url().endsWith('/zg/api/businesses/ferreteria-del-puerto/modules') && r.request().method() === 'POST');
  await sessions.getByRole('button', { name: 'Activar' }).click();
  // The server answers that it stays off: the card keeps its button.
  expect(await (await answered).json()).toEqual({ enabled: false });
  await sessions.getByRole('button', { name: 'Activar' }).waitFor();
  // A request that succeeds is not enough here: the server may answer enabled: false, and the card
  // must follow that answer, not the click.
  expect(await sessions.getByText('Activo', { exact: true }).count()).toBe(0);

  await page.screenshot({ path: join(ARTIFACTS, 'businessAdmin-modules.png') });
  await openMenu(page);
  // The records module was switched back on above, so both record types have to return to the
  // menu.
  await page.getByRole('button', { name: 'Alquileres de andamios', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Abonos de mantenimiento', exact: true }).waitFor();
  await page.close();
});

test('Lucía invites someone and adjusts Martín’s permissions', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', `${PUERTO}/modulos`);
  await page.getByText('Activá los módulos que querés usar en').waitFor();
  await openMenu(page);
  await page.getByRole('button', { name: 'Equipo', exact: true }).click();
  await page.getByText('Las personas que entran a Ferretería del Puerto y qué puede hacer cada una.').waitFor();
  // The starting count is fixed first, so that the 3 expected after inviting can only mean one
  // added invitation.
  await page.getByText('Invitaciones pendientes · 2').waitFor();

  await page.getByPlaceholder('nombre@ejemplo.com').fill('deposito@ferreteriadelpuerto.com.do');
  // The button's name includes the role currently chosen, here the cashier default. Its options
  // appear after the press, and last() takes the latest match in the page, as other buttons may
  // begin with the same word.
  await page.getByRole('button', { name: 'Rol: Cajero' }).click();
  await page.getByRole('button', { name: /^Inventario/ }).last().click();
  await page.getByRole('button', { name: 'Sumar', exact: true }).click();
  await page.getByText(/^Le mandamos una invitación a deposito@ferreteriadelpuerto\.com\.do\./).waitFor();
  await page.getByText('Invitaciones pendientes · 3').waitFor();

  // exact matters: names otherwise match by substring and ignore case, so the "Guardar permisos"
  // button would match as well.
  await page.getByRole('button', { name: 'Permisos', exact: true }).click();
  await page.getByText(/^Arranca con lo de cajero\./).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'businessAdmin-editor.png') });
  // A click flips the box whatever its state, and nothing is stored until the save button is
  // pressed and its notice appears.
  await page.getByRole('checkbox', { name: 'Clientes: Borrar' }).click();
  await page.getByRole('button', { name: 'Guardar permisos' }).click();
  await page.getByText('Permisos guardados.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'businessAdmin-team.png') });
  await page.close();
});

test('Martín sees his own access under "Mi acceso", without the invite card', async () => {
  // Sent straight from the test process with the same session token the browser uses next. The 200
  // is checked before the page opens, so a failure here is not mistaken for a problem of the
  // modules screen.
  const accepted = await fetch(`${suite.app.url}/api/auth/aceptar-terminos`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: 'next-auth.session-token=sesion-martin-2026' },
    body: JSON.stringify({ acepto: true }),
  });
  expect(accepted.status).toBe(200);
  const page = await openSignedIn(suite, 'sesion-martin-2026', `${PUERTO}/modulos`);
  await page.getByText('Los activa quien maneja el negocio.', { exact: false }).first().waitFor();
  // Names match by substring regardless of case, so this one count rules out "Activar" and
  // "Desactivar" buttons alike.
  expect(await page.getByRole('button', { name: 'Activar' }).count()).toBe(0);
  await openMenu(page);
  await page.getByRole('button', { name: 'Mi acceso', exact: true }).click();
  await page.getByText(/^Vos sos cajero/).waitFor();
  await page.getByText('¿Necesitás algo más? Lo cambia quien maneja el equipo (el propietario o un administrador).').waitFor();
  // The texts awaited above show that the access screen has loaded, so a zero here means the
  // invite card is really left out.
  expect(await page.getByText('Sumar a alguien').count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'businessAdmin-martin.png') });
  await page.close();
});
