import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PUERTO = '/zuligestion/ferreteria-del-puerto';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/** Presses a button and waits for the toast it brings, watched from before the press. */
async function pressAndSee(page: Page, button: string, toast: string): Promise<void> {
  const seen = page.getByText(toast, { exact: true }).waitFor();
  await page.getByRole('button', { name: button, exact: true }).last().click();
  await seen;
}

/** The charges of the month: what is missing is built, the line to review stays, the drafts are issued. */
async function chargesOfTheMonth(page: Page): Promise<void> {
  await page.getByText('Cobros del mes', { exact: true }).first().waitFor();
  await page.getByText('Alquileres de andamios · 2', { exact: true }).waitFor();
  await afterIntro(page);
  await shot(page, 'billing-more-cobros');

  const andamio = page.getByRole('button', { name: 'Andamio tubular 6 m, Constructora Bahía', exact: true });
  await andamio.waitFor();
  await page.getByText('Sin armar', { exact: true }).last().waitFor();
  await page.getByText('Termina este mes', { exact: true }).waitFor();

  await pressAndSee(page, 'Armar 2 borradores', 'Listo: 1 borrador de factura · 1 para revisar');
  // The line that had no draft now has one, with its number.
  await page.getByText(/^Borrador #\d+$/).nth(1).waitFor();
  await page.getByRole('button', { name: 'Armar 1 borrador', exact: true }).waitFor();
  await shot(page, 'billing-more-cobros-armados');

  await page.getByRole('button', { name: 'Emitir los 2 borradores', exact: true }).click();
  await page.getByText('¿Emitir 2 facturas?', { exact: true }).waitFor();
  await pressAndSee(page, 'Emitir 2', '2 facturas emitidas: mandales el link');
  await page.getByText(/^Emitida B02\d{8}$/).nth(2).waitFor();
  expect(await page.getByText(/^Borrador #\d+$/).count()).toBe(0);
  await shot(page, 'billing-more-cobros-emitidos');
}

test('Lucía at Ferretería del Puerto: the charges of the month, built and issued', async () => {
  const page = await openSignedIn(suite, LUCIA, `${PUERTO}/cobros`);
  await chargesOfTheMonth(page);
  await page.close();
});
