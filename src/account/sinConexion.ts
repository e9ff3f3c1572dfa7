import { ApiError } from '@/core/api';

export const MENSAJE_SIN_CONEXION = 'No hay conexión. Revisá tu internet y probá de nuevo.';

/** Whether the failure means that no connection to the server was made. */
export function sinConexion(error: unknown): boolean {
  if (error instanceof ApiError) return error.status === 0;
  return error instanceof TypeError && /network/i.test(error.message);
}
