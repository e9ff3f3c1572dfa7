/*
 * Fills in the sign-in form in a real browser and checks both what the screen shows and what the
 * server answered. signIn returns right after the submit click, so each test waits for its own
 * outcome: the error text, the avatar or the terms screen. signInStatuses reads the request log
 * kept by the suite's app, so a test notes the log's length first and looks only at what came
 * after.
 */
import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';

const suite = browserSuite();

/** From the home's header to the sign-in screen, then in with the e-mail and password. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto(suite.app.url);
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.waitForURL(/\/login$/);
  await page.getByText('Ingresá a tu cuenta').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
}

/** The statuses of the sign-in requests since the given count of requests. */
function signInStatuses(since: number): number[] {
  return suite.app.requests.slice(since).filter((r) => r.path === '/api/mobile/auth/login').map((r) => r.status);
}

test('Lucía signs in from the header, sees her avatar and stays signed in after a reload', async () => {
  const page = await suite.page();
  const before = suite.app.requests.length;
  await signIn(page, 'lucia@ejemplo.com.ar', 'mate1234');
  // The password differs from the right one only in its lower-case "m". Waiting for the error
  // keeps the second attempt from overlapping the first.
  await page.getByText('Email o contraseña incorrectos').waitFor();

  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  const avatar = page.getByRole('button', { name: 'Lucía Fernández' });
  await avatar.waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  // One 401 for "mate1234", then one 200 for "Mate1234"; a form that submitted twice would add an
  // entry and fail here.
  expect(signInStatuses(before)).toEqual([401, 200]);

  // The stored session carries over a reload.
  await page.reload();
  await page.getByRole('button', { name: 'Lucía Fernández' }).waitFor();
  // count() reads the page at once without waiting, so the avatar has to be there first.
  expect(await page.getByRole('button', { name: 'Ingresar', exact: true }).count()).toBe(0);
  await page.close();
});

test('Martín, who still has to accept the terms, is led to the terms screen', async () => {
  const page = await suite.page();
  await signIn(page, 'martin@ejemplo.com.co', 'Arepa1234');
  await page.waitForURL(/\/dashboard\/aceptar-terminos$/);
  await page.getByText('Un último paso').waitFor();
  await page.close();
});
