import { zg, type ZgText } from '@/business/kit';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import type { WorkOrderReport } from '@/business/sistema';
import { concordar } from '@/business/words';
import { colors } from '@/core/theme';

/** The bar colour of each state tone; any other tone is drawn as neutral. */
export const TONO_DE_BARRA: Readonly<Record<string, string>> = {
  neutral: zg.lineStrong,
  info: colors.tw.blue400,
  warning: colors.tw.amber400,
  ok: colors.tw.emerald500,
  danger: colors.tw.red400,
};

export function colorDeTono(tono: unknown): string {
  return typeof tono === 'string' && Object.hasOwn(TONO_DE_BARRA, tono) ? TONO_DE_BARRA[tono] : TONO_DE_BARRA.neutral;
}

export interface DatoDeTrabajos {
  label: string;
  valor: ZgText;
  sub?: string;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The four tiles of the card, their labels agreeing with the business's word for its jobs; every figure in the marks of its money. */
export function datosDeTrabajos(answer: WorkOrderReport): DatoDeTrabajos[] {
  const word = answer.vocab.trabajos ?? '';
  const { reporte } = answer;
  const locale = localeDeMoneda(answer.moneda);
  const figure = (value: number, decimales = 0) => formatoNumero(value, { decimales, locale });
  const cancelados = count(reporte.cancelados);
  const facturas = count(reporte.facturas);
  const promedio = reporte.promedioDias;
  return [
    { label: concordar(word, 'Nuevos', 'Nuevas'), valor: figure(count(reporte.nuevos)) },
    {
      label: concordar(word, 'Cerrados', 'Cerradas'),
      valor: figure(count(reporte.cerrados)),
      sub: cancelados !== 0 ? `${figure(cancelados)} ${concordar(word, 'cancelados', 'canceladas')}` : undefined,
    },
    {
      label: 'Tiempo promedio',
      valor: typeof promedio === 'number' && Number.isFinite(promedio) ? [figure(promedio, 1), ' ', 'días'] : '—',
    },
    {
      label: 'Facturado',
      valor: formatoDinero(count(reporte.facturado), answer.moneda || null, { decimales: 0 }),
      sub: `${figure(facturas)} ${facturas === 1 ? 'factura' : 'facturas'}`,
    },
  ];
}

/** How full each state's track is, against the fullest state (at least 1, so all zeros stay empty). */
export function anchosPorEstado(porEstado: readonly { count: number }[]): number[] {
  const max = Math.max(1, ...porEstado.map((entry) => count(entry.count)));
  return porEstado.map((entry) => (count(entry.count) / max) * 100);
}
