import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { RequestRecord } from './log';
import { logLine } from './log';
import { startDevServer, type RunningDevServer } from './server';

let server: RunningDevServer;
const records: RequestRecord[] = [];

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zk-web-'));
  writeFileSync(join(dir, 'index.html'), '<html>la app</html>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  server = await startDevServer(0, {
    staticDir: dir,
    data: { config: { branding: { appName: 'Zuliykavi Prueba' } } },
    onRequest: (r) => records.push(r),
  });
});

afterAll(() => server.close());

test('serves the configuration given to it', async () => {
  const res = await fetch(`${server.url}/api/mobile/config`);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ branding: { appName: 'Zuliykavi Prueba' } });
});

test.each([
  ['/api/no-existe', 404, 'application/json'],
  ['/api/mobile/config/otra', 404, 'application/json'],
])('an unknown API path %s answers 404 in JSON', async (path, status, type) => {
  const res = await fetch(server.url + path);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toContain(type);
  expect(await res.json()).toEqual({ error: 'No encontrado' });
});

test.each([
  ['/app.js', 'console.log(1)'],
  ['/cuenta', '<html>la app</html>'],
  ['/anuncio/un-anuncio', '<html>la app</html>'],
  ['/..%2f..%2fetc%2fpasswd', '<html>la app</html>'],
  ['/%E0%A4%A', '<html>la app</html>'],
])('the web build answers %s', async (path, body) => {
  const res = await fetch(server.url + path);
  expect(res.status).toBe(200);
  expect(await res.text()).toBe(body);
});

test('records each request and logs cookie names but never their values', async () => {
  records.length = 0;
  await fetch(`${server.url}/api/mobile/config`, {
    headers: { Cookie: 'next-auth.session-token=secreto; zm-lang=en' },
  });
  const [record] = records;
  expect(record).toMatchObject({ method: 'GET', path: '/api/mobile/config', status: 200 });
  const line = logLine(record);
  expect(line).toMatch(/^GET \/api\/mobile\/config 200 \d+ms cookies=next-auth.session-token,zm-lang$/);
  expect(line).not.toContain('secreto');
});
