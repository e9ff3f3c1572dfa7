import { ApiError, isRecord } from '@/core/api';

/** The sentence of each error code the business server sends, when the screen has none of its own. */
export const ZG_ERROR_TEXTS: Readonly<Record<string, string>> = {
  no_session: 'Tu sesión venció. Volvé a ingresar.',
  forbidden: 'No tenés permisos para hacer esto en este negocio.',
  business_not_found: 'No encontramos este negocio.',
  invalid_input: 'Datos inválidos. Revisá los campos.',
  invalid_json: 'Datos inválidos.',
  not_found: 'No encontrado.',
};

export const ZG_FALLBACK_MESSAGE = 'No pudimos completar la acción.';
export const ZG_NO_CONNECTION_MESSAGE = 'Sin conexión. Revisá tu internet e intentá de nuevo.';

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The one sentence a business screen shows for a failed call: the screen's own text for the
 * code, else the kit's, else the fallback. The server's free texts are never shown, only
 * codes the app knows.
 */
export function zgErrorMessage(error: unknown, overrides: Readonly<Record<string, string>> = {}, fallback: string = ZG_FALLBACK_MESSAGE): string {
  if (!(error instanceof ApiError)) return fallback;
  if (error.status === 0) return ZG_NO_CONNECTION_MESSAGE;
  const body = isRecord(error.data) ? error.data : null;
  const code = typeof body?.error === 'string' ? body.error : error.message;
  return own(overrides, code) || own(ZG_ERROR_TEXTS, code) || fallback;
}

/** The user must sign in again. */
export function isNoSession(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** The server does not know the address at all (one older than the app): a 404 without a body. */
export function isEndpointMissing(error: unknown): boolean {
  return error instanceof ApiError && error.status === 404 && (error.data === null || error.data === undefined);
}
