import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const NBSP = '\u00a0';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Clicks a control of the scrolled page once it stands mid-screen, clear of the floating buttons. */

test('Lucía follows her money: asks for a withdrawal and cancels it, adds a PayPal, changes the default and reads her ledger', async () => {
  const page = await openSignedIn(suite, LUCIA, '/cuenta');

  // From the account tab's menu to the four cards, the requests in progress and the ledger.
  await tap(page.getByTestId('cuenta-panel-menu').getByRole('button', { name: 'Finanzas' }));
  await page.waitForURL((url) => url.pathname === '/dashboard/finanzas');
  for (const label of ['Disponible para retirar', 'En retención', 'Retiros pendientes', 'Total generado']) await seen(page, label).waitFor();
  await seen(page, `$${NBSP}185.000,50`).waitFor();
  await seen(page, `Pagado: $${NBSP}650.000,00`).waitFor();
  await seen(page, 'Retiros en curso').waitFor();
  await seen(page, 'Movimientos').waitFor();
  await shot(page, 'finanzas-balance');

  // 25.000 written as the screen writes money goes to the default method, PayPal.
  const amount = page.getByLabel('Monto (ARS)', { exact: true });
  await amount.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await amount.fill('25.000');
  const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/dashboard/finanzas/withdrawals' && r.request().method() === 'POST');
  await tap(button(page, 'Pedir retiro'));
  const answer = await sent;
  expect(answer.status()).toBe(201);
  expect(answer.request().postDataJSON()).toEqual({ amount: 25000, payoutMethodId: 'pm-lu-paypal', vendorNote: '' });
  await seen(page, 'Solicitud creada. El admin la revisará pronto.').waitFor();
  const id = ((await answer.json()) as { withdrawal: { id: string } }).withdrawal.id;
  const rows = page.locator('[data-testid^="retiro-"]');
  await rows.first().getByText(`$${NBSP}25.000,00`).waitFor();
  expect(await rows.first().getAttribute('data-testid')).toBe(`retiro-${id}`);
  // Two pending now: the card says why it waits.
  const notice = seen(page, 'Ya tenés 2 retiro(s) pendiente(s). Esperá a que se resuelvan para pedir otro.');
  await notice.waitFor();
  await notice.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'finanzas-retiro');

  // Its cross asks, and "Cancelar retiro" takes it away.
  await tap(button(page.getByTestId(`retiro-${id}`), 'Cancelar retiro'));
  const ask = page.getByRole('alertdialog', { name: '¿Cancelar este retiro?' });
  await ask.waitFor();
  await ask.getByRole('button', { name: 'Cancelar retiro', exact: true }).click();
  await page.getByTestId(`retiro-${id}`).waitFor({ state: 'detached' });

  // A PayPal method added through the editor joins the list.
  await tap(button(page, 'Agregar'));
  await seen(page, 'Agregar método de cobro').waitFor();
  await page.getByRole('radio', { name: 'PayPal', exact: true }).click();
  await page.getByLabel('Email de PayPal *', { exact: true }).fill('ventas.plomeria@ejemplo.com.ar');
  await button(page, 'Guardar').click();
  await seen(page, 'Agregar método de cobro').waitFor({ state: 'hidden' });
  await seen(page, 'ventas.plomeria@ejemplo.com.ar').waitFor();

  // The star makes the bank account the default.
  const galicia = page.getByTestId('metodo-pm-lu-galicia');
  await tap(button(galicia, 'Marcar como predeterminado'));
  await galicia.getByText('Por defecto', { exact: true }).waitFor();
  expect(await page.getByTestId('metodo-pm-lu-paypal').getByText('Por defecto').count()).toBe(0);

  // "Ventas" narrows the loaded rows; "Cargar más" brings the next page.
  const entries = page.getByTestId('movimiento');
  const all = await entries.count();
  await tap(button(page, 'Ventas'));
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="movimiento"]').length < before, all);
  const sales = await entries.count();
  const texts = await entries.allInnerTexts();
  expect(texts.every((row) => row.includes('Venta'))).toBe(true);
  await tap(button(page, 'Cargar más'));
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="movimiento"]').length > before, sales);
  await shot(page, 'finanzas-movimientos');
});
