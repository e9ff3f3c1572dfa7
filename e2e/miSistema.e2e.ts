/*
 * Checks the screen where a business adapts the system to its trade: its own fields, its names for
 * things and its job states. One test edits and saves block by block as a user who may change
 * things, another opens the same screen as a user who can only look, and the last covers leaving
 * with unsaved changes. Saving goes through one helper that presses a button and waits for its
 * toast. The first and last tests both edit the same business as the same user, so each step
 * relies on what the screen holds at that moment.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Presses a button and waits for the toast it brings, watched from before the press. */
async function pressAndSee(page: Page, button: string, toast: string): Promise<void> {
  const seen = page.getByText(toast, { exact: true }).waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
  await seen;
}

test('Lucía tunes Veterinaria Patitas block by block, and a new job state of Ferretería del Puerto joins its path', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zuligestion/veterinaria-patitas/mi-sistema');
  await page.getByText('TU RUBRO', { exact: true }).waitFor();
  await page.getByText('Veterinaria', { exact: true }).waitFor();
  await page.getByText(/te avisamos antes de que venza \(lo usa tu rubro\)\. Los productos sin lotes siguen igual\./).waitFor();
  // The opening animation may still cover the window on a fresh load.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'mi-sistema-patitas.png') });

  // A field for the customer card, and one for the pets that stays unsaved meanwhile.
  const nombres = page.getByPlaceholder('Nombre del campo (ej. Obra social)');
  // The count before adding is the index of the field about to appear: with 4 name boxes there,
  // the new one is nth(4).
  const antes = await nombres.count();
  await page.getByRole('button', { name: 'Agregar campo', exact: true }).first().click();
  await nombres.nth(antes).fill('Obra social');
  await page.getByRole('button', { name: 'Mascotas', exact: true }).click();
  await page.getByPlaceholder('Vehículos').waitFor();
  // Counted again once the pets block is open, because its own name boxes and the unsaved "Obra
  // social" now come before the new one.
  const conMascotas = await nombres.count();
  await page.getByRole('button', { name: 'Agregar campo', exact: true }).nth(1).click();
  await nombres.nth(conMascotas).fill('Chip');

  // The wait is set up before the press, as the request may leave before a later wait could catch
  // it.
  const ficha = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/sistema'));
  await pressAndSee(page, 'Guardar ficha', 'Ficha guardada');
  const enviado = (await ficha).postDataJSON() as { camposCliente: { key: string; label: string }[] };
  // The new field goes last and its key comes from its label: "Obra social" becomes "obra_social".
  // The existing keys must keep their values and order.
  expect(enviado.camposCliente.map((c) => c.key)).toEqual(['telefono_alternativo', 'como_nos_conocio', 'cliente_desde', 'acepta_recordatorios_por_whatsapp', 'obra_social']);
  // Saving the customer card must not redraw the other blocks from the server's answer, which
  // would lose the unsaved "Chip".
  expect(await page.locator('input[value="Chip"]').count()).toBe(1);
  await page.locator('input[value="Chip"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'mi-sistema-ficha-guardada.png') });

  await pressAndSee(page, 'Guardar registros', 'Registros guardados');
  // The saved pets block sums itself up, with the field just added included in its count.
  await page.getByText('14 cargados · 7 campos', { exact: true }).waitFor();

  // The names: the menu follows the business's own word.
  await page.getByLabel('Cómo le decís a tus clientes', { exact: true }).fill('Tutores');
  await pressAndSee(page, 'Guardar nombres', 'Nombres guardados');
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByText('Tutores', { exact: true }).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'mi-sistema-menu-tutores.png') });
  await page.keyboard.press('Escape');

  // Ferretería del Puerto: a state added and saved joins the path preview.
  await page.goto(`${suite.app.url}/zuligestion/ferreteria-del-puerto/mi-sistema`);
  await page.getByText('Ferretería', { exact: true }).waitFor();
  const camino = page.getByTestId('estados-camino');
  await camino.getByText('Cancelada', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Agregar estado', exact: true }).click();
  await page.getByLabel('Nombre del estado 6', { exact: true }).fill('Esperando repuesto');
  await pressAndSee(page, 'Guardar estados', 'Estados guardados');
  await camino.getByText('Esperando repuesto', { exact: true }).waitFor();
  // Counts the pieces of text in the path, one for each state: the five there before and the new
  // sixth.
  expect(await camino.getByText(/./).allInnerTexts()).toHaveLength(6);
  await camino.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'mi-sistema-estados.png') });
  await page.close();
});

test('Martín sees the system of Ferretería del Puerto with its values and nothing to save', async () => {
  const probe = await suite.page();
  await probe.goto(suite.app.url);
  // Martín's acceptance of the terms is recorded through the API before his page opens. The
  // session goes in the header, so the probe page needs no sign-in of its own.
  const accepted = await probe.request.post(`${suite.app.url}/api/auth/aceptar-terminos`, {
    headers: { Cookie: 'next-auth.session-token=sesion-martin-2026' },
    data: { acepto: true },
  });
  expect(accepted.status()).toBe(200);
  await probe.close();

  const page = await openSignedIn(suite, 'sesion-martin-2026', '/zuligestion/ferreteria-del-puerto/mi-sistema');
  await page.getByText('TU RUBRO', { exact: true }).waitFor();
  await page.getByText('Ferretería', { exact: true }).waitFor();
  expect(await page.locator('input[value="Recibida"]').count()).toBe(1);
  expect(await page.locator('input[value="Marca"]').count()).toBe(1);
  // No date of this business sends a reminder yet: the e-mail block says how to get them.
  await page.getByText(/^Hoy ninguna fecha de tus fichas avisa/).waitFor();
  // These counts don't wait, and a page still loading would also give zero. They come after the
  // texts and values above have shown that the screen is drawn.
  expect(await page.getByRole('button', { name: /^Guardar/ }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /^Agregar/ }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Cambiar de rubro' }).count()).toBe(0);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('estados-camino').scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'mi-sistema-martin.png') });
  await page.close();
});

test('with a word typed and not saved, a reload asks first; staying keeps the word, and once saved the page reloads freely', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zuligestion/veterinaria-patitas/mi-sistema');
  await page.getByText('TU RUBRO', { exact: true }).waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  const palabra = page.getByLabel('Cómo le decís a tus clientes', { exact: true });
  // Browsers ask before leaving only if the user has interacted with the page, so a real click
  // goes before the typing.
  await palabra.click();
  await palabra.fill('Familias');

  // Listening starts before the reload, since the question comes up while the reload is still
  // pending.
  const asked = page.waitForEvent('dialog');
  // The reload waits on the question; once it is declined it never ends.
  void page.reload().catch(() => undefined);
  const question = await asked;
  expect(question.type()).toBe('beforeunload');
  // Dismissing the question means staying on the page, so the typed word must still be in its box.
  await question.dismiss();
  expect(await palabra.inputValue()).toBe('Familias');

  await pressAndSee(page, 'Guardar nombres', 'Nombres guardados');
  const questions: string[] = [];
  // With a listener attached, a dialog holds the page until it is answered, so this one both notes
  // the question and dismisses it.
  page.on('dialog', (dialog) => {
    questions.push(dialog.type());
    void dialog.dismiss();
  });
  await page.reload();
  await page.getByText('TU RUBRO', { exact: true }).waitFor();
  // Nothing is left unsaved after the names are stored, so the reload must have gone through
  // without a question.
  expect(questions).toEqual([]);
  await page.close();
});
