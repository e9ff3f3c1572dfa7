/*
 * Walks through the agenda in a phone-like flow against the sample data of one suite server, first
 * signed in and then signed out. The signed-in test is a single chain: the reminder it adds by
 * quick add is the one it later ticks and reopens, so its steps depend on their order. Elements
 * are found by their accessible names, which carry the day, the time and the counts, so a wait for
 * a name also checks those values.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('Lucía opens Ra Vozeza from the Apps tab, adds a reminder in her own words, ticks it and undoes it, and uses the panel and search', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/apps');
  await page.getByRole('button', { name: 'Ra Vozeza' }).click();
  await page.waitForURL((url) => url.pathname === '/miagenda');

  // Today's sample reminders, in the 30-day list.
  await page.getByRole('heading', { name: 'Próximos 30 días' }).waitFor();
  // The name holds today's date, which changes with each run, so the pattern leaves it open and
  // fixes only "Hoy" and the count of 4.
  await page.getByRole('button', { name: /^Hoy, .*, 4 recordatorios\. Abrir el día$/ }).waitFor();
  for (const title of ['Turno con el dentista', 'Pagar la luz', 'Llamar al banco', 'Cocinar milanesas con puré']) {
    // The escaped dot ends the title, so a longer title that merely starts with the same words
    // does not match.
    await page.getByRole('button', { name: new RegExp(`^${title}\\.`) }).first().waitFor();
  }

  // The day view draws the dentist on the grid.
  await page.getByRole('tab', { name: 'Día' }).click();
  await page.getByRole('button', { name: /^Turno con el dentista\. De 09:00 a 09:30/ }).first().waitFor();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('heading', { name: 'Próximos 30 días' }).waitFor();

  // Quick add reads the day and the time out of the text.
  await page.getByRole('button', { name: 'Nuevo recordatorio', exact: true }).last().click();
  // From "mañana 18hs llamar al banco" the title left over is "Llamar al banco"; the day and the
  // hour show up below as "Mañana" and "A las 18:00".
  await page.getByLabel('Qué y cuándo').fill('mañana 18hs llamar al banco');
  await page.getByText('Se guarda como «Llamar al banco»').waitFor();
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  // Tomorrow's day now holds two; the list runs by day, so the second call to the bank is tomorrow's.
  await page.getByRole('button', { name: /^Mañana, .*, 2 recordatorios\. Abrir el día$/ }).waitFor();
  // nth counts from zero, so nth(1) is the second match. Today's sample already holds a "Llamar al
  // banco", which is why the title alone would not tell the new one apart.
  await page.getByRole('button', { name: /^Llamar al banco\. A las 18:00/ }).nth(1).waitFor();

  // Done, then undone from the toast.
  await page.getByRole('checkbox', { name: 'Marcar como hecha «Llamar al banco»' }).nth(1).click();
  await page.getByText('Marcada como hecha').waitFor();
  await page.getByRole('checkbox', { name: 'Reabrir «Llamar al banco»' }).waitFor();
  await page.getByRole('button', { name: 'Deshacer', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Reabrir «Llamar al banco»' }).waitFor({ state: 'detached' });
  // Both calls to the bank, today's and tomorrow's, are open again. count() does not wait, so the
  // "Reabrir" checkbox must have gone before this line.
  expect(await page.getByRole('checkbox', { name: 'Marcar como hecha «Llamar al banco»' }).count()).toBe(2);

  // The day's panel: habits, the meal and the shopping lists.
  await page.getByRole('button', { name: 'Abrir el panel del día' }).click();
  await page.getByText('Hábitos de hoy').waitFor();
  await page.getByText('Milanesas con puré', { exact: true }).first().waitFor();
  await page.getByText('Mis listas').waitFor();
  // The text between the list's name and "comprados" is left open, so the progress shown on the
  // button does not matter here.
  await page.getByRole('button', { name: /^Milanesas.*comprados$/ }).click();
  const bread = page.getByRole('checkbox', { name: 'Marcar «Pan rallado» como comprado' });
  await bread.click();
  // The tick renames the checkbox, so the "bread" locator no longer finds it and the ticked state
  // is awaited by its own name.
  await page.getByRole('checkbox', { name: 'Desmarcar «Pan rallado»' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'agenda-shopping-list.png') });
  await page.getByRole('button', { name: 'Listo', exact: true }).click();
  // The ticked item leaving the page shows that the list has closed, before the search is opened
  // over the same screen.
  await page.getByRole('checkbox', { name: 'Desmarcar «Pan rallado»' }).waitFor({ state: 'detached' });

  // Search finds the dentist and opens it in the editor.
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await page.getByLabel('Buscar recordatorios o comandos').fill('dentista');
  await page.getByRole('button', { name: /^Turno con el dentista, / }).click();
  const title = page.getByLabel('Título', { exact: true });
  await title.waitFor();
  expect(await title.inputValue()).toBe('Turno con el dentista');
  // The search field must be gone by now, so that the picture shows the editor without the search
  // over it.
  await page.getByLabel('Buscar recordatorios o comandos').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(ARTIFACTS, 'agenda.png') });
  await page.close();
});

test('signed out, the agenda asks to sign in and leads there', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/miagenda`);
  await afterIntro(page);
  await page.getByText('Iniciá sesión para ver tu agenda.').waitFor();
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // The path to return to travels in the "volver" parameter, and searchParams compares it decoded,
  // so "%2Fmiagenda" and "/miagenda" both pass.
  await page.waitForURL((url) => url.pathname === '/login' && url.searchParams.get('volver') === '/miagenda');
  await page.screenshot({ path: join(ARTIFACTS, 'agenda-signed-out.png') });
  await page.close();
});
