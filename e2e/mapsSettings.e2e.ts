import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { sampleData } from '../devserver/data';
import { skipIntro } from './support/browser';
import { stubSpeech, untilSaid } from './support/speech';
import { browserSuite } from './support/suite';
import { ROSARIO_VIEWPORT, rosarioPage } from './support/trips';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const CONFIG = '/zulimapas/config';
const FRAME = 'iframe[title="Documento"]';
const FRASE_VOS = 'En 300 metros, girá a la derecha por avenida Corrientes';
const FRASE_TU = 'En 300 metros, gira a la derecha por avenida principal';

/** The maps settings in a browser set to this language, with a voice that keeps what it says. */
async function settingsPage(locale: string): Promise<Page> {
  const page = await suite.browser.newPage({ locale, viewport: ROSARIO_VIEWPORT });
  await stubSpeech(page);
  // The network is closed: the web-font stylesheet fails at once instead of hanging documents.
  await page.route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.abort());
  await page.goto(`${suite.app.url}${CONFIG}`);
  await pantallaLista(page);
  return page;
}

/** Waits for the screen past the opening intro, which every load of the page plays over it. */
async function pantallaLista(page: Page): Promise<void> {
  await skipIntro(page);
  await page.getByRole('heading', { name: 'Configuración' }).waitFor();
}

// The chosen unit the way a person sees it: the one segment that stands out filled from the bar.
const UNIDAD_ELEGIDA = `(() => {
  const rellenos = ['km', 'mi'].filter((u) => {
    const boton = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === u);
    const fondo = boton ? getComputedStyle(boton).backgroundColor : '';
    return fondo !== '' && fondo !== 'transparent' && !/^rgba\\(.*, 0\\)$/.test(fondo);
  });
  return rellenos.length === 1 ? rellenos[0] : rellenos.join('+');
})()`;
const UNIDAD_ELEGIDA_ES_MI = `${UNIDAD_ELEGIDA} === 'mi'`;
const unidadElegida = async (page: Page) => (await page.evaluate(UNIDAD_ELEGIDA)) as string;
/** What a screen reader hears of each unit segment: whether it is the selected one. */
const unidadesAnunciadas = async (page: Page) =>
  Promise.all(['km', 'mi'].map(async (u) => [u, await page.getByRole('button', { name: u, exact: true }).getAttribute('aria-selected')]));

/** Everything said from now on, once the page has said something that matches. */
async function escuchar(page: Page, wanted: RegExp): Promise<string[]> {
  await page.evaluate('window.__dichos.length = 0');
  await page.getByRole('button', { name: 'Escuchar', exact: true }).click();
  await untilSaid(page, wanted);
  return (await page.evaluate('Array.from(window.__dichos)')) as string[];
}

test('on a phone from Spain, picking Uruguay turns the accent to vos, in the subtitle and in the sample', async () => {
  const page = await settingsPage('es-ES');
  // The automatic accent follows the device, and Spain's says "gira".
  await page.getByText('Cambia cómo te habla: “Gira a la derecha”', { exact: true }).waitFor();
  expect(await escuchar(page, /^En 300 metros/)).toEqual([FRASE_TU]);

  await page.getByRole('button', { name: 'Acento: Automático (España)' }).click();
  await page.getByRole('radio', { name: 'Uruguay', exact: true }).click();
  await page.getByRole('button', { name: 'Acento: Uruguay' }).waitFor();
  await page.getByRole('radio', { name: 'Uruguay', exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Cambia cómo te habla: “Girá a la derecha”', { exact: true }).waitFor();
  expect(await page.getByText('Cambia cómo te habla: “Gira a la derecha”', { exact: true }).count()).toBe(0);

  expect(await escuchar(page, /^En 300 metros/)).toEqual([FRASE_VOS]);
  await page.screenshot({ path: join(ARTIFACTS, 'maps-settings-uruguay.png'), fullPage: true });
  await page.close();
});

describe('in Argentina', () => {
  let page: Page;

  beforeAll(async () => {
    page = await settingsPage('es-AR');
  });

  afterAll(async () => {
    await page.close();
  });

  test('"Escuchar" says the sample instruction with vos', async () => {
    expect(await escuchar(page, /Corrientes/)).toEqual([FRASE_VOS]);
  });

  test('miles stay chosen after the page loads again', async () => {
    expect(await unidadElegida(page)).toBe('km');
    expect(await unidadesAnunciadas(page)).toEqual([['km', 'true'], ['mi', 'false']]);
    await page.getByRole('button', { name: 'mi', exact: true }).click();
    await page.waitForFunction(UNIDAD_ELEGIDA_ES_MI);
    // The store writes a moment after the last change: reload once the browser holds it.
    await page.waitForFunction(
      `Object.entries(localStorage).some(([clave, texto]) => clave.endsWith('/zulimapas.json') && texto.includes('"units":"mi"'))`,
    );

    await page.reload();
    await pantallaLista(page);
    // The store reads back what it kept after the first paint: wait for it before looking.
    await page.waitForFunction(UNIDAD_ELEGIDA_ES_MI);
    expect(await unidadElegida(page)).toBe('mi');
    expect(await unidadesAnunciadas(page)).toEqual([['km', 'false'], ['mi', 'true']]);
    await page.screenshot({ path: join(ARTIFACTS, 'maps-settings-miles.png'), fullPage: true });
  });

  test('"Términos de uso de ZuliMapas" opens its document', async () => {
    const fila = page.getByRole('link', { name: 'Términos de uso de ZuliMapas' });
    await fila.scrollIntoViewIfNeeded();
    await fila.click();
    await page.waitForURL((url) => url.pathname === '/legal/zulimapas/terminos');
    const doc = page.frameLocator(FRAME);
    await doc.getByRole('heading', { level: 1, name: 'Términos de uso de ZuliMapas' }).waitFor();
    await doc.getByText('valen para el mapa, la navegación y los reportes de ZuliMapas', { exact: false }).waitFor();
    expect(suite.app.requests.some((r) => r.path.startsWith('/api/mobile/legal/doc') && r.status === 200)).toBe(true);
    await page.screenshot({ path: join(ARTIFACTS, 'maps-settings-terms.png') });
  });
});

describe('from the first-generation map home', () => {
  const firstGeneration = browserSuite(() => ({ mapsSettings: { ...sampleData().mapsSettings, v2: false } }));

  test('the profile button opens the settings, whose back returns to the map', async () => {
    const page = await rosarioPage(firstGeneration.browser);
    await page.goto(`${firstGeneration.app.url}/zulimapas?trayecto=rosario-quieto`);
    await skipIntro(page);
    await page.getByText('ZuliMapas está en fase beta', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Perfil y configuración' }).click();
    await page.waitForURL((url) => url.pathname === CONFIG);
    await page.getByRole('heading', { name: 'Configuración' }).waitFor();
    await page.getByRole('link', { name: 'Términos de uso de ZuliMapas' }).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'maps-settings-from-first-generation.png') });

    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/zulimapas');
    await page.getByRole('button', { name: 'Perfil y configuración' }).waitFor();
    await page.close();
  });
});
