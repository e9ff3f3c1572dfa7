/*
 * Gives the inventory tests their request headers, path builders and an in-process server to call.
 * `inventoryServer` builds an app, and its `get` and `send` go through one `call` helper that
 * encodes the body and decodes the answer.
 */
import type { SampleData } from '../../../data';
import { createDevApp } from '../../../server';

export const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
export const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
/**
 * Has to be an object: passing undefined would bring in the default headers of `call` and sign the
 * request in.
 */
export const NOBODY = {};
export const FP = 'ferreteria-del-puerto';
export const VP = 'veterinaria-patitas';
export const B = (slug: string) => `/zg/api/businesses/${slug}`;
export const M = (slug: string) => `/zg/api/mobile/businesses/${slug}`;

export type Json = Record<string, any>;

/** A development server of its own for each test, so changes start from the sample (or from `data` when given). */
export function inventoryServer(data?: SampleData) {
  const app = createDevApp({ ...(data ? { data: { negocios: data.negocios } } : {}), onRequest: () => undefined });
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const type = answer.headers.get('Content-Type') ?? '';
    // An answer that is not JSON gives a null body, so check the status before reading fields from
    // it.
    return { status: answer.status, type, body: (type.includes('json') ? await answer.json() : null) as Json };
  };
  return {
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    send: (method: string, path: string, body?: unknown, headers?: Record<string, string>) => call(method, path, body, headers),
    // Hands back the undecoded response, for checks on its headers or text.
    raw: (path: string) => app.request(path, { headers: LUCIA }),
  };
}
