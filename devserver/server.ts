import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';

import { sampleData, type SampleData } from './data';
import { requestPrinter, type RequestRecord } from './log';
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
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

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
  app.use('*', compress());

  for (const family of routeFamilies) family(app, data);

  app.all('/api/*', (c) => c.json({ error: 'No encontrado' }, 404));

  if (options.staticDir) {
    const root = normalize(options.staticDir);
    app.get('*', async (c) => {
      const wanted = decodedPath(new URL(c.req.url).pathname);
      const file = wanted === null ? null : await staticFile(root, wanted);
      // A missing file is missing, so a broken picture falls back instead of drawing a page;
      // other unknown paths get the app itself: the router in the page decides what to show.
      if (!file && wanted !== null && extname(wanted)) return c.json({ error: 'No encontrado' }, 404);
      const path = file ?? join(root, 'index.html');
      const body = await readFile(path);
      return c.body(body, 200, {
        'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
        'Content-Length': String(body.length),
      });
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
    server.once('error', reject);
  });
}
