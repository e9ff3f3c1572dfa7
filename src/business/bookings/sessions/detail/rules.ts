import { formatoNumero, localeDeMoneda } from '@/business/money';
import { countPieces } from '@/core/i18n';

import type { CancelacionFuncion, Funcion, FuncionDetalle, FuncionesVocab, ReservaFuncion } from '../api';

/** Made once: building a collator costs more than many comparisons. */
const collator = new Intl.Collator('es');

/** Counts of places, grouped by thousands in the marks of the business's money. */
export const entero = (n: number, moneda?: string | null): string => formatoNumero(n, { decimales: 0, locale: localeDeMoneda(moneda) });

export interface ListasDeDetalle {
  enVenta: boolean;
  anuladas: ReservaFuncion[];
  devoluciones: ReservaFuncion[];
  aAvisar: ReservaFuncion[];
  /** Every booking not annulled, filtered by the search, by name in Spanish order. */
  asistentes: ReservaFuncion[];
}

const debeDevolucion = (r: ReservaFuncion): boolean => !!r.devolucion && !r.devuelta;

const textoDeBusqueda = (r: ReservaFuncion): string => `${r.nombre} ${r.codigo} ${r.telefono ?? ''}`.toLowerCase();

/** What the detail lists of one answer; runs on every typed key of the search. */
export function listasDeDetalle(d: Pick<FuncionDetalle, 'funcion' | 'reservas'>, busqueda: string): ListasDeDetalle {
  const estado = d.funcion?.estadoVisible;
  const anuladas: ReservaFuncion[] = [];
  const vigentes: ReservaFuncion[] = [];
  for (const r of d.reservas) (r.estado === 'cancelada' ? anuladas : vigentes).push(r);
  const q = busqueda.trim().toLowerCase();
  const asistentes = q === '' ? vigentes : vigentes.filter((r) => textoDeBusqueda(r).includes(q));
  asistentes.sort((a, b) => collator.compare(a.nombre, b.nombre));
  return {
    enVenta: estado === 'venta',
    anuladas,
    devoluciones: anuladas.filter(debeDevolucion),
    aAvisar: estado === 'cancelada' ? anuladas.filter((r) => !r.avisada) : [],
    asistentes,
  };
}

/** "1 lugar" or "3 lugares", in the business's words. */
export const lugaresDe = (cantidad: number, vocab: Pick<FuncionesVocab, 'entrada' | 'entradas'>): string =>
  `${cantidad} ${(cantidad === 1 ? vocab.entrada : vocab.entradas).toLowerCase()}`;

/** The places-left text stands out while few are left on sale. */
export const quedanPocos = (f: Pick<Funcion, 'estadoVisible' | 'quedan'>): boolean => f.estadoVisible === 'venta' && f.quedan <= 5;

export function bannerDeCancelada(f: Pick<Funcion, 'estadoLabel' | 'cancelMotivo'>, hayDevoluciones: boolean): readonly string[] {
  const motivo = f.cancelMotivo ? [' ', 'Motivo: ', f.cancelMotivo, '.'] : [];
  return [f.estadoLabel, '.', ...motivo, ' ', hayDevoluciones ? 'Los lugares tomados quedaron anulados y lo cobrado, para devolver.' : 'Los lugares tomados quedaron anulados.'];
}

export function textoDeAvisos(c: CancelacionFuncion): string {
  const email = c.avisadas > 0 ? `Le mandamos un email a ${c.avisadas} ${c.avisadas === 1 ? 'persona' : 'personas'}. ` : '';
  const n = c.porWhatsApp.length;
  const whatsapp = n > 0 ? `A ${n} hay que avisarles por WhatsApp (abajo).` : 'No queda nadie por avisar.';
  const devolver = c.aDevolver > 0 ? ` Para devolver: ${c.aDevolverTexto}.` : '';
  return email + whatsapp + devolver;
}

export const lineaDeAnuladas = (n: number): readonly string[] => countPieces(n, '1 reserva anulada (no están en la lista).', 'reservas anuladas (no están en la lista).');

export const toastDeRepetir = (n: number, vocab: Pick<FuncionesVocab, 'funcion' | 'funciones'>): string =>
  `Listo: ${n} ${(n === 1 ? vocab.funcion : vocab.funciones).toLowerCase()} más`;

export const mensajeDeAnular = (r: Pick<ReservaFuncion, 'estado' | 'totalTexto'>): string =>
  r.estado === 'pagada' ? `Los lugares vuelven a la venta y queda anotada la devolución de ${r.totalTexto}.` : 'Los lugares vuelven a la venta.';

/** The attendee spreadsheet on the business server. */
export const direccionDePlanilla = (slug: string, id: string): string =>
  `/api/businesses/${encodeURIComponent(slug)}/funciones/${encodeURIComponent(id)}/asistentes`;

export const PREPARANDO = 'Estamos terminando de preparar las funciones: probá en unos minutos.';
