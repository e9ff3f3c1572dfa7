// What the app shows when the server answers something it should not: Spanish, and nothing lost.
import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

const EMAIL = 'lucia@ejemplo.com.ar';
const PASSWORD = 'Mate1234';

// One page for every case, as a user who tries again after each answer.
const SIGN_IN_ANSWERS: [string, number, string, string][] = [
  ['an empty 200', 200, '', 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ['a 500 with an HTML page', 500, '<html><body>Internal Server Error</body></html>', 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ['a 200 without a token', 200, '{"user":{"id":1}}', 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ['a 500 that tells its internals', 500, '{"error":"Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432"}', 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ['a 408 without a text', 408, '', 'El servidor tardó demasiado. Probá de nuevo.'],
];

test('a sign-in answered with something it should not be shows Spanish and keeps the e-mail and password', async () => {
  const page = await suite.page();
  let answer = SIGN_IN_ANSWERS[0];
  await page.route('**/api/mobile/auth/login', (route) => {
    const [, status, body] = answer;
    return route.fulfill({ status, body, contentType: body.startsWith('<') ? 'text/html' : 'application/json' });
  });
  await page.goto(`${suite.app.url}/login`);
  await page.getByText('Ingresá a tu cuenta').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  for (const next of SIGN_IN_ANSWERS) {
    answer = next;
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await page.getByText(next[3]).waitFor();
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(EMAIL);
    expect(await page.getByLabel('Contraseña', { exact: true }).inputValue()).toBe(PASSWORD);
  }
  await page.close();
});

const sse = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
const DONE = sse('done', {});

async function openAssistant(page: Page): Promise<void> {
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByText('Contame qué andás buscando', { exact: false }).waitFor();
}

const BAD_REPLIES: [string, string, string][] = [
  ['a null source', sse('delta', { text: 'Te dejo esto.' }) + sse('sources', { sources: [null] }) + DONE, 'Te dejo esto.'],
  ['a source whose title is an object', sse('delta', { text: 'Mirá esta.' }) + sse('sources', { sources: [{ title: {} }] }) + DONE, 'Mirá esta.'],
  ['a null chip', sse('delta', { text: '¿Algo más?' }) + sse('chips', { chips: [null] }) + DONE, '¿Algo más?'],
  ['a chip whose label is an object', sse('delta', { text: 'Elegí una.' }) + sse('chips', { chips: [{ label: {} }] }) + DONE, 'Elegí una.'],
  ['no event at all', '', 'Error del bot'],
];

test('the assistant fed bad replies keeps the chat on screen', async () => {
  const page = await suite.page();
  let reply = BAD_REPLIES[0];
  await page.route('**/api/chatbot/message', (route) => route.fulfill({ status: 200, body: reply[1], contentType: 'text/event-stream' }));
  await openAssistant(page);
  for (const next of BAD_REPLIES) {
    reply = next;
    await page.getByLabel('Mensaje').fill(`¿Qué pizzerías están abiertas? (${next[0]})`);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText(next[2]).waitFor();
    expect(await page.getByText('Algo falló en esta pantalla').count()).toBe(0);
  }
  await page.getByLabel('Mensaje').waitFor();
  await page.close();
});
