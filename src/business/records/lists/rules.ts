import type { BusinessRecord, RecordType } from '@/business/sistema';
import { esFemeninoSingular, resumenFicha } from '@/business/words';
import { countPieces } from '@/core/i18n';
import { type ZgText, zgSentence } from '@/business/kit/texts';

export type FiltroRegistros = 'activos' | 'archivados';

export const FILTROS: { value: FiltroRegistros; label: string }[] = [
  { value: 'activos', label: 'Activos' },
  { value: 'archivados', label: 'Archivados' },
];

/** An index row's count: "1 cargado", "0 cargados", "14 cargados". */
export function textoCargados(count: number | null | undefined): readonly string[] {
  return countPieces(typeof count === 'number' ? count : 0, '1 cargado', 'cargados');
}

/** The work orders word inside sentences: the business's own, else "trabajos". */
export function palabraTrabajos(workordersLabel: string | null | undefined): string {
  return (workordersLabel || 'Trabajos').toLowerCase();
}

/** The type's header line: its datum, first fields and customer link, and what each record keeps. */
export function subtituloDeTipo(tipo: RecordType, trabajos: string | null): string {
  let out = tipo.nombreLabel || 'Nombre';
  const campos = tipo.campos ?? [];
  if (campos.length > 0) out += ', ' + campos.slice(0, 3).map((campo) => campo.label.toLowerCase()).join(', ');
  if (tipo.conCliente) out += ' y su ' + (tipo.clienteLabel || 'Cliente').toLowerCase();
  out += '. Con historial';
  if (trabajos) out += ' y ' + trabajos;
  return out + '.';
}

export interface VacioDeTipo {
  search: boolean;
  title: ZgText;
  hint: ZgText | null;
  /** Offers the new-record button (when the member may operate). */
  accion: boolean;
}

/** The empty list's texts, by search, filter and whether work orders are on (their word, or null). */
export function vacioDeTipo(tipo: RecordType, filtro: FiltroRegistros, busqueda: string, trabajos: string | null): VacioDeTipo {
  if (busqueda !== '') return { search: true, title: 'Sin resultados', hint: 'Probá con otra búsqueda.', accion: false };
  if (filtro === 'archivados') return { search: false, title: 'No hay archivados', hint: null, accion: false };
  const primero = esFemeninoSingular(tipo.singular || tipo.plural) ? 'la primera' : 'el primero';
  const historial = trabajos ? [', su historial y sus ', trabajos, '.'] : [' y su historial.'];
  return {
    search: false,
    title: ['Todavía no cargaste ', tipo.plural.toLowerCase()],
    hint: ['Cargá ', primero, ' y seguí sus datos', ...historial],
    accion: true,
  };
}

/** A row's line: its customer, two field summaries, or "Sin datos cargados". */
export function subtituloDeFila(tipo: RecordType, registro: Pick<BusinessRecord, 'customer' | 'fields'>): string {
  const partes: string[] = [];
  if (tipo.conCliente && registro.customer) partes.push(`${tipo.clienteLabel || 'Cliente'}: ${registro.customer.name}`);
  partes.push(...resumenFicha(tipo.campos ?? [], registro.fields, 2));
  return partes.length ? partes.join(' · ') : 'Sin datos cargados';
}

export interface FilaRegistro {
  id: string;
  title: string;
  subtitle: string;
  /** "Archivado" or "{n} trab.", or nothing. */
  chip: { label: string; tone: 'neutral' | 'info' } | null;
}

/** The rows of a loaded list, in the server's order. */
export function filasDeRegistros(tipo: RecordType, registros: readonly BusinessRecord[]): FilaRegistro[] {
  return registros.map((registro) => ({
    id: registro.id,
    title: registro.name,
    subtitle: subtituloDeFila(tipo, registro),
    chip: registro.archived
      ? { label: 'Archivado', tone: 'neutral' }
      : (registro.workOrderCount ?? 0) > 0
        ? { label: zgSentence`${registro.workOrderCount ?? 0} trab.`, tone: 'info' }
        : null,
  }));
}
