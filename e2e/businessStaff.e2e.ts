/*
 * Drives the staff screens of one hardware store in a real browser, signed in with Lucía's
 * session. The test goes from the business menu to the employee list, adds a seller with a
 * commission, then opens the commissions and steps back one month. Each stage waits for text that
 * belongs to the new screen before going on, so the steps depend on their order. The month
 * headings it looks for come from monthWords, which works them out from the clock at run time.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { button, inView, text, toast } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const FERRETERIA = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** "2026-12" and the month bar's words for it, as the server's sample calendar runs (three hours behind UTC). */
function monthWords(delta: number): string {
  const names = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
  // Shifting the clock back three hours and then reading the UTC fields gives local time whatever
  // the machine's zone. At 01:30 UTC on 1 January 2027 this is 22:30 on 31 December 2026, so
  // monthWords(0) gives "Diciembre De 2026".
  const local = new Date(Date.now() - 3 * 3_600_000);
  // Date.UTC rolls a month of -1 over to December of the year before. Day 1 keeps a long month
  // from spilling into the next, as the 31st would.
  const month = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + delta, 1));
  return `${names[month.getUTCMonth()]} De ${month.getUTCFullYear()}`;
}

test('Lucía lists Ferretería del Puerto’s staff, adds a seller and reads the commissions of this month and the last', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${FERRETERIA}`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: 'Empleados', exact: true })).last().click();

  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/empleados$`));
  await text(page, 'Félix Almonte').waitFor();
  await text(page, 'inactivo').waitFor();
  await text(page, '5% comisión').waitFor();
  await text(page, '0% comisión').waitFor();
  await text(page, 'Encargada de depósito').waitFor();

  await button(page, 'Nuevo empleado').click();
  await inView(page.getByLabel('Nombre', { exact: true })).fill('Altagracia Rosario');
  await button(page, 'Rol: — Sin rol —').click();
  await button(page, 'Vendedor').click();
  await button(page, 'Rol: Vendedor').waitFor();
  await inView(page.getByLabel('Comisión sobre ventas (%)', { exact: true })).fill('3,5');
  await button(page, 'Crear empleado').click();
  await toast(page, 'Altagracia Rosario agregado al equipo');
  // Typed with a decimal comma, the rate is listed with a point.
  await text(page, '3.5% comisión').waitFor();
  // Waits until no such button is left in view, so the name is then looked for with the form gone.
  await inView(page.getByRole('button', { name: 'Crear empleado', exact: true })).waitFor({ state: 'detached' });
  await text(page, 'Altagracia Rosario').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-employees.png'), fullPage: true });

  await button(page, 'Comisiones').click();
  await page.waitForURL(new RegExp(`/zuligestion/${FERRETERIA}/empleados/comisiones$`));
  await text(page, monthWords(0)).waitFor();
  await text(page, 'Total a pagar').waitFor();
  await text(page, /^\d+ ventas? · RD\$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-commissions.png'), fullPage: true });

  await button(page, 'Anterior').click();
  await text(page, monthWords(-1)).waitFor();
  await text(page, 'Total a pagar').waitFor();
  await text(page, /^\d+ ventas? · RD\$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'business-commissions-last-month.png'), fullPage: true });
});
