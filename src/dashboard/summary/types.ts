import type { SectionCode } from '../api';

/** One figure of the summary over the chosen period, with its daily series. */
export interface SummaryMetric {
  total: number;
  previo: number;
  /** The change as the server writes it; empty or null shows no chip. */
  cambio: string | null;
  variacion: { tendencia: string };
  /** One count per day, oldest first, the last being today. */
  serie: number[];
}

export interface TopListing {
  id: string;
  href: string;
  imagen: string | null;
  section: SectionCode;
  title: string;
  vistas: number;
  cambio: string | null;
  variacion: { tendencia: string };
}

export interface ListingToComplete {
  id: string;
  imagen: string | null;
  section: SectionCode;
  title: string;
  /** 0-100, or null when the server has no figure. */
  completo: number | null;
  tareas: string[];
}

export interface PendingTask {
  tipo: string;
  tono: string;
  texto: string;
  href: string;
}

export interface LatestMessage {
  id: string;
  de: string;
  imagen: string | null;
  leido: boolean;
  cuando: string;
  anuncio: string | null;
  texto: string;
}

/** How the user's listings did over 7, 30 or 90 days. */
export interface PerformanceSummary {
  periodo: number;
  etiquetaPeriodo: string;
  etiquetasDias: string[];
  kpis: {
    vistas: SummaryMetric;
    mensajes: SummaryMetric;
    guardados: SummaryMetric;
    contactos: { total: number };
  };
  top: TopListing[];
  mejorar: ListingToComplete[];
  pendientes: PendingTask[];
  conteos: { total: number; activos: number; enRevision: number; pausados: number };
  noLeidos: number;
  mensajes: LatestMessage[];
}
