import { loadToken } from '@/core/api';

import { esDireccionWeb, esRutaLimpia } from './hrefKind';

/** Hand-off requests wait no longer than this before the plain page opens. */
export const TRASPASO_TIMEOUT_MS = 20_000;

async function sesionGuardada(): Promise<string | null> {
  try {
    return await loadToken();
  } catch {
    return null;
  }
}

/**
 * The address that opens `path` signed in: what the server's hand-off answers, when there
 * is a session and the server gives a web address; otherwise `plain`. Never fails.
 */
export async function direccionConTraspaso(
  path: string,
  plain: string,
  pedir: (body: { next: string }) => Promise<unknown>,
): Promise<string> {
  if (!esRutaLimpia(path) || !(await sesionGuardada())) return plain;
  try {
    const answer = await pedir({ next: path });
    const url = answer && typeof answer === 'object' ? (answer as { url?: unknown }).url : undefined;
    return typeof url === 'string' && esDireccionWeb(url) ? url : plain;
  } catch {
    return plain;
  }
}
