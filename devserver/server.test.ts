/*
 * Starts one dev server on a free local port, over a temporary folder laid out like a web build,
 * and checks its answers through real HTTP requests. The tests share that server and the list of
 * request records its callback fills, so the logging test empties the list before its own request.
 * Most tests use fetch; the ones that need control over how a body is sent, or that send oversized
 * headers, go through node:http. The printing rules of the request log are checked directly, with
 * the console replaced by spies.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import type { RequestRecord } from './log';
import { logLine, requestPrinter } from './log';
import { MAX_BODY_BYTES, startDevServer, type RunningDevServer } from './server';

/**
 * Set in beforeAll, so it can be read inside test bodies but not in the test.each tables, which
 * are built earlier. That is why the tables hold paths and not whole addresses.
 */
let server: RunningDevServer;
const records: RequestRecord[] = [];
/**
 * 26 bytes repeated 2000 times, 52,000 in all: well over the one-kilobyte size below which a body
 * goes uncompressed.
 */
const BIG_SCRIPT = 'console.log("Zuliykavi");\n'.repeat(2000);

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zk-web-'));
  writeFileSync(join(dir, 'index.html'), '<html>la app</html>');
  writeFileSync(join(dir, 'app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'big.js'), BIG_SCRIPT);
  // The folder has to exist on disk: a missing file gets a 404 instead of the app only when the
  // first segment of its path is a real directory of the build.
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), 'console.log(2)');
  // The export's stored copies, told apart by their bytes: the server sends the copy as it is.
  writeFileSync(join(dir, 'stored.js'), BIG_SCRIPT);
  writeFileSync(join(dir, 'stored.js.br'), brotliCompressSync('console.log("brotli");'));
  writeFileSync(join(dir, 'stored.js.gz'), gzipSync('console.log("gzip");'));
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
  ['/_expo/static/js/web/entry.js', 'console.log(2)'],
  // An address with a dot in its last segment is still the app's unless the build has that file.
  ['/anuncio/juan.perez', '<html>la app</html>'],
  ['/perfil/maria.gomez.ar', '<html>la app</html>'],
  ['/negocio/cafe.bar', '<html>la app</html>'],
  ['/favicon.png', '<html>la app</html>'],
  ['/anuncio/foto.jpg', '<html>la app</html>'],
])('the web build answers %s', async (path, body) => {
  // The encoded slashes keep fetch from resolving the dots itself. The server decodes that path to
  // /../../etc/passwd, finds that it leaves the build folder and answers index.html. The malformed
  // %E0%A4%A cannot be decoded and gets the same page. /favicon.png has a single segment, so the
  // check for build folders does not apply to it.
  const res = await fetch(server.url + path);
  expect(res.status).toBe(200);
  expect(await res.text()).toBe(body);
});

test.each([
  '/uploads/no-existe.jpg',
  '/uploads/anuncios/no-existe.jpg',
  '/uploads/anuncios/otra/carpeta.jpg',
  '/uploads/',
  '/zg/uploads/no-existe.png',
  '/zg/uploads/negocios/no-existe.png',
  '/zg/uploads/negocios/otra/carpeta.png',
])('a picture address with no file, %s, answers 404 instead of the app', async (path) => {
  const res = await fetch(server.url + path);
  expect(res.status).toBe(404);
  expect(res.headers.get('content-type')).toContain('application/json');
});

test("the browser's request for the page icon gets the app's logo, as a picture", async () => {
  const res = await fetch(server.url + '/favicon.ico');
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await res.arrayBuffer());
  // A PNG file begins with a byte outside ASCII followed by the letters PNG, hence the slice from
  // 1 to 4.
  expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
});

test.each(['/_expo/static/js/web/viejo.js', '/_expo/estilos.css'])(
  'a file missing from a folder of the build, %s, answers 404 instead of the app',
  async (path) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'No encontrado' });
  },
);

test.each<[string, string, string | null]>([
  ['a large script', '/big.js', 'gzip'],
  ['a large API answer', '/api/mobile/portada', 'gzip'],
  ['a body under a kilobyte', '/app.js', null],
])('%s, to a browser that accepts compression, comes with the encoding %s', async (_name, path, encoding) => {
  // The offer includes Brotli, yet gzip is expected: these bodies have no stored copy and are
  // compressed on the fly. The 14 bytes of app.js stay as they are, and the missing header reads
  // as null.
  const res = await fetch(server.url + path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-encoding')).toBe(encoding);
  if (path === '/big.js') expect(await res.text()).toBe(BIG_SCRIPT);
});

test.each<[string, string, string | null, string]>([
  ['Brotli when the browser takes it', 'gzip, deflate, br, zstd', 'br', 'console.log("brotli");'],
  ['gzip when Brotli is refused', 'br;q=0, gzip', 'gzip', 'console.log("gzip");'],
  ['gzip to a browser without Brotli', 'gzip, deflate', 'gzip', 'console.log("gzip");'],
  ['the file itself when no encoding is taken', 'identity', null, BIG_SCRIPT],
])('a file of the export with stored copies goes as %s', async (_name, accept, encoding, text) => {
  // fetch decodes the body according to Content-Encoding, so the text shows which copy was sent
  // and that its encoding was labelled correctly.
  const res = await fetch(server.url + '/stored.js', { headers: { 'Accept-Encoding': accept } });
  expect(res.status).toBe(200);
  expect(res.headers.get('content-encoding')).toBe(encoding);
  // Expected even when the plain file is sent: the answer depends on Accept-Encoding either way,
  // and a cache must not hand one browser's copy to another.
  expect(res.headers.get('vary')).toBe('Accept-Encoding');
  expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
  expect(await res.text()).toBe(text);
});

/** Posts to the server, writing the body in megabyte chunks until it is all written or the answer comes. */
function post(path: string, bytes: number, declaredLength?: number): Promise<{ status: number; written: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
    // Without a declared length Node sends the body in chunked encoding, so the server learns its
    // size only by counting.
    if (declaredLength !== undefined) headers['Content-Length'] = declaredLength;
    const req = request(`${server.url}${path}`, { method: 'POST', headers, agent: false });
    // Sends the headers at once. With a declared length and no bytes to write, nothing else would
    // start the request and the promise would never settle.
    req.flushHeaders();
    let written = 0;
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, written, body });
        // The body may be unfinished when the answer arrives; destroying the request frees its
        // connection.
        req.destroy();
      });
    });
    // The server may drop the connection while the body is still being written, so an error after
    // the answer is expected. Before the answer it is a real failure.
    req.on('error', (error) => (answered ? undefined : reject(error)));
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    const writeMore = () => {
      while (!answered && written < bytes) {
        const size = Math.min(chunk.length, bytes - written);
        written += size;
        // A false result means the write buffer is full. Waiting for drain limits memory and gives
        // the response event a chance to run and stop the loop.
        if (!req.write(chunk.subarray(0, size))) return void req.once('drain', writeMore);
      }
      // With a declared length the request is left open, so the answer has to come from the
      // headers alone.
      if (!answered && declaredLength === undefined) req.end();
    };
    writeMore();
  });
}

