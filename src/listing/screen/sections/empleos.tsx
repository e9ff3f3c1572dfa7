// The job's page: "Postularme" opens the job apply sheet.
import { JobApplySheet } from '../../apply';
import type { ContextoDeSeccion, PaginaDeSeccion } from './types';
import { usePostulacion } from './usePostulacion';

export function useEmpleos(ctx: ContextoDeSeccion): PaginaDeSeccion {
  const { boton, hoja } = usePostulacion(ctx, JobApplySheet, 'Postularme');
  return { principal: boton, capas: hoja };
}
