import type { Funcion } from '@/business/widgets/sessions';
import { isRecord, unexpectedAnswer } from '@/core/api';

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

export interface HomeKpis {
  monthRevenue: number;
  monthNet: number;
  monthExpenses: number;
  todayRevenue: number;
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

/** The home answer read once: a record that carries its alerts, taken as it comes. */
export function leerHome(answer: unknown): BusinessHome {
  if (!isRecord(answer) || !isRecord(answer.alerts)) throw unexpectedAnswer(answer);
  return answer as unknown as BusinessHome;
}

/** A display flag: true unless the server said false. */
export function muestra(home: Pick<BusinessHome, 'visible'>, flag: keyof HomeVisible): boolean {
  return home.visible?.[flag] !== false;
}
