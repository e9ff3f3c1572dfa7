/*
 * Changes the agenda settings in the browser and checks that each change is kept, once by
 * reloading the settings screen and once by going back to the agenda. The two tests make the same
 * changes, so each uses a server of its own: the first opens the screen directly, the second
 * reaches it from the agenda's panel. Both share switchMealSlowly, which slows the network only
 * around the recipe switch so that the passing "Guardando…" can be seen.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

/** Flips the daily recipe switch over a slow network, long enough to read "Guardando…" on the card, then "Guardado". */
async function switchMealSlowly(page: Page): Promise<void> {
  // The throttling goes through the Chrome DevTools Protocol, which Playwright offers only for
  // Chromium browsers.
  const network = await page.context().newCDPSession(page);
  // Latency is in milliseconds, so each request takes at least 800 ms; -1 leaves the throughput
  // unlimited.
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 800, downloadThroughput: -1, uploadThroughput: -1 });
  await page.getByRole('switch', { name: 'Sugerirme una receta cada día' }).click();
  await page.getByText('Guardando…').waitFor();
  await page.getByText('Guardado').waitFor();
  // The limit belongs to the page, not to this function, so it is lifted here; otherwise each
  // later request of the test would be slowed too.
  await network.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

test('Lucía opens the agenda settings from a link, turns the daily recipe off, picks Uruguay and adds a routine', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/miagenda/ajustes');
  await page.getByRole('heading', { name: 'Configurar mi agenda' }).waitFor();
  const reminders = page.getByLabel(/^Recordatorios: \d+$/);
  // Keeps only the digits of the label: "Recordatorios: 12" gives 12. The starting count is read
  // rather than fixed, so the later check does not depend on how many reminders the sample data
  // has.
  const before = Number((await reminders.getAttribute('aria-label'))?.replace(/\D/g, ''));
  await page.getByLabel(/^Hechos: \d+$/).waitFor();
  await page.getByLabel(/^Listas de compras: \d+$/).waitFor();
  await page.getByText('Tu calendario').waitFor();
  // A locator looks nothing up until it is used, so this one is resolved at the click further
  // down, which also proves that the zone started out as automatic.
  const zone = page.getByRole('button', { name: 'Zona horaria: Automática · Argentina · GMT-3' });

  await switchMealSlowly(page);
  await page.getByText('Apagado: la comida aparece solo cuando la elegís vos.').waitFor();

  await zone.click();
  await page.getByRole('radio', { name: 'Uruguay · GMT-3' }).click();
  await page.getByRole('button', { name: 'Zona horaria: Uruguay · GMT-3' }).waitFor();
  await page.getByText('Elegida por vos.', { exact: false }).waitFor();

  const routine = page.getByText('Mañanas tranquilas');
  await routine.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Sumar', exact: true }).first().click();
  await page.getByRole('button', { name: 'Todos los días' }).click();
  await page.getByRole('button', { name: 'Sumar 2 a mi agenda' }).click();
  await page.getByText('Listo: sumamos 2 recordatorios todos los días.').waitFor();
  // The two reminders of the routine raise the count by two, although they repeat daily: from 12
  // it would go to 14.
  await page.getByLabel(`Recordatorios: ${before + 2}`).waitFor();

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'agenda-settings.png'), fullPage: true });

  // Opened again, the screen shows what the server kept.
  await page.reload();
  // A reload starts the app from scratch, so the intro has to be dealt with again before the
  // screen is read.
  await afterIntro(page);
  await page.getByRole('button', { name: 'Zona horaria: Uruguay · GMT-3' }).waitFor();
  // isChecked reads the state once and does not wait for it to change. The wait for the Uruguay
  // label comes first, so the saved settings are on screen by then.
  expect(await page.getByRole('switch', { name: 'Sugerirme una receta cada día' }).isChecked()).toBe(false);
  await page.getByLabel(`Recordatorios: ${before + 2}`).waitFor();
});

describe('from the agenda', () => {
  // A server of its own, so the sample account starts as the data has it.
  const fresh = browserSuite();

  test('Lucía goes from her agenda to its settings, changes them, adds a routine and sees it back on the agenda', async () => {
    // On the server of the first test the recipe would already be off and the zone already
    // Uruguay, and the switch would turn the recipe on instead.
    const page = await openSignedIn(fresh, 'sesion-lucia-2026', '/miagenda');
    await page.getByRole('heading', { name: 'Próximos 30 días' }).waitFor();
    await page.getByRole('button', { name: 'Abrir el panel del día' }).click();
    await page.getByRole('button', { name: 'Ajustes de la agenda' }).first().click();
    await page.waitForURL((url) => url.pathname === '/miagenda/ajustes');
    await page.getByRole('heading', { name: 'Configurar mi agenda' }).waitFor();
    for (const count of [/^Recordatorios: \d+$/, /^Hechos: \d+$/, /^Listas de compras: \d+$/]) await page.getByLabel(count).waitFor();

    // Waits for "Guardado" before returning, so the zone is changed only after this save has
    // finished.
    await switchMealSlowly(page);

    await page.getByRole('button', { name: /^Zona horaria: / }).click();
    await page.getByRole('radio', { name: 'Uruguay · GMT-3' }).click();
    await page.getByRole('button', { name: 'Zona horaria: Uruguay · GMT-3' }).waitFor();

    await page.getByText('Mañanas tranquilas').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Sumar', exact: true }).first().click();
    await page.getByRole('button', { name: 'Todos los días' }).click();
    await page.getByRole('button', { name: 'Sumar 2 a mi agenda' }).click();
    await page.getByText('Listo: sumamos 2 recordatorios todos los días.').waitFor();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'agenda-settings-from-agenda.png'), fullPage: true });

    await page.getByRole('link', { name: 'Ver mi agenda' }).click();
    await page.waitForURL((url) => url.pathname === '/miagenda');
    await page.getByRole('heading', { name: 'Próximos 30 días' }).waitFor();
    // These are the two reminders behind "Sumar 2". A daily reminder appears under many days of
    // the 30-day list, hence first().
    await page.getByRole('button', { name: /^Tomar un vaso de agua\. A las 07:30/ }).first().waitFor();
    await page.getByRole('button', { name: /^Estirar 10 minutos\. A las 07:45/ }).first().waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'agenda-after-routine.png') });
    await page.close();
  });
});
