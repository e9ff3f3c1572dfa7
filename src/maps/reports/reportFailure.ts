// What the report sheet says when a report could not be sent.
import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

export const TEXTO_SIN_UBICACION =
  'Necesitamos tu ubicación para ubicar el reporte. Activá el permiso de ubicación y probá de nuevo.';
export const TEXTO_SIN_SESION = 'Iniciá sesión en Zuliykavi para reportar.';
export const TEXTO_REPORTE_FALLIDO = 'No pudimos enviar el reporte. Probá de nuevo.';

export type FallaReporte = { texto: string; ofrecerIngreso: boolean };

/**
 * A signed-out user is offered sign-in; the limit of reports in a row is explained by the
 * server's own text; anything else (no connection, time-out, server trouble, an answer we
 * cannot read) is one plain sentence, since the user can only try again.
 */
export function fallaDeReporte(error: unknown): FallaReporte {
  if (error instanceof ApiError && error.status === 401) return { texto: TEXTO_SIN_SESION, ofrecerIngreso: true };
  if (error instanceof ApiError && error.status === 429) {
    return { texto: errorText(error, TEXTO_REPORTE_FALLIDO), ofrecerIngreso: false };
  }
  return { texto: TEXTO_REPORTE_FALLIDO, ofrecerIngreso: false };
}
