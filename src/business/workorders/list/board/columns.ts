import type { WorkOrderState, WorkOrderSummary } from '@/business/sistema';

/** The gap between two columns of the board. */
export const SEPARACION_COLUMNAS = 10;
const ANCHO_MAXIMO = 300;

/** A column is most of a phone's width, so the next one peeks in; never wider than 300. */
export function anchoDeColumna(anchoDeVentana: number): number {
  return Math.min(ANCHO_MAXIMO, Math.round(0.78 * anchoDeVentana));
}

/** Where the board's scroll comes to rest: every column with its gap. */
export const pasoDeColumnas = (anchoDeVentana: number) => anchoDeColumna(anchoDeVentana) + SEPARACION_COLUMNAS;

export interface ColumnaDeTablero<T extends Pick<WorkOrderSummary, 'status'> = WorkOrderSummary> {
  estado: WorkOrderState;
  trabajos: T[];
}

/**
 * One column per state in flow order, each with its cards in the order they came; a card whose
 * status is no state of the flow has no column.
 */
export function columnasDelTablero<T extends Pick<WorkOrderSummary, 'status'>>(estados: readonly WorkOrderState[], trabajos: readonly T[]): ColumnaDeTablero<T>[] {
  const porEstado = new Map<string, T[]>();
  const columnas = estados.map((estado) => {
    const propia: T[] = porEstado.get(estado.key) ?? [];
    porEstado.set(estado.key, propia);
    return { estado, trabajos: propia };
  });
  for (const trabajo of trabajos) porEstado.get(trabajo.status)?.push(trabajo);
  return columnas;
}

/** The answer's sequence of (id, status): the board is built again exactly when it changes. */
export function firmaDeTablero(trabajos: readonly Pick<WorkOrderSummary, 'id' | 'status'>[]): string {
  // Control characters never appear in ids or state keys, so two sequences never sign alike.
  let firma = '';
  for (const trabajo of trabajos) firma += `${trabajo.id}\u0001${trabajo.status}\u0002`;
  return firma;
}

/** The states a card in `status` moves to: its neighbours in the flow. */
export function vecinosDeEstado(estados: readonly WorkOrderState[], status: string): { anterior: WorkOrderState | null; siguiente: WorkOrderState | null } {
  const i = estados.findIndex((estado) => estado.key === status);
  if (i < 0) return { anterior: null, siguiente: null };
  return { anterior: estados[i - 1] ?? null, siguiente: estados[i + 1] ?? null };
}

/** The top edge of a column by its state's tone; an unknown or missing tone looks neutral. */
export const COLOR_DE_TONO: Readonly<Record<string, string>> = {
  neutral: '#e6dac8',
  info: '#60a5fa',
  warning: '#fbbf24',
  ok: '#10b981',
  danger: '#f87171',
};

export const colorDeColumna = (tono: string | undefined) => (tono && Object.hasOwn(COLOR_DE_TONO, tono) ? COLOR_DE_TONO[tono] : COLOR_DE_TONO.neutral);
