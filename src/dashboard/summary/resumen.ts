// The period summary read once into the shape the cards draw: a missing or mistyped figure
// reads as 0, a missing list as empty, so no card checks types again.
import { api, isRecord, unexpectedAnswer } from '@/core/api';

import type { SectionCode } from '../api';
import type { LatestMessage, ListingToComplete, PendingTask, PerformanceSummary, SummaryMetric, TopListing } from './types';

/**
 * An absent or mistyped branch becomes an empty record, so reading its fields gives undefined
 * instead of throwing.
 */
const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Folds the empty string into null, leaving callers a single "nothing to show" value.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Numeric text is not converted: '5' reads as 0, and so do NaN and Infinity.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Accepts both id forms, so 12 and '12' give the same key; anything else becomes ''.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value));
/**
 * The cast checks nothing: an unknown code passes through in upper case, and etiquetaDeSeccion
 * then shows it as it came.
 */
const section = (value: unknown) => text(value).toUpperCase() as SectionCode;
/**
 * Entries that are not records are dropped, so the result can be shorter than the server's list.
 */
const listOf = <T>(value: unknown, read: (item: Record<string, unknown>) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];
const trend = (value: unknown) => ({ tendencia: text(recordOr(value).tendencia) });

/**
 * Unlike listOf, serie turns a bad entry into 0 rather than dropping it. A figure's index is its
 * day, so [2, null, 3] must stay three long as [2, 0, 3] to line up with etiquetasDias.
 */
function metricOf(value: unknown): SummaryMetric {
  const m = recordOr(value);
  return {
    total: count(m.total),
    previo: count(m.previo),
    cambio: textOrNull(m.cambio),
    variacion: trend(m.variacion),
    serie: Array.isArray(m.serie) ? m.serie.map(count) : [],
  };
}

const topOf = (item: Record<string, unknown>): TopListing => ({
  id: idOf(item.id),
  href: text(item.href),
  imagen: textOrNull(item.imagen),
  section: section(item.section),
  title: text(item.title),
  vistas: count(item.vistas),
  cambio: textOrNull(item.cambio),
  variacion: trend(item.variacion),
});

/**
 * completo keeps null apart from 0: a listing at 0 % still shows its figure and bar, one without a
 * figure shows neither.
 */
const toCompleteOf = (item: Record<string, unknown>): ListingToComplete => ({
  id: idOf(item.id),
  imagen: textOrNull(item.imagen),
  section: section(item.section),
  title: text(item.title),
  completo: typeof item.completo === 'number' && Number.isFinite(item.completo) ? item.completo : null,
  tareas: Array.isArray(item.tareas) ? item.tareas.filter((t): t is string => typeof t === 'string') : [],
});

const taskOf = (item: Record<string, unknown>): PendingTask => ({
  tipo: text(item.tipo),
  tono: text(item.tono),
  texto: text(item.texto),
  href: text(item.href),
});

/**
 * Only a literal true counts as read, so a missing or mistyped flag leaves the message unread.
 */
const messageOf = (item: Record<string, unknown>): LatestMessage => ({
  id: idOf(item.id),
  de: text(item.de),
  imagen: textOrNull(item.imagen),
  leido: item.leido === true,
  cuando: text(item.cuando),
  anuncio: textOrNull(item.anuncio),
  texto: text(item.texto),
});

/** The summary answer; anything but an object is an unexpected answer. */
export function resumenOf(answer: unknown): PerformanceSummary {
  // The only check that throws. An empty object passes and yields a summary of zeros, empty texts
  // and empty lists.
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  const kpis = recordOr(answer.kpis);
  const conteos = recordOr(answer.conteos);
  // Day labels are mapped, not filtered, so each keeps the index of its day in every serie.
  return {
    periodo: count(answer.periodo),
    etiquetaPeriodo: text(answer.etiquetaPeriodo),
    etiquetasDias: Array.isArray(answer.etiquetasDias) ? answer.etiquetasDias.map(text) : [],
    kpis: {
      vistas: metricOf(kpis.vistas),
      mensajes: metricOf(kpis.mensajes),
      guardados: metricOf(kpis.guardados),
      contactos: { total: count(recordOr(kpis.contactos).total) },
    },
    top: listOf(answer.top, topOf),
    mejorar: listOf(answer.mejorar, toCompleteOf),
    pendientes: listOf(answer.pendientes, taskOf),
    conteos: {
      total: count(conteos.total),
      activos: count(conteos.activos),
      enRevision: count(conteos.enRevision),
      pausados: count(conteos.pausados),
    },
    noLeidos: count(answer.noLeidos),
    mensajes: listOf(answer.mensajes, messageOf),
  };
}

/** The summary of the user's listings over the last `periodo` days. */
export async function getResumen(periodo: number): Promise<PerformanceSummary> {
  // The period goes into the query unchecked against PERIODOS; a refusal by the server reaches the
  // caller as a rejected promise.
  return resumenOf(await api(`/api/mobile/dashboard/resumen?periodo=${periodo}`));
}
