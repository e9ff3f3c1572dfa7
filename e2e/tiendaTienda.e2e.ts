import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { button, seen, skipIntro, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const ROSARIO = { city: 'Rosario', pais: 'AR', lat: -32.9442, lng: -60.6505 };

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The number on the header's cart button; 0 when it shows none. */
async function cartBadge(page: Page): Promise<number> {
  const text = (await button(page, 'Carrito').innerText()).trim();
  return text === '' ? 0 : Number(text.replace('+', ''));
}

/** The names of the product cards in view, in the grid's order. */
const cardNames = (page: Page) =>
  page.getByTestId('storefront-scroll').filter({ visible: true }).first().locator('[role="button"][aria-label]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('aria-label') ?? ''),
  );

test('Lucía browses Yerbas del Litoral with its search, types, sorts, hours and neighbours, adds to the cart, then sees her own store', async () => {
  // From the shop home's featured stores, with Rosario as the search place. They close the
  // home's list, so a search that leaves one product brings them into view.
  const page = await openSignedIn(suite, LUCIA, '/tienda', async (p) => {
    await p.addInitScript((place) => localStorage.setItem('zm.lugar', JSON.stringify({ ...place, at: Date.now() })), ROSARIO);
  });
  await seen(page, 'Cerca tuyo · ver todo el país').waitFor();
  await page.getByPlaceholder('Buscá productos en ZuliTienda…').fill('kit matero');
  await tap(page.getByRole('link', { name: 'Yerbas del Litoral', exact: true }).filter({ visible: true }).first());
  await page.waitForURL((url) => url.pathname === '/tienda/tienda/yerbas-del-litoral');
  await seen(page, 'Productos').waitFor();
  await seen(page, 'Yerbas del Litoral').waitFor();

  const count = page.getByTestId('storefront-count').filter({ visible: true }).first();
  const total = (await count.innerText()).trim();
  expect(total).toMatch(/^\d+$/);

  // The search narrows the list while typing; the count says how many of all show.
  const search = page.getByLabel('Buscar productos', { exact: true });
  await search.fill('yerba');
  await seen(page, new RegExp(`^\\d+ de ${total}$`)).waitFor();
  await search.fill('');
  await page.waitForFunction((all) => document.querySelector('[data-testid="storefront-count"]')?.textContent?.trim() === all, total);

  // The type chips: the digital products alone, then all of them again.
  await tap(button(page, 'Digital'));
  await seen(page, new RegExp(`^\\d+ de ${total}$`)).waitFor();
  await tap(button(page, 'Todos'));
  await page.waitForFunction((all) => document.querySelector('[data-testid="storefront-count"]')?.textContent?.trim() === all, total);

  // The sort menu: "Menor precio" reorders the grid.
  const before = await cardNames(page);
  await tap(button(page, 'Ordenar productos'));
  await page.getByRole('menuitem', { name: 'Menor precio', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Relevancia', exact: true }).waitFor({ state: 'hidden' });
  await seen(page, 'Menor precio').waitFor();
  await page.waitForFunction((first) => {
    const cards = Array.from(document.querySelectorAll('[data-testid="storefront-scroll"] [role="button"][aria-label]'));
    return cards.length > 0 && cards.map((card) => card.getAttribute('aria-label')).join('|') !== first;
  }, before.join('|'));

  // The store's cards: today's hours and the neighbours' word.
  await seen(page, 'HORARIOS').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await seen(page, / · hoy$/).waitFor();
  await seen(page, 'Lo que dicen los vecinos').waitFor();
  await seen(page, 'CONTACTO').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await button(page, 'Instagram').waitFor();
  await shot(page, 'tienda-tienda-contacto');

  // An add marks its card and raises the cart's count.
  const badge = await cartBadge(page);
  const add = button(page, 'Agregar al carrito');
  await tap(add);
  await seen(page, 'Agregado').waitFor();
  await page.waitForFunction((count) => {
    const cart = document.querySelector('[aria-label="Carrito"]');
    return Number((cart?.textContent ?? '').replace('+', '') || '0') > count;
  }, badge);
  await shot(page, 'tienda-tienda-agregado');
  await button(page, 'Compartir').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'tienda-tienda');

  // Her own store: the owner's shortcuts into the store panel.
  await page.goto(`${suite.app.url}/tienda/tienda/ferreteria-del-puerto`);
  await skipIntro(page);
  await seen(page, 'Estás viendo tu tienda').waitFor();
  await seen(page, 'Agregar producto').waitFor();
  await seen(page, 'Configurar tienda').waitFor();
  await button(page, 'Compartir').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'tienda-tienda-propia');
  await page.close();
});

test('an unknown store says it is not available, and leads back to the shop', async () => {
  const page = await openSignedIn(suite, LUCIA, '/tienda/tienda/no-existe');
  await seen(page, 'Esta tienda no está disponible').waitFor();
  await button(page, 'Volver a ZuliTienda').click();
  await page.waitForURL((url) => url.pathname === '/tienda');
  await page.close();
});
