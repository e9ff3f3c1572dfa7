/*
 * Checks what becomes of a chat message that could not be sent. The browser cuts the sending
 * request, and the test then follows the unsent bubble through a reload, a retry and a sign-out.
 * Three places are compared: the bubbles on the screen, the copy kept under "chat.unsent" in local
 * storage, and the server's log of requests. The blocking route set by sendRefused stays on the
 * page until it is lifted, so the calls to unrouteAll decide when sending works again.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const CABIN_CHAT = '/chat/u-ricardo?listingId=cp01';
const CABIN = 'Cabañas del Lago — Villa Carlos Paz';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const composer = (page: Page) => page.getByLabel('Mensaje', { exact: true });

async function signInAsLucia(page: Page): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  // Any address but the login page will do, so callers need not know where signing in leads.
  await page.waitForURL((url) => url.pathname !== '/login');
}

async function openCabinChat(page: Page): Promise<void> {
  await page.goto(`${suite.app.url}${CABIN_CHAT}`);
  await afterIntro(page);
  await page.getByTestId('chat-listing').getByText(CABIN).waitFor();
}

/** Sends the text while every send is cut on its way, and waits for the refused bubble. */
async function sendRefused(page: Page, text: string): Promise<void> {
  // Aborts the POST alone. Other methods on the same address go on through fallback, so the
  // conversation can still be read.
  await page.route('**/api/messages', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await page.getByText('No se envió').waitFor();
}

/**
 * Gives null when the key is absent, which is how the test tells that nothing is left to send.
 */
const storedUnsent = (page: Page) => page.evaluate(`localStorage.getItem('chat.unsent')`);

test('a refused message is still there with "Reintentar" after a reload, and goes once retried; one left at sign-out is gone for the next sign-in', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/login`);
  await afterIntro(page);
  await signInAsLucia(page);
  await openCabinChat(page);

  await sendRefused(page, '¿Queda alguna cabaña para el 3 de enero?');
  // The route outlives the reload, so sending is still cut here and the message can come back only
  // from what the device kept.
  await page.reload();
  await afterIntro(page);
  await page.getByText('¿Queda alguna cabaña para el 3 de enero?').waitFor();
  await page.getByText('No se envió').waitFor();
  // Until nothing of the opening covers it.
  await page.getByRole('button', { name: 'Reintentar' }).click({ trial: true });
  await page.screenshot({ path: join(ARTIFACTS, 'chat-unsent-after-reload.png') });

  await page.unrouteAll();
  // Marks the end of the log so far, so that the requests counted below are those of the retry.
  // Expecting exactly [200] fails on a second send as well as on an error.
  const since = suite.app.requests.length;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('No se envió').waitFor({ state: 'detached' });
  const sent = suite.app.requests.slice(since).filter((r) => r.method === 'POST' && r.path === '/api/messages').map((r) => r.status);
  expect(sent).toEqual([200]);
  expect(await storedUnsent(page)).toBeNull();
  // Sent, it is the server's message: once, and no bubble of its own after a reload.
  await page.reload();
  await afterIntro(page);
  await page.getByText('¿Queda alguna cabaña para el 3 de enero?').waitFor();
  expect(await page.getByText('¿Queda alguna cabaña para el 3 de enero?').count()).toBe(1);
  expect(await page.getByText('No se envió').count()).toBe(0);

  await sendRefused(page, '¿Aceptan mascotas?');
  // Lifted without a retry, so the message is still unsent at sign-out although sending would now
  // work.
  await page.unrouteAll();
  await page.goto(`${suite.app.url}/cuenta`);
  await afterIntro(page);
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByTestId('cuenta-guest').getByRole('button', { name: 'Ingresar', exact: true }).click();
  // Read once the guest view has appeared and before signing in again, so it is signing out that
  // has to clear the key.
  expect(await storedUnsent(page)).toBeNull();
  await signInAsLucia(page);
  await openCabinChat(page);
  // The message that did go is waited for first. Without it, the zero counts below could come from
  // a conversation that has not loaded yet.
  await page.getByText('¿Queda alguna cabaña para el 3 de enero?').waitFor();
  expect(await page.getByText('¿Aceptan mascotas?').count()).toBe(0);
  expect(await page.getByText('No se envió').count()).toBe(0);
  await composer(page).click({ trial: true });
  await page.screenshot({ path: join(ARTIFACTS, 'chat-unsent-after-sign-out.png') });
  await page.close();
});
