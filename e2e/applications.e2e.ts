/*
 * Changes the status of a job application on the screen and confirms it in three places: the row
 * itself, the server's own list and the page after a reload. asLucia signs in by putting a session
 * token in the browser's storage, while receivedStatus sends the same token as a cookie from the
 * test process. That second route bypasses the page, so it cannot be misled by what the page
 * merely displays.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page signed in as Lucía at the path given. */
async function asLucia(path: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  // Browser storage belongs to an origin, so the app has to be loaded once before the token can be
  // written to it.
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(`localStorage.setItem('zm_session_token', ${JSON.stringify(LUCIA_SESSION)})`);
  // A full load, so the app starts over with the token already stored.
  await page.goto(`${suite.app.url}${path}`);
  return page;
}

/**
 * Gives undefined when the list has no application with that id, which makes the caller's
 * comparison fail rather than pass by chance.
 */
async function receivedStatus(applicationId: string): Promise<string | undefined> {
  const answer = await fetch(`${suite.app.url}/api/empleos/applications?role=received`, {
    headers: { Cookie: `next-auth.session-token=${LUCIA_SESSION}` },
  });
  const { applications } = (await answer.json()) as { applications: { id: string; status: string }[] };
  return applications.find((application) => application.id === applicationId)?.status;
}

test('Lucía marks a candidate of her waiter job as contacted, and it stays so after a reload', async () => {
  const page = await asLucia('/dashboard/postulaciones-empleos');
  await page.getByText('Valentina Gómez', { exact: true }).waitFor();
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Recibidas (2)' }).waitFor();
  await page.getByText('CV de Zuliykavi', { exact: true }).waitFor();

  // Both candidates have the same status buttons, so the search is narrowed to Valentina's row.
  const row = page.getByTestId('received-ap-mozo-valentina');
  await row.getByLabel('Estado: Pendiente').waitFor();
  // Listening starts before the click, or a quick answer could arrive unnoticed. The method and
  // the path are both checked, so other requests of the page do not count.
  const saved = page.waitForResponse((response) => response.request().method() === 'PATCH' && response.url().endsWith('/api/empleos/applications/ap-mozo-valentina'));
  await row.getByRole('button', { name: 'Contactado', exact: true }).click();
  await row.getByLabel('Estado: Contactado').waitFor();
  // The server has answered by this point, so the list read below already includes the change.
  expect((await saved).status()).toBe(200);
  await page.screenshot({ path: join(ARTIFACTS, 'applications-status.png') });
  expect(await receivedStatus('ap-mozo-valentina')).toBe('CONTACTED');

  await page.reload();
  await page.getByTestId('received-ap-mozo-valentina').getByLabel('Estado: Contactado').waitFor();
  // The other candidate is left as he was.
  await page.getByTestId('received-ap-mozo-martin').getByLabel('Estado: Pendiente').waitFor();

  // The sent applications sit under a tab of their own; its "(1)" is the web developer application
  // awaited next.
  await page.getByRole('tab', { name: 'Enviadas (1)' }).click();
  await page.getByText('Desarrollador/a web semi senior — remoto', { exact: true }).waitFor();
  await page.getByText('Mensajes con la empresa', { exact: true }).waitFor();
  await page.close();
});
