import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

const CART = '/api/mobile/tienda/carrito-cuenta';
const SESSION = 'sesion-lucia-2026';

// A line put in the cart on this device before signing in; Lucía's account already holds two of the yerba.
const DEVICE_LINE = {
  productId: 'pr-cafe-grano',
  variationId: null,
  title: 'Café en grano tostión media 500 g',
  price: 38000,
  currency: 'COP',
  imageUrl: '/uploads/tienda/cafe-grano.jpg',
  qty: 3,
  storeId: 'st-cafe-quindio',
  listingId: 'lst-cafe-quindio',
  storeName: 'Café de Altura Quindío',
  storeSlug: 'cafe-de-altura-quindio',
  productType: 'PHYSICAL',
};

const cartAnswer = (page: Page) => page.waitForResponse((response) => response.url().endsWith(CART) && response.request().method() !== 'PUT');

async function accountLines(): Promise<string[]> {
  const answer = await fetch(`${suite.app.url}${CART}`, { headers: { Cookie: `next-auth.session-token=${SESSION}` } });
  const { carritos } = (await answer.json()) as { carritos: { items: { productId: string; quantity: number }[] }[] };
  return carritos.flatMap((cart) => cart.items.map((item) => `${item.productId}×${item.quantity}`)).sort();
}

/**
 * Waits until the device's copy of the cart holds these lines (as "product×quantity", sorted)
 * and records whose account they were merged with: a reload before that would find a cart
 * nobody merged yet.
 */
async function deviceHolds(page: Page, lines: string[]): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const items = JSON.parse(localStorage.getItem('zulitienda.cart') || '{"items":[]}').items;
      const owned = !!localStorage.getItem('zulitienda.cart.owner');
      return owned && JSON.stringify(items.map((item) => item.productId + '×' + item.qty).sort()) === ${JSON.stringify(JSON.stringify(lines))};
    })()`,
  );
}

test('three reloads of a signed-in page keep the two lines of the cart at their own quantities', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(
    `localStorage.setItem('zm_session_token', ${JSON.stringify(SESSION)}); localStorage.setItem('zulitienda.cart', ${JSON.stringify(JSON.stringify({ items: [DEVICE_LINE] }))})`,
  );
  const imported = cartAnswer(page);
  await page.reload();
  expect((await imported).request().method()).toBe('POST');
  const merged = ['pr-cafe-grano×3', 'pr-yerba-barbacua×2'];
  expect(await accountLines()).toEqual(merged);
  await deviceHolds(page, merged);

  for (let reload = 1; reload <= 3; reload += 1) {
    const synced = cartAnswer(page);
    await page.reload();
    await synced;
    await deviceHolds(page, merged);
  }
  expect(await accountLines()).toEqual(merged);
  expect(suite.app.requests.filter((request) => request.method === 'POST' && request.path === CART)).toHaveLength(1);
  await page.close();
});
