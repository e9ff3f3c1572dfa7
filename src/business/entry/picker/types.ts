import type { TradePreview } from '@/business/sistema';

/** A label and its value in a mock sheet; an empty value is drawn as a grey bar. */
export interface FilaMock {
  label?: string;
  valor?: string;
}

export interface EstadoMock {
  label?: string;
  tono?: string;
}

/** The mock panel of a preview: its kind decides which of the groups it carries. */
export interface PreviewMock {
  tipo?: string;
  titulo?: string;
  boton?: string;
  modulo?: string;
  columnas?: { label?: string; tono?: string; cantidad?: number; final?: boolean }[];
  tarjeta?: { numero?: string; titulo?: string; estado?: EstadoMock; filas?: FilaMock[] };
  ficha?: { titulo?: string; filas?: FilaMock[] };
  filas?: { hora?: string; recurso?: string; estado?: EstadoMock }[];
  kpis?: { label?: string; valor?: string; nota?: string }[];
}

/** One previewable sub-trade as the public catalogue and the trade pages send it. */
export interface VistaPreviaData extends TradePreview {
  menu?: { slug?: string; nombre?: string; icono?: string }[];
  mock?: PreviewMock;
  cliente?: { singular?: string; campos?: string[] };
  registros?: { plural?: string; icono?: string; campos?: string[] }[];
}

/** A list field of server data: anything but a list reads as none. */
export const lista = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
