import fpResumen from './ferreteria-del-puerto/resumen.json';
import vpResumen from './veterinaria-patitas/resumen.json';

/**
 * What one business's home shows beside its figures, as its files keep it. The figures, the
 * alerts and the activity are the server's own sums of the business's books.
 */
export interface SampleHome {
  modulosParaPrender?: { slug: string; nombre: string }[];
  primerosPasos?: Record<string, unknown>[];
  /** What the server lets a member's home show, by user id; absent: everything. */
  visiblePorMiembro?: Record<string, Record<string, boolean>>;
}

/** The home of each business by slug; a business without one shows only its figures. */
export const resumenes: Record<string, SampleHome> = {
  'veterinaria-patitas': vpResumen,
  'ferreteria-del-puerto': fpResumen,
};
