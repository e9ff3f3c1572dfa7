import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { renderWithProviders } from '@/testing';

import type { PerformanceSummary, SummaryMetric } from './types';

const metric = (serie: number[], more: Partial<SummaryMetric> = {}): SummaryMetric => ({
  total: serie.reduce((sum, value) => sum + value, 0),
  previo: 0,
  cambio: null,
  variacion: { tendencia: 'igual' },
  serie,
  ...more,
});

/** A summary with the given daily series (views, messages, saves) and day labels. */
export function summaryFixture(
  series: { vistas?: number[]; mensajes?: number[]; guardados?: number[] },
  etiquetasDias: string[],
  more: Partial<PerformanceSummary> = {},
): PerformanceSummary {
  return {
    periodo: etiquetasDias.length,
    etiquetaPeriodo: `Últimos ${etiquetasDias.length} días`,
    etiquetasDias,
    kpis: {
      vistas: metric(series.vistas ?? []),
      mensajes: metric(series.mensajes ?? []),
      guardados: metric(series.guardados ?? []),
      contactos: { total: 0 },
    },
    top: [],
    mejorar: [],
    pendientes: [],
    conteos: { total: 0, activos: 0, enRevision: 0, pausados: 0 },
    noLeidos: 0,
    mensajes: [],
    ...more,
  };
}

/** Day labels "d1" … "dN", oldest first. */
export const dayLabels = (n: number): string[] => Array.from({ length: n }, (_, i) => `d${i + 1}`);

export { metric as metricFixture };

/**
 * Renders `ui` in the providers and gives a way to show another element in its place, as a
 * parent handing new props would, without remounting the providers.
 */
export async function renderSwappable(ui: ReactElement) {
  let swap: (next: ReactElement) => void = () => {};
  function Holder() {
    const [shown, setShown] = useState(ui);
    swap = setShown;
    return shown;
  }
  const view = await renderWithProviders(<Holder />);
  return { ...view, show: (next: ReactElement) => act(() => swap(next)) };
}
