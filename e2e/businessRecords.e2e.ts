/*
 * Exercises the record screens of three sample businesses in a browser: pets, monthly rentals,
 * course enrolments and plot expenses. Each test opens its own signed-in page, reaches a section
 * through the side menu and acts on locators narrowed to what is visible. Most writes are checked
 * twice, by their toast and then by the changed text on the screen. Steps build on each other
 * within a test, so a count or a filter set earlier decides what later lines can find.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { toastAfterLeaving } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The text on the screen in view: the screens under it in the stack stay in the page, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * May match several buttons. Playwright throws when an action meets more than one, so callers add
 * `first()` or `last()` wherever a name repeats.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/** A toast of the outlet above the screens: being in the page is enough. */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'attached' });

/**
 * `fullPage` captures the whole scrollable page, not just the viewport.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`), fullPage: true });

/**
 * Needs a screen that shows the menu button. The entry's name can also occur on the screen itself,
 * hence the last match in document order.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

test('Lucía keeps her pets at Veterinaria Patitas: search, archived, a pet, a vaccine, a note and an edit', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas');
  await fromMenu(page, 'Mascotas');
  await seen(page, 'Nombre, especie, raza, nacimiento y su tutor/a. Con historial.').waitFor();
  await seen(page, 'Rocky').first().waitFor();
  // Both pets must be listed before the search; otherwise Luna's absence afterwards would prove
  // nothing.
  await seen(page, 'Luna').first().waitFor();
  await shot(page, 'records-list');

  await page.getByLabel('Buscar por nombre…').filter({ visible: true }).fill('ro');
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.waitForFunction(`!document.body.innerText.includes('Luna')`);
  await seen(page, 'Rocky').first().waitFor();
  // The search is cleared before switching lists, since "ro" would also filter out Pipo among the
  // archived.
  await page.getByLabel('Borrar búsqueda').filter({ visible: true }).click();
  await button(page, 'Archivados').click();
  await seen(page, 'Pipo').first().waitFor();
  await button(page, 'Activos').click();
  await seen(page, 'Rocky').first().click();

  await seen(page, 'Tutor/a: Sofía Benítez').waitFor();
  await button(page, 'Editar').waitFor();
  await seen(page, 'Historia clínica').first().waitFor();

  await button(page, 'Vacuna').first().click();
  // The button and the field share the name "Vacuna"; the role lookup finds the first, the label
  // lookup the second.
  await field(page, 'Vacuna').last().fill('Antirrábica');
  await field(page, 'Lote').last().fill('AR-2291');
  await button(page, 'Guardar').last().click();
  await toast(page, 'Vacuna anotada');

  await page.getByPlaceholder('Anotá lo que pasó (una visita, un cambio, un llamado…)').filter({ visible: true }).fill('Control de peso');
  await button(page, 'Agregar').click();
  const notes = seen(page, /^Control de peso$/);
  await notes.first().waitFor();

  await button(page, 'Editar').click();
  await field(page, 'Peso (kg)').fill('7,8');
  await button(page, 'Guardar cambios').click();
  await toast(page, 'Guardado');
  // "Editar" coming back shows that the form has given way to the record, so the 7,8 found next is
  // the displayed weight.
  await button(page, 'Editar').waitFor();
  await seen(page, /7,8/).first().waitFor();
  await shot(page, 'records-pet');
});

test('a new pet: its own page takes the form’s place, with "Guardado" over it', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas');
  await fromMenu(page, 'Mascotas');
  await button(page, 'Nueva mascota').first().click();
  await field(page, 'Nombre').fill('Chispa');
  // Started before the click and awaited after it, so that a short-lived toast is not missed while
  // the form's page is being left.
  const saved = toastAfterLeaving(page, 'Guardado', /\/nuevo$/);
  await button(page, 'Guardar').click();
  await saved;
  // The lookahead rejects the form's own address: ".../mascotas/nuevo" does not match,
  // ".../mascotas/abc" does.
  await page.waitForURL(/\/registros\/mascotas\/(?!nuevo)[^/]+$/);
  await seen(page, 'Chispa').first().waitFor();
  await shot(page, 'records-new-pet');
});

test('Ferretería del Puerto drafts its scaffolding rentals of the month', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/ferreteria-del-puerto');
  await fromMenu(page, 'Alquileres de andamios');
  await seen(page, 'Cobros del mes').first().waitFor();
  // The label includes the count, so this also requires exactly one rental waiting for its draft.
  await button(page, 'Generar 1 borrador').click();
  await toast(page, 'Listo: 1 borrador de factura');
  await seen(page, 'Obra Malecón').first().click();
  await seen(page, 'Cobro del mes').first().waitFor();
});

test('Finca Los Álamos enrols a student in a course and loads a plot’s expense', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/finca-los-alamos');
  await fromMenu(page, 'Talleres');
  await seen(page, 'Taller de cerámica').first().click();
  // Baseline for the enrolment: 3 now, 4 once the student is added.
  await seen(page, 'Inscriptos · 3').waitFor();
  await button(page, 'Inscribir').first().click();
  await button(page, 'Elegir cliente').first().click();
  await seen(page, 'Andrés Villar').first().click();
  await button(page, /^Alumno \(opcional\)/).click();
  await page.getByText('Benjamín Villar', { exact: true }).filter({ visible: true }).last().click();
  // "Inscribir" first opened the form; the last button of that name submits it.
  await button(page, 'Inscribir').last().click();
  await toast(page, 'Inscripto');
  await seen(page, 'Inscriptos · 4').waitFor();
  await shot(page, 'records-course');

  await fromMenu(page, 'Cuarteles');
  await seen(page, 'Cuartel 1 · Malbec').first().click();
  // Takes the element right after the "TOTAL" label, so the amount must stay its next sibling in
  // the markup.
  const total = seen(page, 'TOTAL').first().locator('xpath=following-sibling::*[1]');
  await total.waitFor();
  const before = await total.innerText();
  await button(page, 'Cargar gasto').click();
  await field(page, 'Monto').fill('85.000');
  await button(page, 'Guardar').last().click();
  await toast(page, 'Gasto cargado');
  // The card loads again after the expense, with the server's new total.
  let after = before;
  // Up to 50 rounds of 100 ms, about 5 seconds, ending as soon as the text differs. If it stays
  // the same, the expectation below fails.
  for (let tries = 0; tries < 50 && after === before; tries += 1) {
    await page.waitForTimeout(100);
    after = await total.innerText();
  }
  expect(after).not.toBe(before);
  await shot(page, 'records-plot');
});
