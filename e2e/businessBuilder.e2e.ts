import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía opens Plomería Don Julio, not set up yet, builds its system from the trade its listing proposes and lands on its home', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/zuligestion/plomeria-don-julio');
  // The home sends a business not set up to the builder.
  await page.waitForURL(/\/zuligestion\/plomeria-don-julio\/bienvenida$/);

  // Step 1: the trade the listing's category leads to.
  await page.getByText('TE LO PROPONEMOS POR TU ANUNCIO').waitFor();
  await page.getByText('Paso 1 de 4 · Plomería Don Julio').waitFor();
  await page.getByText('Hogar y oficios · lo sacamos de «Plomería»').waitFor();
  await page.getByRole('button', { name: 'Salud y bienestar' }).waitFor();
  // The opening animation may still cover the window on a fresh load.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'builder-rubro.png') });
  await page.getByRole('button', { name: 'Sí, es esto' }).click();

  // Step 3: the five questions, with the trade's own answers.
  await page.getByText('Paso 3 de 4 · Plomería Don Julio').waitFor();
  for (const question of ['¿Vendés productos?', '¿Trabajás con turnos o reservas?', '¿Vas a la casa de tus clientes?', '¿Pasás presupuestos antes de trabajar?', '¿Trabaja más gente con vos?']) {
    await page.getByText(question).waitFor();
  }
  const answer = (question: string, value: 'Sí' | 'No') => page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: value });
  expect(await answer('¿Pasás presupuestos antes de trabajar?', 'Sí').getAttribute('aria-checked')).toBe('true');
  await answer('¿Trabaja más gente con vos?', 'Sí').click();
  await page.screenshot({ path: join(ARTIFACTS, 'builder-preguntas.png') });

  // Step 4: the preview of the trade and the answers.
  const preview = page.waitForResponse((r) => r.url().endsWith('/sistema/vista-previa'));
  await page.getByRole('button', { name: 'Ver mi sistema' }).click();
  expect((await preview).status()).toBe(200);
  await page.getByText('Tus módulos').waitFor();
  for (const module of ['Clientes', 'Trabajos', 'Facturación', 'Cotizaciones', 'Empleados']) {
    await page.getByRole('checkbox', { name: module }).waitFor();
  }
  await page.getByText('La ficha de cada cliente').waitFor();
  await page.getByText('Cada uno pasa por estos estados (los cambiás cuando quieras):').waitFor();
  await page.getByRole('checkbox', { name: 'Facturación' }).click();
  expect(await page.getByRole('checkbox', { name: 'Facturación' }).getAttribute('aria-checked')).toBe('false');
  await page.screenshot({ path: join(ARTIFACTS, 'builder-vista.png'), fullPage: true });

  const build = page.waitForRequest((r) => r.url().endsWith('/sistema/armar'));
  await page.getByRole('button', { name: 'Armar mi sistema' }).click();
  expect((await build).postDataJSON()).toEqual({
    rubro: 'plomeria',
    respuestas: { vende: false, agenda: false, domicilio: true, presupuestos: true, equipo: true },
    modulos: ['customers', 'workorders', 'quotes', 'employees'],
    desactivar: [],
    despues: false,
  });
  await page.waitForURL(/\/zuligestion\/plomeria-don-julio$/);
  expect(suite.app.requests.filter((r) => r.path.endsWith('/sistema/armar')).map((r) => r.status)).toEqual([200]);

  // The home of the business now set up, with the menu of the modules just built.
  await page.getByText(/^Resumen · /).waitFor();
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  // The menu's rows are the buttons that say whether they are the screen shown.
  const menuRow = (name: string) => page.getByRole('button', { name, exact: true }).and(page.locator('[aria-selected]'));
  for (const entry of ['Resumen', 'Trabajos', 'Cotizaciones', 'Clientes', 'Empleados']) await menuRow(entry).waitFor();
  expect(await menuRow('Facturación').count()).toBe(0);
  // The picture once the menu has slid all the way in.
  await page.waitForFunction(`[...document.querySelectorAll('[aria-selected][aria-label="Resumen"]')].some((row) => row.getBoundingClientRect().left >= 0)`);
  await page.screenshot({ path: join(ARTIFACTS, 'builder-menu.png') });
  expect(page.url()).not.toMatch(/bienvenida/);
  await page.close();
});
