/*
 * Checks the request `askCopilot` sends and what it makes of each kind of answer, against a served
 * route that records the bodies. Two things matter to callers: the history is cut before sending,
 * and failures come back as null instead of a rejection.
 */
import { respond } from '@/platform/testing';
import { serveRoutes, type Answer } from '@/testing';

import { askCopilot, COPILOT_PATH, type CopilotContext, type CopilotTurn } from './askCopilot';

const context: CopilotContext = {
  destination: { name: 'Monumento a la Bandera', section: 'turismo', category: 'Monumento' },
  eta: '12 min',
  nearby: [{ name: 'Café del Río', category: 'Cafetería' }],
};

/**
 * Roles alternate starting with the user, and the texts count from 1, so the entry at index 3 is
 * "turno 4".
 */
const turns = (count: number): CopilotTurn[] =>
  Array.from({ length: count }, (_, i) => ({ role: i % 2 === 0 ? 'user' : 'assistant', content: `turno ${i + 1}` }));

describe('askCopilot', () => {
  test('a moment of the trip goes without a message, with an empty history and the short language', async () => {
    const site = serveRoutes({ [`POST ${COPILOT_PATH}`]: { reply: '¡Hola!' } });
    await askCopilot('greeting', context, 'es-AR');
    expect(site.bodiesTo(COPILOT_PATH)).toEqual([{ trigger: 'greeting', context, history: [], lang: 'es' }]);
  });

  // Only the part before the first hyphen is sent; an empty text leaves nothing there and falls
  // back to Spanish.
  test.each([
    ['pt-BR', 'pt'],
    ['', 'es'],
    ['en', 'en'],
  ])('the language %p is sent as %p', async (lang, sent) => {
    const site = serveRoutes({ [`POST ${COPILOT_PATH}`]: { reply: 'ok' } });
    await askCopilot('arriving', context, lang);
    expect(site.bodiesTo(COPILOT_PATH)).toEqual([expect.objectContaining({ lang: sent })]);
  });

  test('a question carries the utterance and only the last 8 entries of the exchange, oldest first', async () => {
    const site = serveRoutes({ [`POST ${COPILOT_PATH}`]: { reply: 'Faltan 12 min' } });
    const history = turns(11);
    await askCopilot('chat', context, 'es', { history, message: '¿cuánto falta?' });
    const [body] = site.bodiesTo(COPILOT_PATH) as { history: CopilotTurn[]; message: string }[];
    expect(body.message).toBe('¿cuánto falta?');
    // Of 11 entries the last 8 start at index 3, "turno 4" to "turno 11". The caller's array keeps
    // its 11, since the cut makes a copy.
    expect(body.history).toEqual(history.slice(3));
    expect(history).toHaveLength(11);
  });

  // `resolves` is part of the check: a thrown request error must end as null, just like an answer
  // without usable text.
  test.each<[string, Answer, string | null]>([
    ['the reply, trimmed', { reply: '  Faltan 12 min.  ' }, 'Faltan 12 min.'],
    ['a blank reply', { reply: '   ' }, null],
    ['no reply field', { ok: true }, null],
    ['a reply that is not a text', { reply: 42 }, null],
    ['a server error', respond(500, { error: 'caído' }), null],
    ['a refused request', respond(400, { error: 'Pedido inválido' }), null],
    ['no connection', new Error('Network request failed'), null],
    ['a body that is not JSON', respond(200, 'hola'), null],
  ])('%s', async (_label, answer, expected) => {
    serveRoutes({ [`POST ${COPILOT_PATH}`]: answer });
    await expect(askCopilot('chat', context, 'es', { message: 'hola' })).resolves.toBe(expected);
  });
});
