import type { DueDateItem } from '@/business/sistema';

export interface GrupoDeVencimientos {
  titulo: string;
  items: DueDateItem[];
}

/** The windows a member may look ahead, in days; the screen opens on the second. */
export const VENTANAS = [30, 60, 90, 180] as const;
export type Ventana = (typeof VENTANAS)[number];
export const VENTANA_INICIAL: Ventana = 60;

/**
 * The dates by how near they are: passed, this week (today and the seven days after it) and
 * later, each in the server's order; a group without dates is left out.
 */
export function gruposDeVencimientos(items: readonly DueDateItem[]): GrupoDeVencimientos[] {
  const grupos: GrupoDeVencimientos[] = [
    { titulo: 'Vencidos', items: items.filter((item) => item.dias < 0) },
    { titulo: 'Esta semana', items: items.filter((item) => item.dias >= 0 && item.dias <= 7) },
    { titulo: 'Más adelante', items: items.filter((item) => item.dias > 7) },
  ];
  return grupos.filter((grupo) => grupo.items.length > 0);
}

/** The daily e-mail is on unless the business switched it off. */
export const emailActivo = (avisos: { email?: boolean } | null | undefined): boolean => avisos?.email !== false;
