/*
 * Checks the app's own alert dialogs through the photo search: the options and their order, two
 * ways to cancel, and the message for a picture the server refuses. openPhotoOptions is used for
 * each round, and every round waits for its dialog to leave the page before the next begins. The
 * suite's request log then shows that only the last round reached the server.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

// A one-pixel GIF: a picture the browser accepts and the photo reader refuses.
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

/**
 * Returns the dialog once it is visible, so callers can read its buttons straight away.
 */
async function openPhotoOptions(page: Page) {
  await page.getByRole('button', { name: 'Buscar con una foto' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Buscar con una foto' });
  await dialog.waitFor();
  return dialog;
}

test('the photo search asks where the photo comes from in a dialog of its own, and a refused photo says why', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  let dialog = await openPhotoOptions(page);
  const labels = await dialog.getByRole('button').allTextContents();
  expect(labels).toEqual(['Sacar foto', 'Elegir de la galería', 'Cancelar']);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'alert.png') });

  // Escape answers as the cancel button does; so does the button itself.
  await page.keyboard.press('Escape');
  // Without this wait, the next opening could find the old dialog still closing and take it for
  // the new one.
  await dialog.waitFor({ state: 'detached' });
  dialog = await openPhotoOptions(page);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The chosen option runs once the dialog is gone: the file chooser, then the reader's answer.
  dialog = await openPhotoOptions(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would block, as the
  // click is what opens the chooser; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Elegir de la galería' }).click();
  // The file is handed over from memory under a name and type of its own, so no picture is needed
  // on disk.
  await (await chooser).setFiles({ name: 'punto.gif', mimeType: 'image/gif', buffer: GIF });
  const refused = page.getByRole('alertdialog', { name: 'No pudimos analizar la foto' });
  await refused.getByText('La imagen no es válida.').waitFor();
  await refused.getByRole('button', { name: 'OK' }).click();
  await refused.waitFor({ state: 'detached' });

  // Exactly one request, answered with 400: the two cancelled rounds sent none, and the refusal
  // was not retried.
  expect(suite.app.requests.filter((r) => r.path === '/api/search/ai/image').map((r) => r.status)).toEqual([400]);
  await page.close();
});
