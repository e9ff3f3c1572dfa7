import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const PUERTO = '/zuligestion/ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Martín, a cashier of Ferretería del Puerto who only looks at its invoices; the terms accepted first. */
const asMartin = (path: string): Promise<Page> => openSignedInPastTerms(suite, 'sesion-martin-2026', path);

/** From the open register to the checkout of one measuring tape; the sheet's confirm button in view. */
async function checkoutOfATape(page: Page): Promise<void> {
  await button(page, /^Agregar Cinta métrica 5 m, /).click();
  await button(page, 'Cobrar').click();
  await seen(page, 'Cobrar venta').waitFor();
  await button(page, /^Confirmar venta · /).waitFor();
}

const invoiceSwitches = (page: Page) => page.getByText('Emitir factura', { exact: true }).filter({ visible: true }).count();

test('the register offers the invoice to Lucía and not to Martín, who may only look at the invoices', async () => {
  const lucia = await openSignedIn(suite, 'sesion-lucia-2026', `${PUERTO}/pos`);
  await checkoutOfATape(lucia);
  await seen(lucia, 'Emitir factura').waitFor();
  await lucia.close();

  const page = await asMartin(`${PUERTO}/pos`);
  await checkoutOfATape(page);
  // The customer field is the last of the sheet where the switch would follow it.
  await seen(page, 'Consumidor final (sin cliente)').scrollIntoViewIfNeeded();
  expect(await invoiceSwitches(page)).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'cashier-rights-checkout.png') });
  await page.close();
});

test('Martín’s menu and search offer only what he may open', async () => {
  const page = await asMartin(PUERTO);
  await button(page, 'Abrir menú de ZuliGestión').click();
  await seen(page, 'Mi acceso').waitFor();
  for (const shown of ['Caja', 'Inventario', 'Órdenes de trabajo', 'Facturación', 'Clientes', 'Configuración']) await button(page, shown).waitFor();
  const kept: string[] = [];
  for (const hidden of ['Proveedores', 'Gastos', 'Empleados', 'Alquileres de andamios', 'Abonos de mantenimiento', 'Reportes']) {
    if (await page.getByRole('button', { name: hidden, exact: true }).filter({ visible: true }).count()) kept.push(hidden);
  }
  expect(kept).toEqual([]);
  await page.screenshot({ path: join(ARTIFACTS, 'cashier-rights-menu.png') });
  await button(page, 'Cerrar menú').click();
  await seen(page, 'Mi acceso').waitFor({ state: 'hidden' });

  // The paints he may see; the paint supplier he may not.
  await button(page, 'Buscar').click();
  await page.getByLabel('Buscar en el negocio').fill('pintura');
  await seen(page, /^Pintura látex color 1 gal/).waitFor();
  expect(await page.getByText('Pinturas del Cibao').filter({ visible: true }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'cashier-rights-search.png') });
  await page.close();
});
