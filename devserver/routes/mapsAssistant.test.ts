/*
 * Exercises the assistant's POST route in memory, through Hono's own `request`, so no port is
 * opened. `replyOf` carries the well-formed asks: it posts to a new app, insists on a 200 and
 * hands back the sentence. The checks look for names and figures inside the reply, not for the
 * full wording, so a sentence can be reworded without breaking them. Malformed bodies skip
 * `replyOf` and need only a 400, and the last test goes through `createDevApp` to prove the route
 * is mounted there.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { mapsAssistantRoutes } from './mapsAssistant';

function server() {
  const app = new Hono();
  mapsAssistantRoutes(app, sampleData());
  return app;
}

/**
 * A string goes out as it is, which lets a test send broken JSON; other values are serialised
 * first.
 */
const post = (app: Hono, body: unknown) =>
  app.request('/api/zulimapas/assistant', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * The order of `nearby` matters: the arrival sentence names the first entry, so the café is
 * expected and the park is not.
 */
const context = {
  destination: { name: 'Monumento a la Bandera', section: 'turismo', category: 'Monumento' },
  eta: '12 min',
  distance: '4,2 km',
  arrival: '16:40',
  nearby: [
    { name: 'Café del Río', category: 'Cafetería' },
    { name: 'Parque Nacional a la Bandera', category: 'Parque' },
  ],
};

async function replyOf(body: unknown): Promise<string> {
  const response = await post(server(), body);
  expect(response.status).toBe(200);
  const json = (await response.json()) as { reply: string };
  return json.reply;
}

describe('POST /api/zulimapas/assistant', () => {
  test('the greeting names the destination and the time to get there', async () => {
    const reply = await replyOf({ trigger: 'greeting', context, history: [], lang: 'es' });
    expect(reply).toContain('Monumento a la Bandera');
    expect(reply).toContain('12 min');
  });

  test('the arrival word names a place near the destination', async () => {
    const reply = await replyOf({ trigger: 'arriving', context, history: [], lang: 'es' });
    expect(reply).toContain('Monumento a la Bandera');
    expect(reply).toContain('Café del Río');
  });

  test('the arrival word without nearby places still names the destination', async () => {
    // `lang` is left out here on purpose of the case: the route accepts an ask without it.
    const reply = await replyOf({ trigger: 'arriving', context: { ...context, nearby: [] }, history: [] });
    expect(reply).toContain('Monumento a la Bandera');
  });

  // The spellings differ in accents, capitals and punctuation. The first two reach the "cuanto
  // falta" pattern, the third "a que hora llego".
  test.each(['¿cuánto falta?', 'Cuanto falta para llegar', '¿A qué hora llego?'])('chat answers %p with the trip left', async (message) => {
    const reply = await replyOf({
      trigger: 'chat',
      context,
      message,
      history: [{ role: 'assistant', content: '¡Hola!' }],
      lang: 'es',
    });
    expect(reply).toContain('12 min');
    expect(reply).toContain('4,2 km');
  });

  test('chat before the first progress says it is still working it out', async () => {
    // With only a destination, time and distance become empty texts, so the reply must fall back
    // to a sentence without figures.
    const reply = await replyOf({ trigger: 'chat', context: { destination: context.destination }, message: '¿cuánto falta?' });
    expect(reply).not.toMatch(/undefined|null/);
    expect(reply).toContain('Monumento a la Bandera');
  });

  // The rows break one rule each, with the rest of the ask kept valid where possible, so a 400
  // points at that rule.
  test.each([
    ['another trigger', { trigger: 'despedida', context }],
    ['no trigger', { context }],
    ['no context', { trigger: 'greeting' }],
    ['a context that is a list', { trigger: 'greeting', context: [] }],
    ['a history that is not a list', { trigger: 'chat', context, message: 'hola', history: 'hola' }],
    ['a history entry with an unknown role', { trigger: 'chat', context, message: 'hola', history: [{ role: 'system', content: 'x' }] }],
    ['a message that is not a text', { trigger: 'chat', context, message: 42 }],
    ['a chat without a message', { trigger: 'chat', context, history: [] }],
    ['a body that is not JSON', '{trigger:'],
    ['a list as the body', [{ trigger: 'greeting', context }]],
  ])('400 for %s', async (_label, body) => {
    const response = await post(server(), body);
    expect(response.status).toBe(400);
  });

  test('the development server answers it', async () => {
    const response = await post(createDevApp(), { trigger: 'greeting', context, history: [], lang: 'es' });
    expect(response.status).toBe(200);
    expect(((await response.json()) as { reply: string }).reply).toContain('Monumento a la Bandera');
  });
});
