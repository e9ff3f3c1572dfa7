/*
 * Drives a browser signed in as Lucía and checks that her avatar is the picture when the server
 * has it and her initials when it answers 404. Both suites enter through asLucia; the second one
 * differs in its user data, where her image points to a missing path. Each test then confirms the
 * outcome in the request log of suite.app.
 */
import type { Page } from 'playwright-core';

import { sampleData } from '../devserver/data';
import { imageShown } from './support/browser';
import { browserSuite, type BrowserSuite } from './support/suite';

/** Opens the app with Lucía's session stored, and waits for her account button in the header. */
async function asLucia(suite: BrowserSuite): Promise<Page> {
  const page = await suite.page();
  await page.goto(suite.app.url);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(`localStorage.setItem('zm_session_token', 'sesion-lucia-2026')`);
  // The token is stored after the first load, so the reload is what lets the app start with it.
  await page.reload();
  await page.getByRole('button', { name: 'Lucía Fernández' }).waitFor();
  return page;
}

describe('a picture the server has', () => {
  const suite = browserSuite();

  test("Lucía's avatar shows her picture", async () => {
    const page = await asLucia(suite);
    await imageShown(page, '/uploads/avatars/lucia.png');
    expect(await page.getByText('LF', { exact: true }).count()).toBe(0);
    expect(suite.app.requests.filter((r) => r.path === '/uploads/avatars/lucia.png').map((r) => r.status)).toContain(200);
    await page.close();
  });
});

describe('a picture the server does not have', () => {
  const MISSING = '/uploads/avatars/lucia-borrada.png';
  // Only the image of u-lucia is swapped; the other accounts pass through unchanged.
  const suite = browserSuite(() => ({
    users: sampleData().users.map((account) =>
      account.user.id === 'u-lucia' ? { ...account, user: { ...account.user, image: MISSING } } : account,
    ),
  }));

  test('the avatar shows her initials', async () => {
    const page = await asLucia(suite);
    await page.getByText('LF', { exact: true }).waitFor();
    expect(suite.app.requests.filter((r) => r.path === MISSING).map((r) => r.status)).toContain(404);
    await page.close();
  });
});
