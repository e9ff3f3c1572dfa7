import { ApiError } from '@/core/api';
import { forgotPassword } from '@/core/auth';

import { MENSAJE_SIN_CONEXION, sinConexion } from '../sinConexion';

export const MENSAJE_ENVIO_FALLIDO = 'No pudimos mandar el enlace. Probá de nuevo en un rato.';

function mensajeDelServidor(error: ApiError): string | undefined {
  const data = error.data as { error?: unknown; message?: unknown } | null;
  if (!data || typeof data !== 'object') return undefined;
  if (typeof data.error === 'string' && data.error) return data.error;
  return typeof data.message === 'string' && data.message ? data.message : undefined;
}

/**
 * Asks for the reset link. Nothing back means "show the sent view": a 4xx answer is shown
 * like a success so the screen never tells whether an account exists. A request that never
 * reached the server, or that the server failed, gives the text to show instead.
 */
export async function pedirEnlace(email: string): Promise<string | null> {
  try {
    await forgotPassword(email);
    return null;
  } catch (error) {
    if (sinConexion(error)) return MENSAJE_SIN_CONEXION;
    if (error instanceof ApiError && error.status >= 500) return mensajeDelServidor(error) ?? MENSAJE_ENVIO_FALLIDO;
    return null;
  }
}
