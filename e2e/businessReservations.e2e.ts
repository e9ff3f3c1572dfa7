import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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
const cards = (page: Page) => page.getByTestId(/^reservation-/).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** Opens a select of the form and picks the option. */
async function choose(page: Page, select: RegExp, option: string | RegExp): Promise<void> {
  await button(page, select).click();
  await button(page, option).last().click();
  await button(page, select).filter({ hasText: option }).waitFor();
}

test('Lucía runs the day of Veterinaria Patitas: groups, days, a new turn and a confirmation', async () => {
  const page = await openSignedIn(suite, LUCIA, PATITAS);

  await fromMenu(page, 'Turnos');
  await seen(page, 'Agenda de turnos de Veterinaria Patitas.').waitFor();
  await seen(page, 'Próximos 7 días').waitFor();
  for (const group of ['CONSULTORIO 1', 'PELUQUERÍA CANINA', 'SIN CONSULTORIO']) await seen(page, group).waitFor();
  await button(page, 'Consultorios · 3').waitFor();
  expect(await button(page, 'Hoy').count()).toBe(0);
  await shot(page, 'reservations-agenda');

  // Tomorrow holds the home's first coming turn, at 10:30 in the business's zone (three hours
  // behind UTC, all year), shown in the phone's; "Hoy" brings today back.
  const turnTime = await page.evaluate<string>(
    "(() => { const d = new Date(); d.setUTCHours(13, 30, 0, 0); return String(d.getHours()).padStart(2, '0') + ':' + String(d.getMinutes()).padStart(2, '0'); })()",
  );
  await button(page, 'Día siguiente').click();
  await seen(page, new RegExp(`^${turnTime} – \\d\\d:\\d\\d$`)).first().waitFor();
  await button(page, 'Hoy').click();
  await seen(page, 'SIN CONSULTORIO').waitFor();
  expect(await button(page, 'Hoy').count()).toBe(0);

  // A pending turn confirmed: its pill turns and it offers "Llegó".
  const pending = cards(page).filter({ has: page.getByRole('button', { name: 'Confirmar', exact: true }) }).first();
  const id = (await pending.getAttribute('data-testid')) ?? '';
  const turn = page.getByTestId(id).filter({ visible: true });
  await turn.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await turn.getByText('CONFIRMADA', { exact: true }).waitFor();
  await turn.getByRole('button', { name: 'Llegó', exact: true }).waitFor();

  // A new turn on a day past the sample's, so that it meets no other: 09:00 to 10:00 there.
  for (let i = 0; i < 12; i += 1) {
    await button(page, 'Día siguiente').click();
  }
  await seen(page, 'Sin turnos para este día').waitFor();
  await button(page, 'Nuevo turno').click();
  await button(page, /^Inicio: 09:00$/).waitFor();
  await choose(page, /^Consultorio: /, 'Consultorio 2');
  await choose(page, /^Servicio \(opc\): /, /^Consulta clínica/);
  await button(page, 'Elegir cliente').click();
  await button(page, /Sofía Benítez/).last().click();
  await button(page, 'Elegir cliente').filter({ hasText: 'Sofía Benítez' }).waitFor();
  await button(page, 'Guardar turno').click();
  await seen(page, 'CONSULTORIO 2').waitFor();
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
  expect(await cards(page).count()).toBeGreaterThanOrEqual(2);
  await shot(page, 'reservations-nights');
});
