import { ApiError } from '@/core/api';

export const MENSAJE_SESION_VENCIDA = 'Tu sesión venció. Entrá de nuevo para publicar.';

/** Whether a publication failed because the sign-in session is no longer valid, whatever the server's words. */
export function esSesionVencida(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}
