import type { Funcion } from '@/business/widgets/sessions';
import { isRecord, unexpectedAnswer } from '@/core/api';
import { readNumber } from '@/core/values';

/** The display flags of the home; an absent flag counts as true. */
export interface HomeVisible {
  finanzasDelMes?: boolean;
  ingresosDeHoy?: boolean;
  vencimientos?: boolean;
  modulos?: boolean;
  armarSistema?: boolean;
  porCobrar?: boolean;
  stock?: boolean;
  reservas?: boolean;
  facturasRecientes?: boolean;
  ventasRecientes?: boolean;
}

export interface HomeAlerts {
  ar?: { open: number; overdue: number; overdueCount: number };
  lowStock?: number;
  upcoming?: readonly { startsAt: string }[];
  trabajos?: { abiertos: number; listos: number } | null;
}

/** The money figures of the home; a figure the answer does not carry as a number is null, and its card stays out. */
export interface HomeKpis {
  monthRevenue: number | null;
  monthNet: number | null;
  monthExpenses: number | null;
  todayRevenue: number | null;
}

export interface PrimerPaso {
  id: string;
  titulo: string;
  detalle: string;
  hecho: boolean;
  /** Business-relative path of the screen where the step is done. */
  ruta: string;
  video?: { articulo: string; titulo: string; duracionTexto: string } | null;
}

export interface ModuloParaPrender {
  slug: string;
  nombre: string;
}

export interface HomeActivity {
  id: string;
  label: string;
  sub: string;
  /** A moment. */
  at: string;
  amount: number;
  currency?: string | null;
  /** "invoice" is an invoice; anything else a sale at the till. */
  kind: string;
  refId: string;
}

/** The business home record, as the server sends it. */
export interface BusinessHome {
  onboarded?: boolean;
  visible?: HomeVisible | null;
  currency?: string | null;
  activeModules?: readonly string[];
  /** YYYY-MM-DD, the first day of the month the month figures cover. */
  monthStart?: string | null;
  alerts: HomeAlerts;
  kpis?: HomeKpis;
  modulosParaPrender?: readonly ModuloParaPrender[] | null;
  primerosPasos?: readonly PrimerPaso[] | null;
  funciones?: readonly Funcion[] | null;
  activity?: readonly HomeActivity[];
}

/** The figures of one card, each read as a number (a number sent as text too); none when one of them is no number. */
function figuresOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, number> | undefined {
  if (!isRecord(value)) return undefined;
  const out = {} as Record<K, number>;
  for (const key of keys) {
    const n = readNumber(value[key]);
    if (n === undefined) return undefined;
    out[key] = n;
  }
  return out;
}

/**
 * The home answer read once: a record that carries its alerts. The figures are read as numbers:
 * one that is no number (a word, a blank) leaves its card out rather than showing 0 or the word.
 */
export function leerHome(answer: unknown): BusinessHome {
  if (!isRecord(answer) || !isRecord(answer.alerts)) throw unexpectedAnswer(answer);
  const alerts = answer.alerts;
  const kpis = isRecord(answer.kpis) ? answer.kpis : undefined;
  const home = answer as unknown as BusinessHome;
  return {
    ...home,
    alerts: {
      ...(alerts as HomeAlerts),
      ar: figuresOf(alerts.ar, ['open', 'overdue', 'overdueCount']),
      lowStock: readNumber(alerts.lowStock),
      trabajos: figuresOf(alerts.trabajos, ['abiertos', 'listos']) ?? null,
    },
    kpis: kpis && {
      monthRevenue: readNumber(kpis.monthRevenue) ?? null,
      monthNet: readNumber(kpis.monthNet) ?? null,
      monthExpenses: readNumber(kpis.monthExpenses) ?? null,
      todayRevenue: readNumber(kpis.todayRevenue) ?? null,
    },
  };
}

/** A display flag: true unless the server said false. */
export function muestra(home: Pick<BusinessHome, 'visible'>, flag: keyof HomeVisible): boolean {
  return home.visible?.[flag] !== false;
}
