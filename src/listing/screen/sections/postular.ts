// The apply button of jobs and franchises in each state of the listing's applications.
import type { ListingCta } from '../../types';

export const YA_TE_POSTULASTE = 'Ya te postulaste';
export const POSTULACIONES_CERRADAS = 'Postulaciones cerradas';

export interface EstadoDePostulacion {
  label: string;
  /** The visitor may send an application now. */
  abierta: boolean;
  muted: boolean;
  disabled: boolean;
}

/**
 * An application sent wins over closed applications: the visitor is told what they did. The
 * listing's own label, when it has one, names the action; the section's label otherwise.
 */
export function estadoDePostulacion(cta: ListingCta | null, porDefecto: string, enviada: boolean): EstadoDePostulacion {
  if (enviada || cta?.applied) return { label: YA_TE_POSTULASTE, abierta: false, muted: false, disabled: true };
  if (cta?.closed) return { label: POSTULACIONES_CERRADAS, abierta: false, muted: true, disabled: true };
  return { label: cta?.label.trim() || porDefecto, abierta: true, muted: false, disabled: false };
}
