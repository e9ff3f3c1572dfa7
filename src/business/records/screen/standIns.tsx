// Stand-in until the packs card lands.
export interface PaquetesDeRegistroProps {
  slug: string;
  recordId: string;
  nombre: string;
  tieneCliente: boolean;
  cuota: number | null;
  vocabCliente: string;
  profesional?: string | null;
  puedeOperar: boolean;
}
/**
 * Draws nothing, whatever props it gets, so a parent can mount it with the full prop set.
 */
export function PaquetesDeRegistro(_props: PaquetesDeRegistroProps) {
  return null;
}
