import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

// The network places the visitor in Córdoba: its jobs come first.
const NEAR_ON_SITE = ['Ayudante de plomería — Córdoba', 'Administrativo contable'];
const NEAR_REMOTE = 'Desarrollador móvil React Native';
/** Every remote job of the sample, far ones too. */
const REMOTE = [NEAR_REMOTE, 'Desarrollador/a web semi senior — remoto', 'Soporte técnico remoto'];

test('the Apps tab opens the jobs page; "Modalidad" "Remoto" leaves the remote jobs, and a card opens its listing', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'Empleos' }).click();
  await page.waitForURL((url) => url.pathname === '/seccion/empleos');
  await page.getByText('Encontrá tu próximo trabajo').waitFor();
  // The sample jobs, remote and on site.
  for (const title of [NEAR_REMOTE, ...NEAR_ON_SITE]) await page.getByText(title, { exact: true }).waitFor();

  await page.getByText('Filtros', { exact: true }).click();
  await page.getByText('Modalidad', { exact: true }).click();
  await page.getByRole('button', { name: 'Remoto', exact: true }).click();
  // The work mode's chip shows the choice; only remote jobs are left.
  await page.getByRole('button', { name: 'Quitar Remoto' }).waitFor();
  for (const title of NEAR_ON_SITE) await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
  for (const title of REMOTE) await page.getByText(title, { exact: true }).waitFor();
  // The work mode sheet has gone with its backdrop.
  await page.getByRole('button', { name: 'Presencial', exact: true }).waitFor({ state: 'detached' });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'section-jobs-remote.png') });

  await page.getByText(NEAR_REMOTE, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/anuncio/desarrollador-movil-remoto-cordoba');
  await page.close();
});
