import { isFormData } from './answer';
import { requestState, type RequestState } from './requestState';
import { loadToken } from './tokenStore';

// The server's session cookie names; both are sent so either deployment reads the session.
const SESSION_COOKIES = ['__Secure-next-auth.session-token', 'next-auth.session-token'];

/** The session cookies alone, for servers that take nothing else from us. */
export function sessionCookieText(token: string): string {
  return SESSION_COOKIES.map((name) => `${name}=${token}`).join('; ');
}

/** The cookies every request carries, joined by "; "; empty when none is due. */
function cookieText(token: string | null, { lang, currency, pais }: RequestState): string {
  const cookies: string[] = [];
  if (token) cookies.push(sessionCookieText(token));
  if (lang !== 'es') cookies.push(`zm-lang=${lang}`);
  if (currency) cookies.push(`zm_currency=${currency}`);
  if (pais) cookies.push(`zm_geo_pais=${pais}`, 'zm_geo_ll_src=manual');
  return cookies.join('; ');
}

/** Sets a header, replacing any earlier one of the same name whatever its letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
  headers[name] = value;
}

/** Cookie and language headers, for callers that use the platform HTTP client directly. */
export async function authHeaders(): Promise<Record<string, string>> {
  const token = await loadToken();
  const state = requestState();
  const cookie = cookieText(token, state);
  const headers: Record<string, string> = {};
  if (cookie) headers.Cookie = cookie;
  headers['Accept-Language'] = state.lang;
  return headers;
}

/** Accept, and Content-Type for a JSON body, with the caller's headers over them. */
export function baseHeaders(body: unknown, extra: Record<string, string> | undefined): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined && !isFormData(body)) headers['Content-Type'] = 'application/json';
  for (const [name, value] of Object.entries(extra ?? {})) setHeader(headers, name, value);
  return headers;
}

/** The headers of one site request: defaults, then the caller's, then cookies and language, which always win. */
export async function requestHeaders(
  body: unknown,
  extra: Record<string, string> | undefined,
): Promise<Record<string, string>> {
  const headers = baseHeaders(body, extra);
  for (const [name, value] of Object.entries(await authHeaders())) setHeader(headers, name, value);
  return headers;
}
