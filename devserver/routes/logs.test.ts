/*
 * Posts reports to the log route on a bare Hono app and compares the answers with what ends up in
 * receivedLogs. That array belongs to the module, so it outlives each app built here and has to be
 * emptied between tests.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { logsRoutes, receivedLogs } from './logs';

function server() {
  const app = new Hono();
  logsRoutes(app, sampleData());
  return (body: string) =>
    app.request('/api/logs', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

beforeEach(() => {
  // Emptied in place, since the route pushes to this same array and an imported binding cannot be
  // reassigned.
  receivedLogs.length = 0;
});

test('a report is kept in order of arrival, without a session', async () => {
  const post = server();
  const report = {
    level: 'error',
    message: '[app] TypeError: x is undefined',
    stack: 'at Pantalla',
    route: '/anuncio/12',
    meta: { app: true, plataforma: 'android', fatal: true },
  };
  const res = await post(JSON.stringify(report));
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ ok: true });
  await post(JSON.stringify({ ...report, message: '[app] otro', stack: null, route: null }));
  expect(receivedLogs.map((r) => r.message)).toEqual(['[app] TypeError: x is undefined', '[app] otro']);
  expect(receivedLogs[0]).toMatchObject(report);
  // Null stack and route stay null instead of failing the report; only the message is required.
  expect(receivedLogs[1]).toMatchObject({ stack: null, route: null });
  expect(Date.parse(receivedLogs[0].receivedAt)).not.toBeNaN();
});

// None of these bodies yields a non-empty string message, so they share one check and one error.
test.each([
  ['text that is not JSON', 'no es json'],
  ['a report without a message', JSON.stringify({ level: 'error', meta: {} })],
  ['an empty message', JSON.stringify({ message: '' })],
  ['a JSON list', JSON.stringify(['[app] x'])],
])('%s is refused and not kept', async (_case, body) => {
  const res = await server()(body);
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ error: 'El reporte no trae un mensaje' });
  expect(receivedLogs).toEqual([]);
});
