import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('Lucía opens the agenda settings from a link and adds a routine to her agenda', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/miagenda/ajustes');
  await page.getByRole('heading', { name: 'Configurar mi agenda' }).waitFor();
  const reminders = page.getByLabel(/^Recordatorios: \d+$/);
  const before = Number((await reminders.getAttribute('aria-label'))?.replace(/\D/g, ''));
  await page.getByLabel(/^Hechos: \d+$/).waitFor();
  await page.getByLabel(/^Listas de compras: \d+$/).waitFor();
  await page.getByText('Tu calendario').waitFor();
  await page.getByRole('button', { name: 'Zona horaria: Automática · Argentina · GMT-3' }).waitFor();

  const routine = page.getByText('Mañanas tranquilas');
  await routine.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Sumar', exact: true }).first().click();
  await page.getByRole('button', { name: 'Todos los días' }).click();
  await page.getByRole('button', { name: 'Sumar 2 a mi agenda' }).click();
  await page.getByText('Listo: sumamos 2 recordatorios todos los días.').waitFor();
  await page.getByLabel(`Recordatorios: ${before + 2}`).waitFor();

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'agenda-settings.png'), fullPage: true });
});
