// Recorded trips for the browser builds that play positions instead of reading them: each one
// a file of devserver/data/trayectos/, made by scripts/trips.ts.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Hono } from 'hono';

import type { SampleData } from '../data';

export const TRIPS_DIR = join(__dirname, '..', 'data', 'trayectos');

/** One plain path segment: nothing that could climb out of the trips' folder. */
const TRIP_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;

export function tripRoutes(app: Hono, _data: SampleData): void {
  app.get('/api/dev/trayectos/:nombre', async (c) => {
    const name = c.req.param('nombre');
    const missing = () => c.json({ error: 'No hay un trayecto con ese nombre' }, 404);
    if (!TRIP_NAME.test(name)) return missing();
    let text: string;
    try {
      text = await readFile(join(TRIPS_DIR, `${name}.json`), 'utf8');
    } catch {
      return missing();
    }
    c.header('Cache-Control', 'no-store');
    return c.body(text, 200, { 'Content-Type': 'application/json; charset=utf-8' });
  });
}
