/*
 * Walks a work order of a hardware store through its life in the browser, then checks what a user
 * with viewing rights is offered. The first test is one long chain: it moves a card on the board,
 * opens the drill's order, fills its cards, makes a quote from it and returns to the list to
 * create another order. The later steps rely on the screen where the earlier ones end. The second
 * test opens the same list as Martín and counts the controls that would change something,
 * expecting none. Locators are filtered to visible elements, since stacked screens stay in the
 * page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { toastAfterLeaving } from './support/businessPage';
import { openSignedIn, openSignedInPastTerms } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const MARTIN = 'sesion-martin-2026';
const PUERTO = '/zuligestion/ferreteria-del-puerto';
// A row of the list: its number, then its title.
const TALADRO_ROW = /^#\d+ · Reparación de taladro percutor$/;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * A string name must match in full, while a pattern may match part of it. That lets callers pass a
 * prefix such as /^Abiertas/ where the name goes on with changing text.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

test('Lucía runs a work order at Ferretería del Puerto: board, states, items, checklist, deposit, quote and a new one', async () => {
  const page = await openSignedIn(suite, LUCIA, PUERTO);

  await fromMenu(page, 'Órdenes de trabajo');
  await button(page, /^Abiertas/).first().waitFor();
  await seen(page, TALADRO_ROW).first().waitFor();

  // The board: five columns, and a "Recibida" card moved forward.
  await button(page, 'Tablero').click();
  // A column's label is its state and a count, as in "Recibida: 3". The count is matched as digits
  // alone, so the sample data may change without breaking this.
  for (const estado of ['Recibida', 'En taller', 'Lista para retirar', 'Entregada', 'Cancelada']) {
    await page.getByLabel(new RegExp(`^${estado}: \\d+$`)).filter({ visible: true }).first().waitFor();
  }
  // The first card that can go to "En taller" is taken, whichever it is, and its number is read
  // from the button's label: "Pasar #12 a En taller" gives "12". This has to come before the
  // click, because the locator is evaluated afresh on each use and would find another card once
  // this one has moved.
  const move = button(page, /^Pasar #\d+ a En taller$/).first();
  const label = (await move.getAttribute('aria-label')) ?? '';
  const number = /#(\d+)/.exec(label)?.[1] ?? '';
  await move.click();
  await seen(page, new RegExp(`^#${number} → En taller`)).first().waitFor();
  // The same card now offers the following state, which shows that the board itself has changed
  // and not just the message.
  await button(page, `Pasar #${number} a Lista para retirar`).waitFor();
  await shot(page, 'workorders-board');

  // The work order of the drill.
  await button(page, 'Lista').click();
  await seen(page, TALADRO_ROW).first().click();
  await seen(page, 'Historial').waitFor();
  await button(page, 'Pasar a «Lista para retirar»').click();
  await seen(page, /^Ahora: Lista para retirar/).first().waitFor();
  // The next step on offer has changed too, so the order's own controls have followed the move.
  await button(page, 'Pasar a «Entregada»').waitFor();
  await shot(page, 'workorders-order');

  // Items: one from the inventory and one by hand.
  await button(page, 'Del inventario').click();
  await button(page, /^Carbones para amoladora/).first().click();
  await seen(page, /^Agregado: /).first().waitFor();
  await button(page, 'Cerrar').last().click();
  await button(page, 'Ítem a mano').click();
  // The field is taken from the last match, as is the price below, so both go into the same line
  // when several are open.
  await page.getByPlaceholder('Descripción (ej. Mano de obra)').filter({ visible: true }).last().fill('Mano de obra');
  await page.getByLabel('Precio unitario').filter({ visible: true }).last().fill('RD$ 1,500');
  await button(page, 'Guardar ítems').click();
  await seen(page, 'Ítems guardados').first().waitFor();
  // The product and the hand line together, as the data card's total.
  await seen(page, 'Total').first().waitFor();
  // Of the 1,950, the line added by hand accounts for 1,500, which leaves 450 for the rest of the
  // order. A change to the sample price of the product picked above changes this figure.
  await seen(page, /RD\$\s?1,950/).first().waitFor();

  // The intake checklist.
  await button(page, 'Enciende: Bien').click();
  await button(page, 'Guardar checklist').click();
  await seen(page, 'Checklist guardado').first().waitFor();

  // The deposit.
  await page.getByLabel('Cobraste').filter({ visible: true }).first().fill('500');
  await button(page, 'Anotar seña').click();
  await seen(page, 'Seña cobrada').first().waitFor();
  await shot(page, 'workorders-cards');

  // A quote made from it.
  await button(page, 'Armar cotización').click();
  // The toast passes over the quote's screen as it opens.
  await page.getByText('Cotización armada: completala y mandala', { exact: true }).first().waitFor({ state: 'attached' });
  // The pattern asks for one more path segment after "cotizaciones", so the list's own address
  // would not end the wait.
  await page.waitForURL(/\/cotizaciones\/[^/]+$/);
  await seen(page, /^Cotización #\d+$/).first().waitFor();

  // A new work order from the list.
  await page.goBack();
  // Going back from the quote lands on the work order, whose own back button then leads to the
  // list.
  await button(page, 'Volver a Órdenes de trabajo').click();
  await button(page, 'Nueva orden de trabajo').click();
  await page.getByPlaceholder('Qué hay que hacer (ej. Cambio de embrague)').filter({ visible: true }).fill('Cambio de mango de martillo');
  await button(page, 'Elegir cliente').first().click();
  await seen(page, 'Ana Jiménez').first().click();
  await seen(page, 'Ana Jiménez').first().waitFor();
  // Started before the click and awaited after it, so a toast that shows briefly during the change
  // of screen is not missed.
  const saved = toastAfterLeaving(page, 'Guardado', /\/nuevo$/);
  await button(page, 'Guardar').click();
  // Saving replaces the form with the new work order, in view mode, under its toast.
  await saved;
  // The lookahead rules out the form's own address: "/trabajos/nuevo" would otherwise match at
  // once and end the wait before the save.
  await page.waitForURL(/\/trabajos\/(?!nuevo)[^/]+$/);
  await seen(page, 'Historial').waitFor();
  await seen(page, 'Cambio de mango de martillo').first().waitFor();
  await button(page, 'Editar').waitFor();
  await seen(page, 'Ana Jiménez').first().waitFor();
});

test('Martín, who may only look, moves and changes nothing', async () => {
  const page = await openSignedInPastTerms(suite, MARTIN, `${PUERTO}/trabajos`);
  await seen(page, TALADRO_ROW).first().waitFor();
  // count() answers at once without waiting, so a zero means something only after the row above
  // has appeared. The same holds for the counts below, each placed after a wait for its screen.
  expect(await button(page, 'Nueva orden de trabajo').count()).toBe(0);
  await button(page, 'Tablero').click();
  await page.getByLabel(/^En taller: \d+$/).filter({ visible: true }).first().waitFor();
  // The prefix covers a move button for a card of any number to any state.
  expect(await button(page, /^Pasar #/).count()).toBe(0);
  await button(page, 'Lista').click();
  await seen(page, TALADRO_ROW).first().click();
  await seen(page, 'Historial').waitFor();
  expect(await seen(page, 'Estado').count()).toBe(0);
  expect(await button(page, /^Pasar a/).count()).toBe(0);
});
