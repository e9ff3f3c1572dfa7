/*
 * Checks bookings in a browser across four areas: a day agenda with turns, stays by night, online
 * settings with bookable resources, and property rentals. The tests share visible-only locators,
 * the side menu helper and `choose`, which works a select and waits for its new value. Several
 * expectations compare a state before and after an action, so the reading has to come before the
 * click. Many names and counts come from the sample data and change with it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PATITAS = '/zuligestion/veterinaria-patitas';
const FINCA = '/zuligestion/finca-los-alamos';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * Matches by prefix, so each visible booking counts as a card whatever follows "reservation-" in
 * its test id.
 */
const cards = (page: Page) => page.getByTestId(/^reservation-/).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });

/**
 * Takes the last button with the entry's name, since the screen behind the menu may hold one too.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** Opens a select of the form and picks the option. */
async function choose(page: Page, select: RegExp, option: string | RegExp): Promise<void> {
  // The pattern covers just the label, such as "Consultorio: ", and so finds the same button
  // before and after its value changes.
  await button(page, select).click();
  await button(page, option).last().click();
  // `hasText` looks at the button's text, not its accessible name. Waiting here keeps the next
  // step from running before the choice has landed.
  await button(page, select).filter({ hasText: option }).waitFor();
}

test('Lucía runs the day of Veterinaria Patitas: groups, days, a new turn and a confirmation', async () => {
  // The phone keeps the business's clock, so its days are the business's days at any hour.
  const page = await openSignedIn(suite, LUCIA, PATITAS, undefined, 'America/Argentina/Buenos_Aires');

  await fromMenu(page, 'Turnos');
  await seen(page, 'Agenda de turnos de Veterinaria Patitas.').waitFor();
  await seen(page, 'Próximos 7 días').waitFor();
  for (const group of ['CONSULTORIO 1', 'PELUQUERÍA CANINA', 'SIN CONSULTORIO']) await seen(page, group).waitFor();
  await button(page, 'Consultorios · 3').waitFor();
  // `count()` reads once without waiting; the waits above make sure the agenda is drawn by then.
  // "Hoy" is absent while today is the day shown.
  expect(await button(page, 'Hoy').count()).toBe(0);
  await shot(page, 'reservations-agenda');

  // Tomorrow holds the home's first coming turn, at 10:30; "Hoy" brings today back.
  await button(page, 'Día siguiente').click();
  await seen(page, /^10:30 – \d\d:\d\d$/).first().waitFor();
  await button(page, 'Hoy').click();
  await seen(page, 'SIN CONSULTORIO').waitFor();
  expect(await button(page, 'Hoy').count()).toBe(0);

  // A pending turn confirmed: its pill turns and it offers "Llegó".
  const pending = cards(page).filter({ has: page.getByRole('button', { name: 'Confirmar', exact: true }) }).first();
  const id = (await pending.getAttribute('data-testid')) ?? '';
  // Locators are looked up anew on each use. Once confirmed, the card loses its "Confirmar" button
  // and `pending` would move on to another card or to none, so the turn is pinned by its test id.
  const turn = page.getByTestId(id).filter({ visible: true });
  await turn.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await turn.getByText('CONFIRMADA', { exact: true }).waitFor();
  await turn.getByRole('button', { name: 'Llegó', exact: true }).waitFor();

  // A new turn on a day past the sample's, so that it meets no other: 09:00 to 10:00 there.
  for (let i = 0; i < 12; i += 1) {
    // Counted from today, which "Hoy" brought back above: twelve clicks lead to the twelfth day
    // from now.
    await button(page, 'Día siguiente').click();
  }
  await seen(page, 'Sin turnos para este día').waitFor();
  await button(page, 'Nuevo turno').click();
  // The form must propose 09:00 by itself; no step here sets the start.
  await button(page, /^Inicio: 09:00$/).waitFor();
  await choose(page, /^Consultorio: /, 'Consultorio 2');
  await choose(page, /^Servicio \(opc\): /, /^Consulta clínica/);
  await button(page, 'Elegir cliente').click();
  await button(page, /Sofía Benítez/).last().click();
  // The button keeps the name "Elegir cliente" after the pick, while its text shows the customer.
  await button(page, 'Elegir cliente').filter({ hasText: 'Sofía Benítez' }).waitFor();
  await button(page, 'Guardar turno').click();
  await seen(page, 'CONSULTORIO 2').waitFor();
  // No end was entered, so 10:00 is the form's own result. The wait throws if several cards match,
  // which is one reason to book on an empty day.
  await cards(page).filter({ hasText: 'Sofía Benítez' }).filter({ hasText: '09:00 – 10:00' }).waitFor();
  await cards(page).filter({ hasText: 'Consulta clínica' }).waitFor();
  await shot(page, 'reservations-new-turn');
});

