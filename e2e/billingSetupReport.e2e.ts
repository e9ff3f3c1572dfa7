/*
 * Checks two billing screens of one business in a browser: the setup of invoice number ranges and
 * the monthly sales report. Both tests compare what the page shows with the requests the suite's
 * app has recorded, so a screen that looks right without a successful server call still fails.
 * Pictures go through one helper that first waits for the intro to end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

const shot = async (page: Page, name: string) => {
  // The opening intro may still be playing over a screen that loaded under it.
  await afterIntro(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, name) });
};

/**
 * Pads to two digits for the dates on screen: 3 gives "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

test('Lucía widens the consumer-invoice range of Ferretería del Puerto to 1,000 and saves it', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/ferreteria-del-puerto/billing/setup');
  await page.getByText('✅ Configuración completa').waitFor();
  await page.getByText('Secuencias NCF (autorizadas por la DGII)').waitFor();
  await page.getByText('B0200000461').waitFor();
  await page.getByText('Quedan 40').waitFor();

  // Lookups stay inside this group so that fields and buttons of other ranges with the same labels
  // cannot match.
  const consumo = page.getByRole('group', { name: 'Factura de consumo' });
  await consumo.getByLabel('Hasta', { exact: true }).fill('1,000');
  // Both ends count: from 461 to 1,000 there are 1000 - 461 + 1 = 540 numbers. The earlier 40 left
  // put the old end at 500. This figure shows before saving, so it proves nothing about storage
  // yet.
  await consumo.getByText('Quedan 540').waitFor();
  await consumo.getByRole('button', { name: 'Guardar', exact: true }).click();
  await consumo.getByRole('button', { name: '¡Guardado!' }).waitFor();
  const saved = suite.app.requests.filter((r) => r.method === 'POST' && r.path === '/zg/api/businesses/ferreteria-del-puerto/fiscal/sequences');
  // Comparing the whole list demands exactly one POST, answered 200; a double submission would
  // give two entries and fail.
  expect(saved.map((r) => r.status)).toEqual([200]);
  await shot(page, 'billing-fiscal-setup.png');

  // The saved range is what the server gives back on the next opening.
  await page.reload();
  await page.getByRole('group', { name: 'Factura de consumo' }).getByText('Quedan 540').waitFor();
  await page.close();
});

test('Lucía reads the sales of this month at Ferretería del Puerto and asks for the paid ones', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/ferreteria-del-puerto/billing/reportes');
  const now = new Date();
  // Day 0 of the next month is the last day of this one: for February 2027 it gives 28. In
  // December the month index 12 rolls over to January, and day 0 is still December 31. The result
  // is at least 28, so it needs no padding.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const month = `${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  await page.getByText(`Del 01/${month} al ${last}/${month} · para tu declaración de ITBIS (DGII). Las notas de crédito restan.`).waitFor();
  await page.getByText('Total facturado').waitFor();
  await page.getByText('Desglose por tasa de ITBIS').waitFor();
  await page.getByText(/^\d+ facturas?$/).waitFor();
  await shot(page, 'billing-sales-report.png');

  // The button's name goes on with the current choice, so only its start is matched.
  await page.getByRole('button', { name: /^Qué facturas:/ }).click();
  await page.getByRole('button', { name: 'Solo cobradas' }).last().click();
  // The choice reaches the filter once its sheet has closed.
  await page.getByRole('button', { name: 'Qué facturas: Solo cobradas' }).waitFor();
  await page.getByRole('button', { name: 'Ver reporte' }).click();
  // Only paid invoices are left (the status chips write their words in capitals).
  await page.waitForFunction(`document.body.innerText.includes('PAGADA') && !document.body.innerText.includes('EMITIDA')`);
  const asked = suite.app.requests.filter((r) => r.path === '/zg/api/businesses/ferreteria-del-puerto/reports/sales');
  // One request comes from opening the report and another from applying the filter; more are
  // tolerated. The minimum also matters to the next check, since every() is true on an empty list.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.every((r) => r.status === 200)).toBe(true);
  await page.close();
});
