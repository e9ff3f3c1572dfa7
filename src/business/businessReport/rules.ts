import type { ToneName, ZgText } from '@/business/kit';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import { concordar } from '@/business/words';
import { colors } from '@/core/theme';

import { etiquetaDeRango, type BusinessReport } from './api';

/** Without a currency of its own the business counts in pesos. */
const FALLBACK_CURRENCY = 'ARS';

/** An amount of the report: whole, with the business currency's sign. */
export function montoDelReporte(value: number, currency: string | null | undefined): string {
  return formatoDinero(value, currency || FALLBACK_CURRENCY, { decimales: 0 });
}

/** A count or a figure of the report in the marks of the business's money: "1.234" in pesos, "1,234" in Dominican pesos. */
export function numeroDelReporte(value: number, currency: string | null | undefined, decimales = 0): string {
  return formatoNumero(value, { decimales, locale: localeDeMoneda(currency || FALLBACK_CURRENCY) });
}

/** A share with one decimal at most, in the same marks: "23,1%" in pesos, "23.1%" in Dominican pesos. */
const porcentaje = (value: number, currency: string | null | undefined): string => `${numeroDelReporte(value, currency, 1)}%`;

export interface CifrasDelReporte {
  revenue: number;
  profit: number;
  /** The profit as a share of what came in, or "—" when nothing came in. */
  share: ZgText;
  profitTone: ToneName;
  profitIcon: string;
}

export function cifrasDelReporte(summary: BusinessReport['summary'], currency: string | null | undefined): CifrasDelReporte {
  const revenue = summary.invoices.total + summary.posSales.total;
  const profit = revenue - summary.expenses.total;
  const share = revenue > 0 ? [porcentaje((profit / revenue) * 100, currency), ' de lo que entró'] : '—';
  const losing = profit < 0;
  return { revenue, profit, share, profitTone: losing ? 'danger' : 'brand', profitIcon: losing ? colors.tw.red600 : colors.tw.emerald600 };
}

export interface ParteDeMezcla {
  label: string;
  color: string;
  /** Per cent of the track. */
  width: number;
  line: string;
}

/** The mix's segments and lines; null when nothing came in, which has a line of its own. */
export function partesDeMezcla(parts: readonly { label: string; value: number; color: string }[], currency: string | null | undefined): ParteDeMezcla[] | null {
  const sum = parts.reduce((total, part) => total + part.value, 0);
  if (sum === 0) return null;
  return parts.map((part) => {
    const width = (part.value / sum) * 100;
    return { label: part.label, color: part.color, width, line: `${porcentaje(width, currency)} · ${montoDelReporte(part.value, currency)}` };
  });
}

/** "1 registro", "3 registros", "1.200 registros". */
export const registros = (count: number, currency: string | null | undefined) => `${numeroDelReporte(count, currency)} ${count === 1 ? 'registro' : 'registros'}`;

export interface NombresDelNegocio {
  clientes: string;
  reservas: string;
  inventario: string;
}

const word = (value: unknown, fallback: string) => (typeof value === 'string' && value.trim() ? value.trim() : fallback);

/** The business's own plural words, or the usual ones. */
export function nombresDelNegocio(vertical: { customersLabel?: unknown; reservationsLabel?: unknown; inventoryLabel?: unknown } | null | undefined): NombresDelNegocio {
  return {
    clientes: word(vertical?.customersLabel, 'Clientes'),
    reservas: word(vertical?.reservationsLabel, 'Reservas'),
    inventario: word(vertical?.inventoryLabel, 'Inventario'),
  };
}

/** "Clientes nuevos", "Mascotas nuevas". */
export function nuevosDe(clientes: string): string {
  const label = clientes.trim() || 'Clientes';
  return `${label} ${concordar(label, 'nuevos', 'nuevas')}`;
}

/** The daily card's title, with the chosen range; the report's own label for a key the table lacks. */
export function tituloDelGrafico(rangeKey: string, reportRange: unknown): readonly string[] {
  const label = etiquetaDeRango(rangeKey) ?? (typeof reportRange === 'object' && reportRange !== null && 'label' in reportRange ? String(reportRange.label) : '');
  return ['Ingresos por día', ' · ', label.toLowerCase()];
}

/** Quantities sold, with up to three decimals. */
export const cantidadVendida = (quantity: number, currency: string | null | undefined) => numeroDelReporte(quantity, currency, 3);
