import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedOut } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('a visitor goes from every trade to a branch and one of its trades, shares it and starts from there', async () => {
  const page = await openSignedOut(suite, '/zuligestion/rubros');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.app.url });

  // Every trade: the catalogue's count, the branches in order, the compared trades and the questions.
  await page.getByText(/elegís tu rubro entre 126 y te arma el panel/).waitFor();
  await page.getByRole('link', { name: /^Salud y bienestar\./ }).waitFor();
  await page.getByText('Taller mecánico · Gomería · Lavadero y 7 más').waitFor();
  await page.getByText('· ¿Pasás presupuestos antes de trabajar?').waitFor();
  await page.getByText('HABLA COMO VOS').waitFor();
  await page.getByText('¿Qué es ZuliGestión?').waitFor();
  // The opening animation may still cover the window on a fresh load.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'rubros.png') });

  // A branch: its previews with a tab per trade, and what each trade starts with.
  await page.getByRole('link', { name: /^Automotriz\./ }).click();
  await page.waitForURL(/\/zuligestion\/rubros\/automotriz$/);
  await page.getByText('ZuliGestión para', { exact: false }).first().waitFor();
  await page.getByRole('button', { name: 'Lavadero', exact: true }).click();
  await page.getByText('Caja del día').first().waitFor();
  await page.getByText('Recibido → En diagnóstico → Esperando repuesto → En reparación → Control final → Listo para retirar').waitFor();
  await page.getByText(/Elegí «Otro»: arranca con clientes, trabajos y facturación/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'rubros-automotriz.png') });

  // One trade with a page of its own: every state of its flow, dead ends included.
  await page.getByRole('link', { name: 'Ver en detalle' }).nth(1).click();
  await page.waitForURL(/\/zuligestion\/rubros\/automotriz\/gomeria$/);
  await page.getByText('Lo que trae para gomería').waitFor();
  for (const state of ['Recibido', 'Sin arreglo', 'Control final', 'Cancelado']) await page.getByText(state, { exact: true }).first().waitFor();
  await page.getByText('Más de automotriz').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'rubros-gomeria.png') });

  // The header shares the page's public link: where the browser cannot share, it is copied. The
  // pages below keep their own headers, out of sight.
  await page.getByLabel('Compartir esta página').filter({ visible: true }).click();
  const copied = async () => String(await page.evaluate('navigator.clipboard.readText()'));
  for (let tries = 0; tries < 50 && !(await copied()).includes('/rubros/'); tries += 1) await page.waitForTimeout(100);
  expect(await copied()).toBe('https://zuligestion.zuliykavi.com/rubros/automotriz/gomeria');

  // Signed out, the start button leads to registration with the way back to the sub-app.
  await page.getByRole('button', { name: /Armá tu sistema gratis/ }).filter({ visible: true }).first().click();
  await page.waitForURL(/\/registro\?volver=%2Fzuligestion$/);
  await page.close();
});

test('an unknown branch says so and leads to every trade', async () => {
  const page = await openSignedOut(suite, '/zuligestion/rubros/no-existe');
  await page.getByText('No encontramos ese rubro.').waitFor();
  await page.getByRole('button', { name: 'Ver todos los rubros' }).click();
  await page.waitForURL(/\/zuligestion\/rubros$/);
  await page.getByText(/elegís tu rubro entre 126/).waitFor();
  await page.close();
});
