import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { button, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const ROSARIO = { city: 'Rosario', pais: 'AR', lat: -32.9442, lng: -60.6505 };

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const countLine = (page: Page) => page.getByTestId('tienda-cuenta').filter({ visible: true });

/** The titles of the product cards on screen, in the list's order (each card is a button named by its title). */
async function cardTitles(page: Page): Promise<string[]> {
  await page.getByTestId('tienda-producto').filter({ visible: true }).first().waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="tienda-producto"]'))
      .filter((cell) => (cell as HTMLElement).offsetParent !== null)
      .map((cell) => cell.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );
}

/** Where an element stands once the sheet holding it has stopped sliding: the same place two frames running. */
async function settledBox(target: Locator) {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        const check = () => {
          const { y } = el.getBoundingClientRect();
          if (y === last) resolve();
          else {
            last = y;
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
  return (await target.boundingBox())!;
}

test('Lucía browses the shop near Rosario, then the whole country, with its filters, price cap and sorts', async () => {
  // Rosario is the chosen search place before the app starts.
  const page = await openSignedIn(suite, LUCIA, '/', async (p) => {
    await p.addInitScript((place) => localStorage.setItem('zm.lugar', JSON.stringify({ ...place, at: Date.now() })), ROSARIO);
  });

  // From the Apps launcher: the hero and the near scope.
  await page.getByRole('tab', { name: 'Apps' }).click();
  await button(page, 'ZuliTienda').click();
  await page.waitForURL((url) => url.pathname === '/tienda');
  await seen(page, 'Comprá local, directo al vendedor').waitFor();
  await seen(page, 'Cerca tuyo · ver todo el país').waitFor();
  await countLine(page).filter({ hasText: /^20 productos$/ }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'tienda-inicio.png') });

  // A category narrows the list and the count line names it; a search adds its words.
  await tap(button(page, /^Yerba y mate/));
  await countLine(page).filter({ hasText: /^8 productos en Yerba y mate$/ }).waitFor();
  await page.getByPlaceholder('Buscá productos en ZuliTienda…').fill('yerba');
  await countLine(page).filter({ hasText: /en Yerba y mate para «yerba»$/ }).waitFor();
  await tap(button(page, 'Envío gratis'));
  await countLine(page).filter({ hasText: /^1 producto en Yerba y mate para «yerba»$/ }).waitFor();
  expect(await cardTitles(page)).toEqual(['Kit matero']);
  await tap(button(page, 'Limpiar'));
  await countLine(page).filter({ hasText: /^20 productos$/ }).waitFor();
  expect(await page.getByPlaceholder('Buscá productos en ZuliTienda…').inputValue()).toBe('');

  // The whole country: the spinner while it loads (the answer is held until the spinner shows).
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === '/api/mobile/tienda/catalog' && url.searchParams.get('cerca') === '0',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await tap(seen(page, 'ver todo el país'));
  await page.getByTestId('tienda-cargando').filter({ visible: true }).waitFor();
  release();
  await seen(page, 'Todo el país · ver cerca tuyo').waitFor();
  const total = Number(/^(\d+) productos$/.exec((await countLine(page).textContent()) ?? '')?.[1]);
  expect(total).toBeGreaterThan(24);
  await seen(page, `24 de ${total}`).waitFor();
  await button(page, 'Ver más productos').waitFor();

  // The price sheet sets a cap: the pill reads "Hasta …".
  await tap(button(page, 'Precio'));
  await seen(page, 'Sin tope').waitFor();
  const slider = page.getByTestId('price-slider').filter({ visible: true });
  const box = await settledBox(slider);
  // A drag from a third of the track to two fifths of it, as a finger would.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
  await page.mouse.up();
  // The sheet shows the cap instead of "Sin tope" as soon as the finger lands.
  await page.getByText('Sin tope', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await tap(button(page, 'Listo'));
  await button(page, /^Hasta /).waitFor();
  const capped = Number(/^(\d+) productos?/.exec((await countLine(page).textContent()) ?? '')?.[1]);
  expect(capped).toBeLessThan(total);

  // "Menor precio" puts the cheapest first.
  const before = await cardTitles(page);
  await tap(button(page, 'Ordenar por: Relevantes'));
  await page.getByRole('menuitem', { name: 'Menor precio' }).click();
  await button(page, 'Ordenar por: Menor precio').waitFor();
  const after = await cardTitles(page);
  expect(after[0]).toBe('Teflón en rollo');
  expect(after).not.toEqual(before);
  await page.close();
});
