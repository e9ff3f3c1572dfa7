// What the app shows when the server answers something it should not: Spanish, and nothing lost.
import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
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
  // The route handler reads this variable at each request, so one route serves every row: the loop
  // changes the answer before it clicks.
  let answer = SIGN_IN_ANSWERS[0];
  await page.route('**/api/mobile/auth/login', (route) => {
    const [, status, body] = answer;
    // Only a body starting with < is labelled HTML; the empty ones go out as JSON, so the app
    // meets a JSON answer with nothing to parse.
    return route.fulfill({ status, body, contentType: body.startsWith('<') ? 'text/html' : 'application/json' });
  });
  await page.goto(`${suite.app.url}/login`);
  await page.getByText('Ingresá a tu cuenta').waitFor();
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  for (const next of SIGN_IN_ANSWERS) {
    answer = next;
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    // Neighbouring rows expect different texts, so a message left from the try before cannot end
    // this wait early. Keep that when adding a row.
    await page.getByText(next[3]).waitFor();
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(EMAIL);
    expect(await page.getByLabel('Contraseña', { exact: true }).inputValue()).toBe(PASSWORD);
  }
  await page.close();
});

/**
 * Writes one server-sent event: sse('done', {}) gives the line event: done, the line data: {} and
 * the blank line that ends the event.
 */
const sse = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
const DONE = sse('done', {});

/**
 * Goes through the Apps tab to KaviBot and returns once its opening text is shown.
 */
async function openAssistant(page: Page): Promise<void> {
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByText('Contame qué andás buscando', { exact: false }).waitFor();
}

/**
 * Each row is a name, the stream body and the text to expect. In the first four the text comes
 * before the broken item and must survive it; the last has no event, and the bot's error text is
 * expected instead.
 */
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
    // The chat is the same for all rows, so they need different texts for this wait to mean the
    // newest reply.
    await page.getByText(next[2]).waitFor();
    // count() does not wait, so it is asked only after the reply is in; an error screen in place
    // of the chat would give 1.
    expect(await page.getByText('Algo falló en esta pantalla').count()).toBe(0);
  }
  await page.getByLabel('Mensaje').waitFor();
  await page.close();
});

const UNEXPECTED = 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.';
const SERVER_TROUBLE = 'El servidor no respondió bien. Probá de nuevo en un rato.';

// A screen whose first answer is broken shows its failure and "Reintentar", never its empty text.
const FAILED_LOADS: [string, string, RegExp, number, string, string, string][] = [
  ['the news portal, a 500', '/noticias', /\/api\/mobile\/noticias(\?|$)/, 500, '{"error":"caído"}', SERVER_TROUBLE, 'Todavía no hay noticias'],
  ['the news portal, an empty object', '/noticias', /\/api\/mobile\/noticias(\?|$)/, 200, '{}', UNEXPECTED, 'Todavía no hay noticias'],
  ['the jobs section, not JSON', '/seccion/empleos', /\/api\/(mobile\/section\/empleos|search)(\?|$)/, 200, '<html>', 'No pudimos cargar los anuncios.', 'Todavía no hay búsquedas'],
  ['the inbox, null rows', '/mensajes', /\/api\/messages\/conversations(\?|$)/, 200, '{"conversations":[null,null]}', UNEXPECTED, 'Todavía no tenés conversaciones'],
  ['the publish picker, an empty object', '/publicar', /\/api\/mobile\/wizard\/config(\?|$)/, 200, '{}', 'No se pudo cargar Publicar', 'Pedile al admin'],
  ['the notifications, not JSON', '/dashboard/notificaciones', /\/api\/notifications(\?|$)/, 200, '<html>', UNEXPECTED, 'Todo al día'],
  ['the job applications, a 500', '/dashboard/postulaciones-empleos', /\/api\/.*applications/, 500, '', SERVER_TROUBLE, 'Recibidas (0)'],
  ['the preferences, null', '/dashboard/configuracion?tab=preferences', /\/api\/users\/me\/preferences(\?|$)/, 200, 'null', UNEXPECTED, 'Guardar preferencias'],
];

// Each row gives the screen's path, the request to break, the status, the body, the failure text
// and the empty text that must not show. The patterns that end in (\?|$) match the address with or
// without a query, but not a longer one such as /api/mobile/noticias/7.
test.each(FAILED_LOADS)('%s shows its failure with Reintentar', async (_, path, address, status, body, failure, emptyText) => {
  const errors: string[] = [];
  // The listener and the route go in through the callback: added after openSignedIn returns, they
  // could miss the first load.
  const page = await openSignedIn(suite, 'sesion-lucia-2026', path, async (opened) => {
    opened.on('pageerror', (error) => errors.push(error.message));
    // Only GET is faked; fallback() lets a write to the same address go on as usual.
    await opened.route(address, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ status, body, contentType: body.startsWith('<') ? 'text/html' : 'application/json' }) : route.fallback(),
    );
  });
  await page.getByText(failure).first().waitFor();
  await page.getByText('Reintentar').first().waitFor();
  expect(await page.getByText(emptyText, { exact: false }).count()).toBe(0);
  expect(await page.getByText('Algo falló en esta pantalla').count()).toBe(0);
  // A screen may show its failure and still throw: uncaught page errors are gathered from the
  // opening on and fail the test too.
  expect(errors).toEqual([]);
  await page.close();
});
