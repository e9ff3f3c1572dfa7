/*
 * Checks what happens to unfinished work when a screen is left or reloaded. A register's cart has
 * to survive a reload until it is charged, and then be gone. A half-typed work order is guarded
 * instead: the app asks before going back, the browser asks before reloading, and declining either
 * keeps the text and the screen.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { button, seen } from './support/browser';
import { openPatitasRegister } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('two products in the register\'s cart are there after a reload, and a charged cart is not', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas/pos', undefined, 'America/Argentina/Buenos_Aires');
  await openPatitasRegister(page);
  await button(page, /^Agregar Consulta clínica, /).click();
  await button(page, /^Agregar Baño y corte, /).click();
  await seen(page, 'Carrito · 2').waitFor();

  await page.reload();
  await seen(page, 'Carrito · 2').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'kept-register-cart.png') });
  await button(page, 'Ver carrito').click();
  await seen(page, 'Consulta clínica').waitFor();
  await seen(page, 'Baño y corte').waitFor();

  await button(page, /^Cobrar \$/).click();
  await button(page, /^Confirmar venta · \$/).click();
  // The sale has to be confirmed before the reload, which could otherwise cut the charge short.
  await seen(page, /^Venta #\d+ cobrada$/).waitFor();
  await page.reload();
  // count() does not wait, and a page still loading has no cart either, so the register must be
  // drawn before zero means anything.
  await seen(page, /^Caja abierta desde las/).waitFor();
  await button(page, /^Agregar Consulta clínica, /).waitFor();
  expect(await seen(page, /^Carrito · /).count()).toBe(0);
  await page.close();
});

test('a half-typed work order asks before it is left: the app\'s back, and a reload', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/ferreteria-del-puerto/trabajos/nuevo');
  const title = page.getByPlaceholder('Qué hay que hacer (ej. Cambio de embrague)').filter({ visible: true }).first();
  await title.waitFor();
  await title.click();
  await title.fill('Afilado de cadena de motosierra');

  await button(page, /^Volver a /).click();
  await seen(page, '¿Salir sin guardar?').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'kept-work-order-question.png') });
  await button(page, 'Seguir editando').click();
  await seen(page, '¿Salir sin guardar?').waitFor({ state: 'hidden' });
  expect(await title.inputValue()).toBe('Afilado de cadena de motosierra');
  expect(new URL(page.url()).pathname).toBe('/zuligestion/ferreteria-del-puerto/trabajos/nuevo');

  // A reload brings up the browser's own question; staying keeps what was typed.
  const asked = page.waitForEvent('dialog');
  // The reload waits on the question; once it is declined it never ends.
  void page.reload().catch(() => undefined);
  // The listener was set before the reload, so the question cannot be missed. With a listener in
  // place Playwright leaves the answer to the test.
  const question = await asked;
  expect(question.type()).toBe('beforeunload');
  // Dismissing means staying on the page; accepting would let the reload go ahead.
  await question.dismiss();
  expect(await title.inputValue()).toBe('Afilado de cadena de motosierra');
  await page.close();
});
