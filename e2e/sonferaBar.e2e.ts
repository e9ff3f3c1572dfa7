import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const AR_TITLES = ['Cumbia del Paraná', 'Parrilla La Oroño te espera esta noche', 'Madrugada en Pichincha', 'Zamba del balcón', 'Trap del Bajo', 'Río arriba'];
const BAR = 'Abrir el reproductor de La Sonfera';
const LIVE_LINE = /^(EN VIVO · ARGENTINA|👂 \d+ escuchando)$/;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Drags the mouse from the middle of the full bar by dx, dy in small steps. */
async function dragBar(page: Page, dx: number, dy: number) {
  const box = await page.getByRole('button', { name: BAR }).boundingBox();
  if (!box) throw new Error('the bar has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('signed out: the bar follows the radio over the home tab, reacts, shrinks, stops with "Deshacer" and stays off the map', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('button', { name: 'Mostrar accesos' }).click();
  await page.getByRole('button', { name: 'La Sonfera' }).click();
  await page.getByText('La Sonfera · Argentina').waitFor();
  await page.getByRole('button', { name: 'Reproducir' }).click();
  await page.getByRole('button', { name: 'Pausar' }).first().waitFor();
  // The mini player closed, the bar stays over the home tab.
  await page.getByLabel('Cerrar', { exact: true }).first().click();
  await page.getByText('La Sonfera · Argentina').waitFor({ state: 'detached' });
  const bar = page.getByRole('button', { name: BAR });
  await bar.waitFor();
  await page.getByText('EN VIVO · ARGENTINA').waitFor();
  const barText = (await bar.textContent()) ?? '';
  expect(AR_TITLES.some((title) => barText.includes(title))).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-bar-full.png') });

  // Holding the main area opens the picker; a reaction floats up from the bar.
  const box = await bar.boundingBox();
  if (!box) throw new Error('the bar has no box');
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByRole('button', { name: 'Cerrar reacciones' }).waitFor();
  await page.mouse.up();
  await page.getByRole('button', { name: 'Reaccionar 🔥' }).click();
  await page.getByText('🔥', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'Cerrar reacciones' }).click();

  // Left alone, it becomes the bubble; a tap brings the full bar back.
  const bubble = page.getByRole('button', { name: /^La Sonfera: .*\. Tocá para abrir la barra$/ });
  await bubble.waitFor({ timeout: 12_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-bar-bubble.png') });
  await bubble.click();
  await bar.waitFor();

  // A sideways drag stops the jukebox; "Deshacer" brings the bar back playing.
  await dragBar(page, 260, 0);
  await page.getByText('Se detuvo La Sonfera').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'sonfera-bar-undo.png') });
  await page.getByRole('button', { name: 'Deshacer' }).click();
  await bar.waitFor();
  await page.getByRole('button', { name: 'Pausar' }).first().waitFor();

  // Nothing of it shows on the map.
  await page.getByText('Nuevo: ZuliMapas').click();
  await page.waitForURL((url) => url.pathname === '/zulimapas');
  await bar.waitFor({ state: 'detached' });
  expect(await page.getByText('EN VIVO · ARGENTINA').count()).toBe(0);
  expect(await page.getByText(/^La Sonfera: /).count()).toBe(0);

  // Back on the home tab it is there again as it was, the jukebox still playing.
  await page.getByRole('button', { name: 'Volver a Zuliykavi' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await bar.waitFor();
  // The live line takes turns between the station and its listeners: either says it is live.
  await bar.getByText(LIVE_LINE).waitFor();
  await page.getByRole('button', { name: 'Pausar' }).first().waitFor();
  await page.close();
});
