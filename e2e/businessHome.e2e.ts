/*
 * Checks the home page of three sample businesses as their members see it: full for the owner,
 * reduced for a cashier, and refused where the cashier does not belong. Much of it is about order
 * on screen, so the helpers turn elements into vertical positions and compare them. Positions are
 * only meaningful once things stand still, which is why the tests wait for the intro to pass and
 * for the sliding menu to stop before they measure or take pictures.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const MARTIN_SESSION = 'sesion-martin-2026';
/**
 * Indexed by the zero-based month of a date, so the order must stay from January at 0 to December
 * at 11.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The top of each element's box on the page, in the order given. */
async function tops(page: Page, texts: string[]): Promise<number[]> {
  const out: number[] = [];
  for (const text of texts) {
    const box = await page.getByText(text, { exact: true }).first().boundingBox();
    // An element without a box becomes `NaN`, not 0: a 0 would look like a valid place at the top,
    // while `NaN` fails every comparison made with it.
    out.push(box?.y ?? Number.NaN);
  }
  return out;
}

/** Waits until the element stops moving (the menu's slide has ended). */
async function settled(locator: Locator): Promise<void> {
  // Starting from `NaN` means the first reading can never count as settled, since `NaN` equals
  // nothing.
  let last = Number.NaN;
  for (let i = 0; i < 100; i += 1) {
    const x = (await locator.boundingBox())?.x ?? Number.NaN;
    // Two equal readings 50 ms apart mean the element has stopped. It must also be at 0 or beyond,
    // because a menu waiting off the left edge stands still too: -280, -280 goes on, while -40,
    // 12, 12 returns at the second 12.
    if (x === last && x >= 0) return;
    last = x;
    // With 100 rounds of 50 ms the wait lasts about five seconds plus the time of the readings,
    // after which the function returns whatever the position.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Strictly increasing: equal heights fail. A missing element fails as well, since [120, 300, NaN]
 * ends by asking whether `NaN` is above 300. Lists of one or no values pass.
 */
const increasing = (values: number[]) => values.every((value, i) => i === 0 || value > values[i - 1]);

/** Martín signed in: he still has the terms to accept, then goes to the path. */
const asMartin = (path: string): Promise<Page> => openSignedInPastTerms(suite, MARTIN_SESSION, path);

test('Lucía opens Veterinaria Patitas: the month, its alerts in order, the due dates, the quick actions, the menu, the bell and the search', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/zuligestion/veterinaria-patitas');
  // The summary's month is the business's: Buenos Aires, three hours behind UTC all year.
  const today = new Date(Date.now() - 3 * 3_600_000);
  // The clock was moved back three hours, so the UTC getters now read the local calendar. At 01:00
  // UTC on 1 March the shifted date is 22:00 on the last day of February, and the heading expected
  // is that of `febrero`.
  await page.getByText(`Resumen · ${MONTHS[today.getUTCMonth()]} de ${today.getUTCFullYear()}`, { exact: true }).waitFor();
  await page.getByText('Próximos turnos', { exact: true }).waitFor();
  await page.getByText('Próximos vencimientos', { exact: true }).waitFor();
  await afterIntro(page);

  // The business's alert order: the coming turns, then stock, then what it is owed.
  expect(increasing(await tops(page, ['Próximos turnos', 'Stock bajo', 'Por cobrar']))).toBe(true);
  await page.getByText(/^\d+ productos para reponer$/).waitFor();
  // There is no `^` because an amount comes before this text, and it is left unchecked.
  await page.getByText(/vencido · 1 factura$/).waitFor();
  await page.getByRole('button', { name: /^Vacuna antirrábica de Luna, / }).waitFor();
  await page.getByText('Próximos vencimientos', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-alerts.png') });
  await page.getByText('Llevás 3 de 5. ¡Vas bien!', { exact: true }).waitFor();
  await page.getByText('Prendé Gastos y Empleados', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-patitas.png') });

  // The quick actions lead with the business's turns.
  const label = page.getByText('Ir a un módulo', { exact: true });
  await label.scrollIntoViewIfNeeded();
  // The role and the text inside it are matched together, and `last()` takes the latest such
  // element in the document.
  const firstTile = page.locator('[role="button"]').filter({ has: page.getByText('Turnos', { exact: true }) }).last();
  const tileTop = (await firstTile.boundingBox())?.y ?? 0;
  for (const other of ['Clientes', 'Inventario', 'Facturación', 'Caja']) {
    const box = await page.getByRole('button', { name: other, exact: true }).last().boundingBox();
    // Equality is allowed because tiles in one row share the same top: with the first at 640,
    // another at 640 passes and one at 600 fails.
    expect(box?.y ?? 0).toBeGreaterThanOrEqual(tileTop);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-patitas-actions.png') });

  // The menu: the operation rows in the business's order, and the other businesses.
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByText('Cambiar negocio · 5', { exact: true }).waitFor();
  // Being in the document is not enough: rows measured or pictured during the slide would still be
  // moving.
  await settled(page.getByText('Cambiar negocio · 5', { exact: true }));
  const menuTops = await tops(page, ['Resumen', 'Operación']);
  // This checks only that both headings have a place on screen, not which comes first.
  expect(menuTops.every(Number.isFinite)).toBe(true);
  const order = ['Turnos', 'Clientes', 'Mascotas', 'Caja', 'Inventario', 'Facturación'];
  const rows: number[] = [];
  // The home's quick actions carry the same names and stay under the menu, so `last()` is needed
  // to reach the menu's own row.
  for (const row of order) rows.push((await page.getByRole('button', { name: row, exact: true }).last().boundingBox())?.y ?? Number.NaN);
  expect(increasing(rows)).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-menu.png') });
  await page.getByRole('button', { name: 'Cerrar menú' }).first().click();

  // The bell counts the unseen notices, and reading them clears it.
  const bell = page.getByRole('button', { name: /^\d+ novedades$/ });
  // The badge stops at `9+`, while the button's accessible name carries the number of notices in
  // digits.
  await bell.getByText('9+', { exact: true }).waitFor();
  await bell.click();
  await page.getByRole('heading', { name: 'Novedades' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-notices.png') });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
  // Once the notices are read the button loses its count and takes this plain name, so it is
  // looked up afresh; `bell` would no longer match it.
  await page.getByRole('button', { name: 'Notificaciones', exact: true }).waitFor();

  // The business-wide search finds the pet.
  await page.getByRole('button', { name: 'Buscar', exact: true }).first().click();
  // Typed in lower case, and the result is recognised by the heading of its group.
  await page.getByLabel('Buscar en el negocio').fill('rocky');
  await page.getByRole('heading', { name: 'Mascotas' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-search.png') });
  await page.close();
});

test('Martín, a cashier of Ferretería del Puerto, sees only today\'s revenue and his access; Veterinaria Patitas is not his', async () => {
  const page = await asMartin('/zuligestion/ferreteria-del-puerto');
  await page.getByText('Ingresos de hoy', { exact: true }).waitFor();
  await page.getByText('Órdenes de trabajo abiertas', { exact: true }).waitFor();
  await afterIntro(page);
  const hidden = ['Ingresos del mes', 'Utilidad neta', 'Reportes', 'Por cobrar', 'Armá tu sistema a medida'];
  const shown: string[] = [];
  // The names found are collected rather than checked one by one, so a failure lists every part
  // the cashier should not have seen. `count()` does not wait, which is why his visible cards are
  // awaited first.
  for (const text of hidden) if (await page.getByText(text, { exact: true }).count()) shown.push(text);
  expect(shown).toEqual([]);
  expect(await page.getByText(/^Módulos · /).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-martin.png') });

  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByText('Mi acceso', { exact: true }).waitFor();
  await settled(page.getByText('Mi acceso', { exact: true }));
  expect(await page.getByRole('button', { name: 'Reportes', exact: true }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-martin-menu.png') });

  // The same session now asks for a business he is not a member of; the page must answer with the
  // notice instead of any figures.
  await page.goto(`${suite.app.url}/zuligestion/veterinaria-patitas`);
  await afterIntro(page);
  await page.getByText('Negocio no disponible', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-not-his.png') });
  await page.close();
});

test('Lucía opens Finca Los Álamos: the coming outings card shows the outings on sale in the business’s words', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, '/zuligestion/finca-los-alamos');
  await page.getByText('Próximas salidas', { exact: true }).waitFor();
  await afterIntro(page);
  // The middle of the name, between the title and the places taken, is left open so that the
  // outing's moment can vary.
  const rides = page.getByRole('button', { name: /^Cabalgata al atardecer, .+, 9 de 12$/ });
  await rides.waitFor();
  const winery = page.getByRole('button', { name: /^Visita a bodegas de Luján de Cuyo, .+, 17 de 20$/ });
  await winery.waitFor();
  // 17 of 20 taken leaves 3. The search is kept inside this button because the other outing also
  // has 12 - 9 = 3 left, and a search of the whole page could not tell which one it found.
  expect(await winery.getByText('Quedan 3 lugares', { exact: true }).count()).toBe(1);
  await winery.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'business-home-finca-outings.png') });
  await page.close();
});
