import fpResumen from './ferreteria-del-puerto/resumen.json';
import pdjResumen from './plomeria-don-julio/resumen.json';
import vpResumen from './veterinaria-patitas/resumen.json';

/** A moment of the home relative to the server's today: days ahead at a time, or hours ago. */
export interface SampleHomeActivity {
  /** The id of the business's invoice or till sale. */
  ref: string;
  haceHoras: number;
  /** Sent without its currency, as some rows of older sales come. */
  sinMoneda?: boolean;
}

/** The figures of one business's home, as its files keep them. */
export interface SampleHome {
  currency: string;
  kpis: Record<string, number>;
  alerts: {
    ar?: Record<string, number>;
    lowStock?: number;
    upcoming?: { enDias: number; hora: string }[];
    trabajos?: Record<string, number>;
  };
  modulosParaPrender?: { slug: string; nombre: string }[];
  primerosPasos?: Record<string, unknown>[];
  funciones?: Record<string, unknown>[];
  activity: SampleHomeActivity[];
  /** What the server lets a member's home show, by user id; absent: everything. */
  visiblePorMiembro?: Record<string, Record<string, boolean>>;
}

/** The home of each business by slug. */
export const resumenes: Record<string, SampleHome> = {
  'veterinaria-patitas': vpResumen,
  'ferreteria-del-puerto': fpResumen,
  'plomeria-don-julio': pdjResumen,
};