test('Finca Los Álamos books by night: its stays with their nights', async () => {
  const page = await openSignedIn(suite, LUCIA, FINCA);
  await fromMenu(page, 'Estadías');
  await seen(page, 'Reservas por noche de Finca Los Álamos.').waitFor();
  // Today one guest arrives and another leaves: both are on the day.
  await seen(page, /→ .* · \d+ noches?$/).first().waitFor();
  // One arrival and one departure make at least 2 cards. The wait above ensures that the list has
  // loaded before they are counted.
  expect(await cards(page).count()).toBeGreaterThanOrEqual(2);
  await shot(page, 'reservations-nights');
});

test('the online settings and the resources of Veterinaria Patitas', async () => {
  const page = await openSignedIn(suite, LUCIA, `${PATITAS}/reservas`);
  await button(page, 'Online').click();
  await seen(page, 'Link para tus clientes').waitFor();
  await choose(page, /^Granularidad de slots: /, 'Cada 30 min');
  // After a reload the value can no longer come from the screen's own state, so finding it again
  // shows that it was stored.
  await page.reload();
  // A reload is a fresh start of the app, so the intro has to be waited out again.
  await afterIntro(page);
  await button(page, 'Granularidad de slots: Cada 30 min').waitFor();
  await shot(page, 'reservations-settings');
  await page.getByRole('switch', { name: 'Reservas online', exact: true }).filter({ visible: true }).click();
  // "hidden" is met whether the link is removed or merely out of view.
  await seen(page, 'Link para tus clientes').waitFor({ state: 'hidden' });

  // Back on the agenda, its resources: the inactive one marked, and a new one with hours.
  await button(page, 'Volver a Reservas').click();
  await button(page, 'Consultorios · 3').click();
  await seen(page, 'Quirófano').waitFor();
  // The search stays inside the row of "Quirófano", so another resource's mark cannot satisfy it.
  await page.getByTestId(/^resource-/).filter({ visible: true }).filter({ hasText: 'Quirófano' }).getByText('inactivo', { exact: true }).waitFor();
  await button(page, 'Nuevo recurso').click();
  await page.getByLabel('Nombre', { exact: true }).filter({ visible: true }).fill('Sala de vacunación');
  await page.getByRole('switch', { name: 'Habilitar reservas online para este recurso', exact: true }).filter({ visible: true }).click();
  // Fills in the hours with one press; together with the switch above, they are what the new row's
  // "Con horario online" mark is checked for.
  await button(page, 'Lun-Vie 9-18').click();
  await button(page, 'Crear').click();
  const row = page.getByTestId(/^resource-/).filter({ visible: true }).filter({ hasText: 'Sala de vacunación' });
  await row.getByLabel('Con horario online').waitFor();
  await shot(page, 'reservations-resources');
});

test('the rentals of Finca Los Álamos: figures, a property alone, and its bookings on the listing', async () => {
  const page = await openSignedIn(suite, LUCIA, FINCA);
  await fromMenu(page, 'Alquileres');
  await seen(page, 'Todas tus propiedades y sus reservas en un solo lugar.').waitFor();
  // Finds a card by its label and returns the value inside it. The label is matched as a
  // substring, so it must not occur in a second visible card.
  const figure = (label: string) => page.getByTestId('kpi-card').filter({ visible: true }).filter({ hasText: label }).getByTestId('kpi-value');
  await figure('Propiedades').filter({ hasText: '3' }).waitFor();
  // Read before a property is chosen, as the total to compare with. Waiting for the 3 properties
  // first avoids reading a card that is not there yet.
  const all = Number(await figure('Reservas activas').textContent());
  await button(page, 'Todas').waitFor();
  const chips = page.getByRole('button').filter({ visible: true }).filter({ hasText: /Departamento en el centro de Mendoza/ });
  await chips.first().click();
  // This figure stays at 3 with one property chosen; the bookings figure is the one that narrows.
  await figure('Propiedades').filter({ hasText: '3' }).waitFor();
  const one = Number(await figure('Reservas activas').textContent());
  // Strictly less, so the sample needs at least one active booking on another property.
  expect(one).toBeLessThan(all);
  await shot(page, 'reservations-rentals');
  const stay = page.getByRole('button').filter({ visible: true }).filter({ hasText: 'Confirmar o cancelar en el anuncio' }).first();
  // The first line of the card's text is taken as the guest: "A\nB" gives "A". It has to be read
  // before the click, which leaves this screen.
  const guest = ((await stay.innerText()).split('\n')[0] ?? '').trim();
  // Accepts the label either as a link or as plain text within the card, and clicks the first
  // match.
  await stay.getByRole('link', { name: /Confirmar o cancelar en el anuncio/ }).or(stay.getByText('Confirmar o cancelar en el anuncio', { exact: true })).first().click();
  await page.waitForURL(/\/dashboard\/reservas\//);
  // The guest's name ties the listing's page to the booking that was clicked, which the address
  // pattern alone would not.
  await seen(page, guest).first().waitFor();
});
