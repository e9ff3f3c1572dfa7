/*
 * Checks private messaging between users in a real browser against the suite's server: the inbox
 * with its unread counts, a chat tied to a listing, sending and retrying, receiving, and writing
 * while signed out. Each test opens its own page through one helper that gets past the intro and,
 * if given a session, stores its token before going to the path. Other helpers talk to the server
 * directly, to compare its answers with the screen or to write as the other person. The server's
 * request log tells which messages really reached it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, imageShown } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const CABIN_CHAT = '/chat/u-ricardo?listingId=cp01';
const HINT = 'Pellizcá para hacer zoom · deslizá para cerrar';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page past the opening intro, then at the path given. */
async function opened(path: string, session?: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  // The app has to be loaded once before the token is stored, since localStorage belongs to an
  // origin and a blank page has none of the app's.
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  if (session) await page.evaluate(`localStorage.setItem('zm_session_token', ${JSON.stringify(session)})`);
  // This second load starts the app with the token already in storage. It plays the intro again,
  // hence the second wait.
  await page.goto(`${suite.app.url}${path}`);
  await afterIntro(page);
  return page;
}

const asLucia = (path: string) => opened(path, 'sesion-lucia-2026');

const composer = (page: Page) => page.getByLabel('Mensaje', { exact: true });
const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

/** What the server answers Lucía's session. */
async function lucias(path: string): Promise<Record<string, unknown>> {
  // This request leaves from the test process and not from the page, so it carries the session as
  // a cookie instead of the stored token.
  const answer = await fetch(`${suite.app.url}${path}`, { headers: { Cookie: 'next-auth.session-token=sesion-lucia-2026' } });
  return (await answer.json()) as Record<string, unknown>;
}