describe('request bodies over the limit', () => {
  test('a declared length over the limit is refused before the body is sent', async () => {
    const answer = await post('/api/mobile/auth/login', 0, MAX_BODY_BYTES + 1);
    expect(answer).toMatchObject({ status: 413, written: 0 });
    expect(JSON.parse(answer.body)).toEqual({ error: 'El pedido es demasiado grande' });
  });

  test('a streamed body is refused once it passes the limit', async () => {
    // The limit works out at 11,250,348 bytes, so the eleventh megabyte chunk is the one that
    // passes it. The count written is not checked, since it depends on buffering.
    const answer = await post('/api/mobile/auth/login', MAX_BODY_BYTES + 2 * 1024 * 1024);
    expect(answer.status).toBe(413);
  });

  test('a streamed body under the limit still reaches its route', async () => {
    const credentials = JSON.stringify({ email: 'lucia@ejemplo.com.ar', password: 'Mate1234' });
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request(`${server.url}/api/mobile/auth/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, agent: false });
      req.on('response', (res) => resolve(res.statusCode ?? 0)).on('error', reject);
      // The first ten characters, {"email":", are not valid JSON alone, so a 200 shows that the
      // route received both pieces joined.
      req.write(credentials.slice(0, 10));
      req.end(credentials.slice(10));
    });
    expect(answer).toBe(200);
  });
});

test('records each request and logs cookie names but never their values', async () => {
  // Emptied in place because the server's callback pushes to this same array. The record is added
  // before the response goes out, so it is there once fetch resolves.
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

describe('the request log', () => {
  const record = (status: number): RequestRecord => ({ method: 'GET', path: '/api/mobile/config', status, ms: 3, headers: {} });

  test.each<[string, boolean, number, 'log' | 'error' | null]>([
    ['quiet: an answered request', false, 200, null],
    ['quiet: a refused request', false, 404, null],
    ['quiet: a failure', false, 500, 'error'],
    ['verbose: an answered request', true, 200, 'log'],
    ['verbose: a failure', true, 503, 'error'],
  ])('%s', (_name, verbose, status, printedTo) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      requestPrinter(verbose)(record(status));
      expect(log).toHaveBeenCalledTimes(printedTo === 'log' ? 1 : 0);
      expect(error).toHaveBeenCalledTimes(printedTo === 'error' ? 1 : 0);
      // Flattens the calls into their arguments, so the comparison also fails if anything is
      // printed besides the one line.
      const printed = [...log.mock.calls, ...error.mock.calls].flat();
      if (printedTo) expect(printed).toEqual([`GET /api/mobile/config ${status} 3ms`]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      log.mockRestore();
      error.mockRestore();
    }
  });
});

describe('an address too long for the server', () => {
  /** Sends a request line by hand, as a browser would, and reads the raw answer. */
  function rawGet(path: string, headers: Record<string, string> = {}): Promise<{ status: number; type: string; body: string }> {
    return new Promise((resolve, reject) => {
      const req = request(`${server.url}${path}`, { headers, agent: false });
      req.on('response', (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  test.each<[string, string, Record<string, string>]>([
    ['a long address', `/resultados?q=${'mate'.repeat(10_000)}`, {}],
    ['long headers', '/', { 'X-Relleno': 'a'.repeat(40_000) }],
  ])('%s gets a page in Spanish with status 431', async (_, path, headers) => {
    // Both cases carry 40,000 characters, beyond Node's default header limit of 16 KB, which
    // counts the address and the headers together. Parsing fails before the app sees the request,
    // so the page comes from the clientError handler and no record is made.
    const answer = await rawGet(path, headers);
    expect(answer.status).toBe(431);
    expect(answer.type).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain('<html lang="es">');
    expect(answer.body).toContain('La dirección es demasiado larga');
  });

  test('the server keeps answering afterwards', async () => {
    await rawGet(`/?q=${'x'.repeat(40_000)}`);
    expect((await fetch(`${server.url}/cuenta`)).status).toBe(200);
  });
});
