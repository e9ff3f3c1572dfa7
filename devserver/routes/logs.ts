import type { Hono } from 'hono';

import type { SampleData } from '../data';
import { badRequest, jsonBody } from '../request';

/** One error report as the app posted it, with the time the server took it. */
export interface ReceivedLog {
  level: string;
  message: string;
  stack: string | null;
  route: string | null;
  meta: Record<string, unknown>;
  receivedAt: string;
}

/** Every report received while the server runs, oldest first; tests read and empty it. */
export const receivedLogs: ReceivedLog[] = [];

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The app's error reports: taken without a session, like the site's endpoint. */
export function logsRoutes(app: Hono, _data: SampleData): void {
  app.post('/api/logs', async (c) => {
    const body = await jsonBody(c);
    if (typeof body.message !== 'string' || !body.message) {
      return badRequest(c, 'El reporte no trae un mensaje');
    }
    receivedLogs.push({
      level: typeof body.level === 'string' ? body.level : 'error',
      message: body.message,
      stack: textOrNull(body.stack),
      route: textOrNull(body.route),
      meta: body.meta && typeof body.meta === 'object' && !Array.isArray(body.meta) ? (body.meta as Record<string, unknown>) : {},
      receivedAt: new Date().toISOString(),
    });
    return c.json({ ok: true });
  });
}
