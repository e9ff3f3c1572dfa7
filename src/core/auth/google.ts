import { absUrl, api } from '@/core/api';
import { authSession, random } from '@/platform';

import type { SessionAnswer } from './account';

const FAILED = 'No se pudo ingresar con Google. Probá de nuevo.';
const NONCE_BYTES = 16;

/** The query parameters of an address, decoded; the last of a repeated name wins. */
function queryOf(url: string): Record<string, string> {
  const query = url.split('#')[0];
  const at = query.indexOf('?');
  const params: Record<string, string> = {};
  if (at < 0) return params;
  for (const pair of query.slice(at + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      params[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A broken pair cannot be the one we look for.
    }
  }
  return params;
}

/**
 * Google sign-in in an authentication browser session. The app link sent as the return address
 * carries a one-time nonce, and the code that comes back counts only on a link with the same
 * nonce: a link this sign-in did not start cannot sign the user into another account.
 * Null when the user closed the browser.
 */
export async function loginWithGoogle(): Promise<SessionAnswer | null> {
  const nonce = random.randomHex(NONCE_BYTES);
  const returnUrl = authSession.appLink('auth');
  const redirect = authSession.appLink('auth', { nonce });
  const start = absUrl(`/api/mobile/auth/google?step=start&redirect=${encodeURIComponent(redirect)}`) as string;
  const result = await authSession.open(start, returnUrl);
  if (result.type !== 'success' || !result.url) return null;
  const params = queryOf(result.url);
  if (params.nonce !== nonce || !params.code) throw new Error(FAILED);
  return api<SessionAnswer>('/api/mobile/auth/google', { method: 'POST', body: { code: params.code } });
}
