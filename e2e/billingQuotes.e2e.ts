/*
 * Drives the quote screens of one business in a real browser, against the app that the suite
 * object provides. The first test takes a quote from an empty form to a draft invoice: the create
 * response supplies the id and number that later checks use, and the conversion response supplies
 * the invoice id with which the draft is read back over HTTP. The second test tries to leave an
 * unsaved quote by reloading and by the in-app link, first declining and then agreeing.
 * Screenshots taken on the way land in a folder made before the tests start.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const SLUG = 'ferreteria-del-puerto';
/**
 * The API read at the end of the first test sends this header itself; it carries the same session
 * token that openSignedIn is given.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Waits until the element stops moving (a menu's or a sheet's slide has ended). */
async function settled(locator: Locator): Promise<void> {
  // NaN equals nothing, itself included, so the first reading can never count as settled, and
  // neither can an element without a box.
  let last = Number.NaN;
  // Two equal readings about 50 ms apart end the wait: heights of 300, 120, 80 and 80 return on
  // the fourth pass. After 100 passes, roughly five seconds of pauses, it returns without an
  // error, so callers get a best effort and not a guarantee.
  for (let i = 0; i < 100; i += 1) {
    const y = (await locator.boundingBox())?.y ?? Number.NaN;
    if (y === last) return;
    last = y;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Presses a button and waits for the toast it brings, watched from before the press. */
async function pressAndSee(page: Page, button: string, toast: string): Promise<void> {
  // Left without await on purpose: the wait has to be running before the click, or a toast that
  // comes and goes quickly could be missed. The visible filter and first() settle on one element
  // when the same words occur more than once.
  const seen = page.getByText(toast, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
  await seen;
}

test('Lucía writes a quote at Ferretería del Puerto, accepts it and converts it into a draft invoice', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', `/zuligestion/${SLUG}`);
  await page.getByRole('button', { name: 'Abrir menú de ZuliGestión' }).click();
  // The business calls its quotes "Presupuestos": the menu takes its word.
  const entry = page.getByRole('button', { name: 'Presupuestos', exact: true }).last();
  // Clicking while the menu still slides could land where the row no longer is.
  await settled(entry);
  await entry.click();
  await page.getByText('Presupuestos para mandarle al cliente. Si te dice que sí, la pasás a factura sin volver a cargar nada.').waitFor();
  await page.getByText('#21', { exact: true }).waitFor();
  // The intro can lie over a page whose texts are already present, so it has to be gone before the
  // picture is taken.
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-list.png') });

  // A customer, a validity day, a catalogue item and a free one.
  await page.getByRole('button', { name: 'Nueva cotización', exact: true }).click();
  await page.getByRole('button', { name: 'Crear cotización', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cliente: Consumidor final', exact: true }).click();
  await page.getByText('Elegir cliente', { exact: true }).waitFor();
  await page.getByPlaceholder('Buscar por nombre, documento, email o teléfono…').fill('ana');
  await page.getByRole('button', { name: /^A Ana Jiménez/ }).click();
  // The picker's button carries the current choice in its name, so this wait proves the customer
  // reached the form before the next field is filled.
  await page.getByRole('button', { name: 'Cliente: Ana Jiménez', exact: true }).waitFor();
  await page.getByPlaceholder('AAAA-MM-DD').fill('2027-01-05');
  // The first line starts out as a free item; picking from the catalogue turns it into a product
  // line.
  await page.getByRole('button', { name: 'Producto: Item libre', exact: true }).click();
  await page.getByText('Catálogo', { exact: true }).waitFor();
  await page.getByPlaceholder('Buscar por nombre o SKU…').fill('TAL-650');
  await page.getByRole('button', { name: /Taladro percutor 650 W/ }).last().click();
  await page.getByRole('button', { name: 'Producto: Taladro percutor 650 W', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Agregar', exact: true }).click();
  // nth counts from zero: index 0 is the drill's line and index 1 the one just added. Without it
  // the label would match both lines, and fill refuses an ambiguous locator.
  await page.getByLabel('Descripción', { exact: true }).nth(1).fill('Flete a obra');
  await page.getByLabel('Precio', { exact: true }).nth(1).fill('1500');
  // The total depends on both lines, so its appearance shows that the product's price and the
  // typed 1500 have been taken in before the quote is sent.
  await page.getByText('7,493.00', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-new.png'), fullPage: true });

  // Registered before the click so that a fast answer is not lost. The method check leaves out
  // reads of the same address, and endsWith leaves out addresses of single quotes.
  const created = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(`/businesses/${SLUG}/quotes`));
  await page.getByRole('button', { name: 'Crear cotización', exact: true }).click();
  const answer = (await (await created).json()) as { quote: { id: string; internalNumber: number } };
  await page.getByText(`✅ Cotización #${answer.quote.internalNumber} creada`, { exact: true }).waitFor();
  // page.url() is read once, with no retry, so this relies on the toast wait above having let the
  // navigation happen.
  expect(page.url()).toContain(`/cotizaciones/${answer.quote.id}?creada=${answer.quote.internalNumber}`);
  // The day typed as 2027-01-05 must come back as the 5th; a time zone shift in storing or
  // formatting would show the 4th or the 6th.
  await page.getByText('Válida hasta 5 de enero de 2027', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-created.png'), fullPage: true });

  await pressAndSee(page, 'Marcar como aceptada', 'Cotización aceptada');
  // This press only opens the explanation; the PATCH is awaited from the confirm button further
  // down.
  await page.getByRole('button', { name: 'Convertir en factura', exact: true }).click();
  await page.getByText('Se crea una factura borrador con los mismos ítems y el mismo cliente. Después la emitís desde Facturación.').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-convert.png'), fullPage: true });
  const converted = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().includes(`/quotes/${answer.quote.id}`));
  await page.getByRole('button', { name: 'Confirmar conversión', exact: true }).click();
  const { invoiceId } = (await (await converted).json()) as { invoiceId: string };
  await page.waitForURL(`**/zuligestion/${SLUG}/billing/${invoiceId}`);

  // The draft holds the quote's customer and lines.
  const detail = await page.request.get(`${suite.app.url}/zg/api/mobile/businesses/${SLUG}/billing/invoices/${invoiceId}`, { headers: LUCIA });
  const { invoice } = (await detail.json()) as { invoice: { status: string; customerId: string; items: { description: string }[] } };
  // These checks read the stored invoice, not the screen, so they hold whatever the billing page
  // displays. toEqual also compares order: the catalogue line must stay ahead of the free one.
  expect(invoice.status).toBe('DRAFT');
  expect(invoice.customerId).toBe('fp-c3');
  expect(invoice.items.map((item) => item.description)).toEqual(['Taladro percutor 650 W', 'Flete a obra']);

  // Back on the quote: converted, with its invoice link and no actions.
  await page.goBack();
  await page.getByText('✓ Convertida en factura.', { exact: true }).waitFor();
  // count() answers at once without waiting, so the converted notice has to be on screen first;
  // otherwise a page still loading would also give zero.
  expect(await page.getByText('Acciones', { exact: true }).count()).toBe(0);
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-converted.png'), fullPage: true });
  await page.close();
});

test('a half-typed quote asks before it is left: a reload brings the browser’s question, the back the app’s', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', `/zuligestion/${SLUG}/cotizaciones/nueva`);
  await page.getByRole('button', { name: 'Crear cotización', exact: true }).waitFor();
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByRole('button', { name: 'Cliente: Consumidor final', exact: true }).click();
  await page.getByPlaceholder('Buscar por nombre, documento, email o teléfono…').fill('ana');
  await page.getByRole('button', { name: /^A Ana Jiménez/ }).click();
  await page.getByRole('button', { name: 'Cliente: Ana Jiménez', exact: true }).waitFor();
  const description = page.getByLabel('Descripción', { exact: true });
  // Browsers raise the unload question only on a page the user has interacted with, so the clicks
  // and typing above matter as much as the unsaved text itself.
  await description.fill('Cerradura de seguridad');

  // The listener must exist before the reload starts: Playwright dismisses dialogs by itself when
  // nobody listens, and the question would pass unseen.
  const asked = page.waitForEvent('dialog');
  // The reload waits on the question; once it is declined it never ends.
  void page.reload().catch(() => undefined);
  const question = await asked;
  expect(question.type()).toBe('beforeunload');
  await question.dismiss();
  // The typed text surviving shows that the page was never reloaded.
  expect(await description.inputValue()).toBe('Cerradura de seguridad');

  // The app's own question is ordinary page content, not a browser dialog, so it is looked up by
  // its text.
  await page.getByText('Volver a Cotizaciones', { exact: true }).click();
  await page.getByText('¿Salir sin guardar?', { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'quotes-leave-question.png') });
  await page.getByRole('button', { name: 'Seguir editando', exact: true }).click();
  await page.getByText('¿Salir sin guardar?', { exact: true }).waitFor({ state: 'detached' });
  expect(await description.inputValue()).toBe('Cerradura de seguridad');
  expect(page.url()).toContain(`/zuligestion/${SLUG}/cotizaciones/nueva`);

  await page.getByText('Volver a Cotizaciones', { exact: true }).click();
  await page.getByRole('button', { name: 'Salir sin guardar', exact: true }).click();
  // The path is compared whole because the form's address, ending in /cotizaciones/nueva, also
  // contains the list's path.
  await page.waitForURL((url) => url.pathname === `/zuligestion/${SLUG}/cotizaciones`);
  // Left, the page reloads without a question.
  const questions: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, so each one is dismissed here to
  // keep an unexpected question from hanging the reload; its type is kept for the check below.
  page.on('dialog', (dialog) => {
    questions.push(dialog.type());
    void dialog.dismiss();
  });
  await page.reload();
  await page.getByText('#21', { exact: true }).waitFor();
  expect(questions).toEqual([]);
  await page.close();
});
