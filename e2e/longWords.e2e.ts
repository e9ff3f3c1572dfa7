// Text that comes from other people may be one word longer than any screen: the rows that hold
// it shrink and cut it, and the page never scrolls sideways.
import type { Page, Route } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();

const WIDTH = 412;
const LONG_WORD = 'Departamento'.repeat(250);

/** Serves what the server answers with `change` applied to its JSON. */
function changed(change: (answer: Record<string, unknown>) => void) {
  return async (route: Route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    change(answer);
    await route.fulfill({ response, json: answer });
  };
}

/** Sets a page up to serve the answers of `pattern` with `change` applied. */
const serving = (pattern: string, change: (answer: Record<string, unknown>) => void) => async (page: Page) => {
  await page.route(pattern, changed(change));
};

const withLongTitles = (list: unknown) => {
  if (Array.isArray(list)) for (const item of list) if (item && typeof item === 'object') (item as { title?: string }).title = LONG_WORD;
};

const pageWidth = (page: Page) => page.evaluate('document.documentElement.scrollWidth') as Promise<number>;

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // The long title is drawn (cut) and the opening intro gone before the width is measured.
  await page.getByText(LONG_WORD.slice(0, 36), { exact: false }).first().waitFor();
  await page.getByTestId('intro-ring').waitFor({ state: 'detached' });
  expect(await pageWidth(page)).toBeLessThanOrEqual(WIDTH);
}

test('a chat about a listing whose title is one 3,000-character word keeps "Ver anuncio" on the screen', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/chat/u-ricardo?listingId=cp01',
    serving('**/api/messages/with/**', (answer) => {
      const conversation = answer.conversation as { listing?: { title?: string } } | undefined;
      if (conversation?.listing) conversation.listing.title = LONG_WORD;
    }),
  );
  await expectNoSidewaysScroll(page);
  const open = await page.getByRole('button', { name: 'Ver anuncio' }).boundingBox();
  expect(open).not.toBeNull();
  expect(open!.x + open!.width).toBeLessThanOrEqual(WIDTH);
  await page.close();
});

test.each([['/seccion/guia'], ['/seccion/empleos'], ['/seccion/alquileres'], ['/seccion/eventos']])(
  'the cards of %s with titles of one long word stay within the screen',
  async (path) => {
    const page = await openSignedIn(suite, 'sesion-lucia-2026', path,
      serving('**/api/search?**', (answer) => withLongTitles(answer.listings)),
    );
    await expectNoSidewaysScroll(page);
    await page.close();
  },
);

test('while the opening intro plays the page is no wider than the window', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: WIDTH, height: 900 });
  await page.goto(`${suite.app.url}/seccion/guia`);
  const ring = page.getByTestId('intro-ring');
  await ring.waitFor();
  // The ring grows as the intro goes on: the widest moment counts.
  let widest = 0;
  while ((await ring.count()) > 0) {
    widest = Math.max(widest, await pageWidth(page));
    await page.waitForTimeout(50);
  }
  expect(widest).toBeLessThanOrEqual(WIDTH);
  await page.close();
});

test('the guide page of a city with listings and a trade of one long word stays within the screen', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/guia/ciudad/cordoba',
    serving('**/api/mobile/guia/ciudad/**', (answer) => {
      withLongTitles(answer.listings);
      if (Array.isArray(answer.rubros)) for (const rubro of answer.rubros as { name?: string }[]) rubro.name = LONG_WORD;
    }),
  );
  await expectNoSidewaysScroll(page);
  await page.close();
});
