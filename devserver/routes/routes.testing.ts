// How the route tests call a server: JSON in, status and JSON out, as a sample account or as a visitor.
import type { Hono } from 'hono';

export const LUCIA = 'next-auth.session-token=sesion-lucia-2026';
export const MARTIN = 'next-auth.session-token=sesion-martin-2026';
/** An account that is no administrator: a buyer and poster with a store of her own. */
export const VALENTINA = 'next-auth.session-token=sesion-valentina-2026';

export interface JsonCall {
  method?: string;
  /** The session cookie; none for a visitor. */
  cookie?: string;
  json?: unknown;
}

export function jsonCaller(app: Hono) {
  return async (path: string, init: JsonCall = {}) => {
    const headers: Record<string, string> = {};
    if (init.cookie) headers.Cookie = init.cookie;
    if (init.json !== undefined) headers['Content-Type'] = 'application/json';
    const response = await app.request(path, { method: init.method ?? 'GET', headers, body: init.json === undefined ? undefined : JSON.stringify(init.json) });
    return { status: response.status, body: await response.json() };
  };
}

/** The session cookie of an account registered just now: one without listings, stores or messages. */
export async function newAccountCookie(call: ReturnType<typeof jsonCaller>): Promise<string> {
  const email = `cuenta-${Math.random().toString(36).slice(2)}@ejemplo.com`;
  const { body } = await call('/api/mobile/auth/register', { method: 'POST', json: { name: 'Cuenta Nueva', email, password: 'clave-de-prueba', acceptTerms: true } });
  return `next-auth.session-token=${body.token}`;
}
