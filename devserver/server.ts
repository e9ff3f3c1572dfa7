import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { extname, join, normalize, sep } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';

import { sampleData, type SampleData } from './data';
import { requestPrinter, type RequestRecord } from './log';
import { mayHaveStoredCopies, storedCopy } from './precompressed';
import { routeFamilies } from './routes';

export interface DevServerOptions {
  /** Folder of the exported web build; without it only the API is served. */
  staticDir?: string;
  data?: Partial<SampleData>;
  /** Called after every request; defaults to printing one log line with LOG=1, and failures always. */
  onRequest?: (record: RequestRecord) => void;
}

/**
 * The largest request body the server reads; a larger one is refused unread. Uploads take
 * files of up to 10 MB, so the body has room for one with its multipart envelope, and CV PDFs
 * of up to 8 MB, which travel as Base64 text in JSON (4 characters for every 3 bytes).
 */
export const MAX_BODY_BYTES = Math.max(10 * 1024 * 1024, Math.ceil((8 * 1024 * 1024) / 3) * 4) + 64 * 1024;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const APP_ICON = join(__dirname, '..', 'src', 'shell', 'header', 'logo.png');

export function createDevApp(options: DevServerOptions = {}): Hono {
  const data = sampleData(options.data);
  const onRequest = options.onRequest ?? requestPrinter(process.env.LOG === '1');
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    onRequest({
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      status: c.res.status,
      ms: performance.now() - started,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
    });
  });

  // A body over the limit is refused from its Content-Length, or as soon as a streamed one passes it.
  app.use('*', bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json({ error: 'El pedido es demasiado grande' }, 413) }));
  // The app's scripts are a few megabytes of text: compressed they load in a fraction of the time.
  // The web export's own text files come compressed already, from their stored copies.
  app.use('*', compress());

  for (const family of routeFamilies) family(app, data);

  app.all('/api/*', (c) => c.json({ error: 'No encontrado' }, 404));
  // A picture or upload no route found is missing, not a page of the app: an <img> gets a 404.
  app.all('/uploads/*', (c) => c.json({ error: 'Imagen no encontrada' }, 404));

  // Browsers ask for the page's icon by this name whatever the page says; the app's logo answers,
  // with or without the web build (under `npm run dev` the page comes from elsewhere).
  app.get('/favicon.ico', async (c) => {
    const body = await readFile(APP_ICON);
    return c.body(body, 200, { 'Content-Type': 'image/png', 'Content-Length': String(body.length), 'Cache-Control': 'max-age=86400' });
  });

  if (options.staticDir) {
    const root = normalize(options.staticDir);
    app.get('*', async (c) => {
      const wanted = decodedPath(new URL(c.req.url).pathname);
      const file = wanted === null ? null : await staticFile(root, wanted);
      // An address is a file only when the build has it: any other one (a name with a dot in
      // it included, like /anuncio/juan.perez) gets the app, whose router decides what to show.
      // A file missing from one of the build's own folders (a script of an older build) stays
      // missing, so that it fails as missing instead of loading the page as a script.
      if (!file && wanted !== null && (await inBuildFolder(root, wanted))) return c.json({ error: 'No encontrado' }, 404);
      const path = file ?? join(root, 'index.html');
      const stored = await storedCopy(path, c.req.header('Accept-Encoding'));
      const body = await readFile(stored?.path ?? path);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
        'Content-Length': String(body.length),
      };
      if (stored) headers['Content-Encoding'] = stored.encoding;
      if (mayHaveStoredCopies(path)) headers.Vary = 'Accept-Encoding';
      return c.body(body, 200, headers);
    });
  }
  return app;
}

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

async function staticFile(root: string, decoded: string): Promise<string | null> {
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/** True when the address lies inside a folder the build has (such as /_expo/), which no route of the app uses. */
async function inBuildFolder(root: string, decoded: string): Promise<boolean> {
  const segments = decoded.split('/').filter(Boolean);
  if (segments.length < 2) return false;
  const folder = normalize(join(root, segments[0]));
  if (!folder.startsWith(root + sep)) return false;
  try {
    return (await stat(folder)).isDirectory();
  } catch {
    return false;
  }
}

function spanishPage(title: string, text: string): string {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body style="font-family: system-ui, sans-serif; margin: 2rem; line-height: 1.5">` +
    `<h1>${title}</h1><p>${text}</p><p><a href="/">Volver al inicio</a></p></body></html>`
  );
}

// What Node's server would answer in English (or with no page at all) for a request it cannot read.
const UNREADABLE: Record<string, [number, string, string]> = {
  HPE_HEADER_OVERFLOW: [
    431,
    'Request Header Fields Too Large',
    spanishPage('La dirección es demasiado larga', 'El pedido no entra en lo que el servidor puede leer. Probá con una búsqueda o una dirección más corta.'),
  ],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout', spanishPage('El pedido tardó demasiado', 'El pedido no terminó de llegar a tiempo. Probá de nuevo.')],
};
const NOT_UNDERSTOOD: [number, string, string] = [400, 'Bad Request', spanishPage('No pudimos entender el pedido', 'El pedido llegó incompleto o mal formado. Probá de nuevo.')];

/** Answers a request the server could not read with a page in Spanish, written straight to the connection. */
export function answerUnreadableRequest(error: NodeJS.ErrnoException, socket: Duplex): void {
  // A connection the other side already closed has nobody left to answer.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, reason, page] = UNREADABLE[error.code ?? ''] ?? NOT_UNDERSTOOD;
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: text/html; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(page)}\r\nConnection: close\r\n\r\n${page}`,
  );
}

export interface RunningDevServer {
  url: string;
  close(): Promise<void>;
}

/** Starts the server on 127.0.0.1; port 0 takes a free one. */
export function startDevServer(port: number, options: DevServerOptions = {}): Promise<RunningDevServer> {
  const app = createDevApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
    server.on('clientError', answerUnreadableRequest);
    server.once('error', reject);
  });
}