/** Martín writes to Lucía from his own session, as his phone would. */
async function martinWrites(content: string): Promise<void> {
  const answer = await fetch(`${suite.app.url}/api/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: 'next-auth.session-token=sesion-martin-2026' },
    body: JSON.stringify({ to: 'u-lucia', content }),
  });
  // A refused message fails here, instead of later as a text that never shows in the chat.
  expect(answer.status).toBe(200);
}

test('the inbox lists her three conversations with their unread pills, and the tab its badge', async () => {
  const page = await asLucia('/mensajes');
  const rows = page.getByRole('button', { name: /^(Martín Rodríguez|Valentina Gómez|Ricardo Peralta), / });
  // count() doesn't wait, so the third row has to be there before the rows are counted.
  await rows.nth(2).waitFor();
  expect(await rows.count()).toBe(3);
  await page.getByRole('button', { name: /^Ricardo Peralta, Cabañas del Lago — Villa Carlos Paz, .*, 2 sin leer$/ }).waitFor();
  await page.getByRole('button', { name: /^Valentina Gómez, .*, 1 sin leer$/ }).waitFor();
  expect(await page.getByRole('button', { name: /^Martín Rodríguez, .*sin leer$/ }).count()).toBe(0);
  // The badge is the larger of her unread conversations (two) and her unread inbox messages.
  const counts = await Promise.all([lucias('/api/messages'), lucias('/api/mobile/mensajes?count=1')]);
  // If the server reports 1 unread message the badge must say 2, and if it reports 5 the badge
  // must say 5.
  const badge = Math.max(2, Number(counts[1].unreadCount));
  expect(counts[0]).toEqual({ unread: 2 });
  // The tab's text is split into words so the number must match whole: a badge of 12 doesn't pass
  // for 2.
  expect((await page.getByRole('tab', { name: /Mensajes/ }).innerText()).split(/\s+/)).toContain(String(badge));
  await page.screenshot({ path: join(ARTIFACTS, 'inbox.png') });

  await page.getByRole('button', { name: /^Ricardo Peralta, / }).click();
  await page.waitForURL(/\/chat\/u-ricardo/);
  await page.getByTestId('chat-listing').getByText('Cabañas del Lago — Villa Carlos Paz').waitFor();
  // Read in the chat, the conversation has nothing unread back in the inbox.
  await page.getByRole('button', { name: 'Atrás' }).click();
  // After the listing's title the pattern allows one last part without commas. A label still
  // ending in ", 2 sin leer" has one comma more and doesn't match.
  await page.getByRole('button', { name: /^Ricardo Peralta, Cabañas del Lago — Villa Carlos Paz, [^,]*$/ }).waitFor();
  // Of the two unread conversations only Valentina's is left, so opening the chat was recorded on
  // the server and not just on the screen.
  expect(await lucias('/api/messages')).toEqual({ unread: 1 });
  await page.close();
});

test("the cabin owner's chat, opened from the listing's visit request, shows the listing and the photo, which opens full screen", async () => {
  const page = await asLucia('/anuncio/cabanas-del-lago');
  await page.getByTestId('listing-mobilebar').getByRole('button', { name: 'Pedir visita' }).click();
  // Path and query are compared together: the chat must open with the owner and also carry the
  // listing it is about.
  await page.waitForURL((url) => `${url.pathname}${url.search}` === CABIN_CHAT);
  const card = page.getByTestId('chat-listing');
  await card.getByText('Cabañas del Lago — Villa Carlos Paz').waitFor();
  await card.getByRole('button', { name: 'Ver anuncio' }).waitFor();
  await imageShown(page, '/uploads/mensajes/cabana-del-muelle.jpg');
  await page.screenshot({ path: join(ARTIFACTS, 'chat-cabin.png') });

  await page.getByTestId('chat-history').getByLabel('Ver foto', { exact: true }).click();
  await page.getByText(HINT).waitFor();
  // Past the viewer's fade-in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(ARTIFACTS, 'chat-lightbox.png') });
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByText(HINT).waitFor({ state: 'detached' });
  await page.close();
});

test('a message goes from "Enviando…" to sent; one whose send was cut goes with "Reintentar"', async () => {
  // Marks where the request log stands now, so the check at the end counts only what is sent from
  // here on.
  const since = suite.app.requests.length;
  const page = await asLucia(CABIN_CHAT);
  await page.getByText('Cabañas del Lago — Villa Carlos Paz').waitFor();

  // The answer held a moment, so the bubble on its way can be seen.
  await page.route('**/api/messages', async (route) => {
    // The pattern also catches reads of the same address; those go on untouched and only the
    // sending is held.
    if (route.request().method() !== 'POST') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The request goes to the real server after the pause and its own answer is handed back, so
    // the message is truly stored and logged.
    return route.fulfill({ response: await route.fetch() });
  });
  await composer(page).fill('¿Tienen lugar para estacionar?');
  await enviar(page).click();
  await page.getByText('Enviando…').waitFor();
  await page.getByText('Enviando…').waitFor({ state: 'detached' });
  await page.getByText('¿Tienen lugar para estacionar?').waitFor();
  await page.unrouteAll();

  await page.route('**/api/messages', (route) => (route.request().method() === 'POST' ? route.abort() : route.fallback()));
  await composer(page).fill('¿Aceptan mascotas?');
  await enviar(page).click();
  await page.getByText('No se envió').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'chat-not-sent.png') });
  // The block has to go before the retry is pressed, or the second attempt would be cut as well.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByText('No se envió').waitFor({ state: 'detached' });
  await page.getByText('¿Aceptan mascotas?').waitFor();
  const sent = suite.app.requests.slice(since).filter((r) => r.method === 'POST' && r.path === '/api/messages').map((r) => r.status);
  // Three attempts leave two entries: the delayed message and the retry. The aborted one never
  // left the browser, so the server has no record of it.
  expect(sent).toEqual([200, 200]);
  await page.close();
});

test("a message Martín sends shows in Lucía's open chat within 8 s, and both addresses show one thread", async () => {
  const page = await asLucia('/chat/c-lucia-martin');
  await page.getByText('¿Seguís vendiendo la bici? La paso a buscar por Palermo el sábado.').waitFor();
  // Sent while her chat is already open. The page is neither reloaded nor touched afterwards, so
  // the text can only show if the chat picks it up by itself.
  await martinWrites('Llego a las 10, ¿te queda bien?');
  await page.getByText('Llego a las 10, ¿te queda bien?').waitFor({ timeout: 8000 });
  await page.screenshot({ path: join(ARTIFACTS, 'chat-martin.png') });

  // The same thread was opened above by its conversation id; this address names the other person
  // instead.
  await page.goto(`${suite.app.url}/chat/u-martin`);
  await page.getByText('¿Seguís vendiendo la bici? La paso a buscar por Palermo el sábado.').waitFor();
  await page.getByText('Llego a las 10, ¿te queda bien?').waitFor();
  await page.close();
});

test('signed out, a text typed in the chat survives signing in', async () => {
  const since = suite.app.requests.length;
  const page = await opened(CABIN_CHAT);
  await composer(page).fill('Hola, ¿quedan cabañas para enero?');
  // Without a session, pressing send leads to the offer to sign in instead of a message.
  await enviar(page).click();
  await page.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }).click();
  await page.waitForURL(/\/login/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.getByText('Listo, ya podés mandar tu mensaje').waitFor();
  await page.getByText('Cabañas del Lago — Villa Carlos Paz').waitFor();
  // The draft has to come back whole in the composer after the trip through the login page.
  expect(await composer(page).inputValue()).toBe('Hola, ¿quedan cabañas para enero?');
  await page.screenshot({ path: join(ARTIFACTS, 'chat-after-sign-in.png') });
  // Signing in must not send the draft by itself: no message was posted at any point, and sending
  // is left to the user.
  expect(suite.app.requests.slice(since).filter((r) => r.method === 'POST' && r.path === '/api/messages')).toEqual([]);
  await page.close();
});
