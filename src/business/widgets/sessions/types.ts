/** A dated session the business sells or books places for, as the server builds it. */
export interface Funcion {
  id: string | number;
  titulo: string;
  /** The server's short date text. */
  fechaCorta: string;
  /** Where it takes place; may be empty. */
  lugar?: string | null;
  /** "venta" while on sale, "pasada" or "cancelada". */
  estadoVisible: string;
  /** The state's words for its chip. */
  estadoLabel: string;
  /** "ok", "warning", "danger" or another value. */
  tono?: string | null;
  vendidos: number;
  cupo: number;
  quedan?: number | null;
  quedanTexto: string;
  /** In percent; may be above 100. */
  ocupacion: number;
  precioTexto?: string | null;
  /** Set when it belongs to a repeating series. */
  serieId?: string | number | null;
}
