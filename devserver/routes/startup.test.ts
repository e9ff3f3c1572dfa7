/*
 * Drives the update check through an in-memory Hono app that holds just that route, so no port is
 * opened. One complete set of headers is the base, and the refused cases each change one of them.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { startupRoutes, UPDATES_PATH } from './startup';

function server() {
  const app = new Hono();
  startupRoutes(app, sampleData());
  return (headers: Record<string, string>) => app.request(UPDATES_PATH, { headers });
}

const CLIENT = { 'expo-protocol-version': '1', 'expo-platform': 'android', 'expo-runtime-version': '1.0.0' };

test('an update check gets "no update" in protocol 1, never cached', async () => {
  const answer = await server()(CLIENT);
  expect(answer.status).toBe(204);
  expect(answer.headers.get('expo-protocol-version')).toBe('1');
  expect(answer.headers.get('cache-control')).toBe('private, max-age=0');
  expect(await answer.text()).toBe('');
});

test.each([
  ['without a platform', { 'expo-platform': '' }, 'Falta la plataforma (expo-platform)'],
  ['for a platform that takes no updates', { 'expo-platform': 'web' }, 'La plataforma web no recibe actualizaciones'],
  ['without a runtime version', { 'expo-runtime-version': '' }, 'Falta la versión de ejecución (expo-runtime-version)'],
])('a check %s is refused', async (_, change, error) => {
  // The change is laid over the valid headers, then falsy values are filtered out, so the route
  // meets a header that is missing and not one sent blank.
  const headers = Object.fromEntries(Object.entries({ ...CLIENT, ...change }).filter(([, value]) => value));
  const answer = await server()(headers);
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ error });
});
