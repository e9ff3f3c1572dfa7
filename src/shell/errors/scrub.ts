import { getCachedToken } from '@/core/api';

import type { ErrorReport } from './types';

const HIDDEN = '[oculto]';

// A session cookie written out in an error text ("next-auth.session-token=…").
const SESSION_COOKIE = /(session-token=)[^;\s"'&]+/gi;

// Meta fields that hold credentials: cookie and authorisation headers, passwords.
const SECRET_FIELD = /^(cookie|set-cookie|authorization|pass|pwd|clave)$|password|passwd|contrase(ñ|n)a/i;

/** The text without the session token and without any session cookie's value. */
export function scrubText(text: string, token: string | null = getCachedToken()): string {
  const withoutToken = token ? text.split(token).join(HIDDEN) : text;
  return withoutToken.replace(SESSION_COOKIE, `$1${HIDDEN}`);
}

function scrubValue(value: unknown, token: string | null): unknown {
  if (typeof value === 'string') return scrubText(value, token);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, token));
  if (value && typeof value === 'object') {
    const clean: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_FIELD.test(key)) clean[key] = scrubValue(item, token);
    }
    return clean;
  }
  return value;
}

/** Reports leave the app without the session token, cookies or passwords, whoever filled them. */
export function limpiarReporte(report: ErrorReport, token: string | null = getCachedToken()): ErrorReport {
  return {
    message: scrubText(String(report.message), token),
    stack: typeof report.stack === 'string' ? scrubText(report.stack, token) : null,
    route: typeof report.route === 'string' ? scrubText(report.route, token) : null,
    meta: (scrubValue(report.meta ?? {}, token) ?? {}) as Record<string, unknown>,
  };
}
