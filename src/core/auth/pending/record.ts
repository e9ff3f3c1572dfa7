/*
 * Turns a request into a record that expires, and reads such a record back from text that may have
 * been altered or cut. Both ways end in withWho, so names follow the same limits when built and
 * when read. Neither touches storage or the clock: the caller passes the text and the time.
 */
import { esAccion } from './actions';
import { rutaDe, volverInterno } from './paths';
import type { AccountRequest, PendingAction, PendingValue } from './types';

export const CLAVE_PENDIENTE = 'zs_accion_pendiente';
export const VIGENCIA_MS = 30 * 60 * 1000;

// A stored action may lie a little ahead of a device clock that moved back; no further.
const READ_TOLERANCE_MS = 60_000;
const MAX_STORED = 4000;
const MAX_OBJETIVO = 400;
const MAX_VALOR = 600;
const MAX_QUIEN = 120;
const MAX_QUE = 40;

/** One-line text within a limit (cut with "…"), or nothing when empty. */
export function tidy(value: unknown, limit: number): string | undefined {
  // The cut keeps limit - 1 characters to leave room for "…", so a second pass leaves the result
  // as it is.
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/\s+/g, ' ').trim();
  if (!text) return undefined;
  return text.length > limit ? `${text.slice(0, limit - 1)}…` : text;
}

function isValor(value: unknown): value is PendingValue {
  if (value === null || typeof value === 'boolean') return true;
  // NaN and the infinities have no JSON form; stringify would write them as null.
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_VALOR;
}

function withWho(action: PendingAction, quien: unknown, que: unknown): PendingAction {
  const who = tidy(quien, MAX_QUIEN);
  const what = tidy(que, MAX_QUE);
  // An empty name adds no key at all, rather than a key holding undefined.
  return { ...action, ...(who ? { quien: who } : {}), ...(what ? { que: what } : {}) };
}

export function armarPendiente(request: AccountRequest, now: number): PendingAction {
  const raw: unknown = request.valor;
  // Cut before isValor runs, so a 700-character text is kept as 600 instead of becoming null.
  const valor = typeof raw === 'string' ? raw.slice(0, MAX_VALOR) : raw;
  return withWho(
    {
      accion: request.accion,
      objetivo: (request.objetivo ?? '').slice(0, MAX_OBJETIVO),
      valor: isValor(valor) ? valor : null,
      volverA: volverInterno(request.volverA),
      hasta: now + VIGENCIA_MS,
    },
    request.quien,
    request.que,
  );
}

/** The stored action when it is whole, safe and still current; null otherwise. */
export function leerPendiente(text: unknown, now: number): PendingAction | null {
  // The size is checked before parsing, so an oversized text never reaches JSON.parse.
  if (typeof text !== 'string' || !text || text.length > MAX_STORED) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const stored = parsed as Record<string, unknown>;
  const { accion, objetivo, valor, hasta, volverA } = stored;
  if (!esAccion(accion)) return null;
  if (typeof objetivo !== 'string' || objetivo.length > MAX_OBJETIVO) return null;
  // Null is a legal value, so a missing key has to be told apart with "in".
  if (!('valor' in stored) || !isValor(valor)) return null;
  if (typeof hasta !== 'number' || !(hasta > now) || hasta > now + VIGENCIA_MS + READ_TOLERANCE_MS) return null;
  // A path that volverInterno would replace voids the record, so the action is not moved to
  // another screen.
  if (typeof volverA !== 'string' || !volverA || volverInterno(volverA, '') !== volverA) return null;
  return withWho({ accion, objetivo, valor, volverA, hasta }, stored.quien, stored.que);
}

/** Whether the action belongs to the screen of this route path. */
export function esDeEstaPantalla(action: Pick<PendingAction, 'volverA'>, route: string): boolean {
  return rutaDe(action.volverA) === rutaDe(route);
}
