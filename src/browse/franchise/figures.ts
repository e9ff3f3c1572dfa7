import { fmtNumber } from '@/listing/headless';

import type { SectionStats } from '../api';

export interface HeroFigure {
  n: string;
  label: string;
}

// A figure under ten says more about a young section than it sells; the hero leaves it out.
const SHOWN_FROM = 10;

/** The hero's figures that are worth showing, in their order, numbers grouped by thousands. */
export function heroFigures(stats: SectionStats | null, rubros: number): HeroFigure[] {
  const figures = [
    { value: stats?.activeCount ?? 0, label: 'marcas activas' },
    { value: stats?.applicationsTotal ?? 0, label: 'postulaciones' },
    { value: rubros, label: 'rubros' },
  ];
  return figures.filter((figure) => figure.value >= SHOWN_FROM).map((figure) => ({ n: fmtNumber(figure.value), label: figure.label }));
}

/** The skyline's height for a width: the drawing keeps its 1600 × 220 proportion. */
export function skylineHeight(width: number): number {
  return Math.round((width * 220) / 1600);
}
