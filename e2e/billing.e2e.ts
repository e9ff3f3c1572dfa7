/*
 * Walks through invoicing in ZuliGestión with two users of different rights. Lucía's test is one
 * long path in which the later stages need the earlier ones: the list and its overdue filter, a
 * new draft, its issue, a part payment, and the list again with that same invoice. Martín's opens
 * the list and checks that the button for a new invoice is absent. Both share one suite, and the
 * draft and B02 numbers are written out, so they depend on the sample data and on what was created
 * before. Screenshots are left in .artifacts along the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const MARTIN_SESSION = 'sesion-martin-2026';
const SLUG = 'ferreteria-del-puerto';

const suite = browserSuite();

// With recursive, mkdirSync does not fail when the folder is already there.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A filter chip, named with its count: "Vencidas (3)". */
const chip = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) });

/** Martín signed in: he still has the terms to accept, then goes to the path. */
const asMartin = (path: string): Promise<Page> => openSignedInPastTerms(suite, MARTIN_SESSION, path);

test('Lucía invoices at Ferretería del Puerto: what she is owed, the overdue ones, a new draft issued with its B02 number and a part payment', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/');
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliGestión' }).click();
  await page.getByRole('button', { name: 'Ferretería del Puerto' }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}$`));
  await page.getByText(/^Resumen · /).waitFor();
  await afterIntro(page);

  // The side menu leads to invoicing.
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: 'Facturación', exact: true }).last().click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/billing$`));
  await page.getByText('Te deben (DOP)', { exact: true }).waitFor();
  await page.getByText('Te deben (USD)', { exact: true }).waitFor();
  for (const label of ['Todas', 'Por cobrar', 'Vencidas', 'Borradores', 'Pagadas', 'Anuladas']) await chip(page, label).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'billing-list.png') });

  // "Vencidas" keeps the overdue invoices only.
  const all = await page.getByRole('button', { name: /^(B0\d|Borrador #)/ }).count();
  await chip(page, 'Vencidas').click();
  // A locator is looked up again at each use, so this one counts the rows as they stand after the
  // chip is pressed, while all is a number taken before.
  const overdue = page.getByRole('button', { name: /^(B0\d|Borrador #)/ });
  await overdue.first().waitFor();
  const kept = await overdue.count();
  // Above zero shows the filter did not empty the list; fewer than before shows it dropped rows.
  expect(kept).toBeGreaterThan(0);
  expect(kept).toBeLessThan(all);
  // One exact Vencida label for each row kept; the chip, which reads Vencidas with a count, does
  // not match.
  expect(await page.getByText('Vencida', { exact: true }).count()).toBe(kept);
  await page.screenshot({ path: join(ARTIFACTS, 'billing-list-overdue.png') });
  await chip(page, 'Todas').click();

  // A new consumer invoice with a catalogue product, one and a half units of it.
  await page.getByRole('button', { name: 'Nueva factura', exact: true }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/billing/nueva$`));
  await page.getByRole('button', { name: /^Tipo de comprobante: / }).click();
  await page.getByRole('button', { name: 'Factura de consumo', exact: true }).click();
  await page.getByRole('button', { name: 'Tipo de comprobante: Factura de consumo' }).waitFor();
  await page.getByRole('button', { name: 'Elegir del catálogo' }).click();
  await page.getByText('Taladro percutor 650 W', { exact: true }).click();
  // The comma is typed as a decimal mark: 1.5 × 4,850 = 7,275.00, and 18 % more is 8,584.50.
  await page.getByLabel('Cantidad', { exact: true }).fill('1,5');
  // 1.5 drills at RD$ 4,850 with 18 % ITBIS.
  await page.getByText(/^Total del ítem: RD\$\s8,584\.50$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'billing-form.png') });
  await page.getByRole('button', { name: 'Guardar borrador', exact: true }).click();

  // The draft opens in its detail; issuing it takes the next B02 number.
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/billing/[^/]+$`));
  await page.getByText('Borrador #41', { exact: true }).waitFor();
  // exact matters: the confirming button, Emitir factura, would also match a loose Emitir.
  await page.getByRole('button', { name: 'Emitir', exact: true }).click();
  await page.getByText('¿Emitir esta factura formalmente?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Emitir factura', exact: true }).click();
  // The toast stands above every screen.
  await page.getByRole('alert', { name: 'Factura emitida · B0200000461' }).waitFor();
  await page.getByText('B0200000461', { exact: true }).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'billing-issued.png') });

  // A part of the total paid leaves the rest owed.
  await page.getByRole('button', { name: 'Registrar cobro', exact: true }).click();
  // 8,584.50 − 1,000 leaves the 7,584.50 that the toast must name.
  await page.getByLabel('Monto', { exact: true }).fill('1000');
  // The same name is pressed twice: first to reach the amount, now to send it.
  await page.getByRole('button', { name: 'Registrar cobro', exact: true }).click();
  await page.getByRole('alert', { name: /^Cobro registrado · queda RD\$\s7,584\.50$/ }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'billing-paid.png') });

  // Back on the list, the invoice is among those still to collect.
  await page.getByText('Volver a Facturación', { exact: true }).click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/billing$`));
  await chip(page, 'Por cobrar').click();
  // An invoice paid in part is still owed, so it must appear under this filter.
  await page.getByRole('button', { name: 'B0200000461' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'billing-list-after.png') });
  await page.close();
});

test('Martín, who may only see the invoices of Ferretería del Puerto, gets the list without "Nueva factura"', async () => {
  const page = await asMartin(`/zuligestion/${SLUG}/billing`);
  await page.getByText(/^\d+ facturas$/).waitFor();
  await chip(page, 'Todas').waitFor();
  // The intro must be gone from the page before the screenshot, or it could cover the list.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  // count() does not wait, so zero means something only once the list and its chips are in.
  expect(await page.getByRole('button', { name: 'Nueva factura', exact: true }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'billing-list-martin.png') });
  await page.close();
});
