import { absUrl, api } from '@/core/api';
import { readUrlQuery } from '@/core/links/queryReader';
import { authSession, random } from '@/platform';

import { readSessionAnswer, type SessionAnswer } from './account';

const FAILED = 'No se pudo ingresar con Google. Probá de nuevo.';
const NONCE_BYTES = 16;

/** Readies the sign-in's browser session while its button shows, so that a press opens it at once. */
export function prepareGoogleSignIn(): void {
  authSession.prepare();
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
  const params = readUrlQuery(result.url.split('#')[0]);
  const code = params.filled('code');
  if (params.get('nonce') !== nonce || !code) throw new Error(FAILED);
  return readSessionAnswer(await api('/api/mobile/auth/google', { method: 'POST', body: { code } }));
}
