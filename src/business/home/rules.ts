import { fmtDate, fmtDateTime, formatMoney, type ToneName, type ZgText } from '@/business/kit';
import { etiquetaAcceso, QUICK_ACTIONS, veModuloZg, type ZgIcon } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { concordar, iconoRegistro } from '@/business/words';
import { countPieces } from '@/core/i18n';

import { muestra, type BusinessHome } from './types';

/** Alert tones of the home: "ok" draws the plain card. */
export type AlertTone = Extract<ToneName, 'ok' | 'info' | 'warning' | 'danger'>;

export interface ResumenAlert {
  kind: string;
  tone: AlertTone;
  icon: string;
  title: ZgText;
  value: string;
  detail: ZgText;
  /** Business-relative path the card opens. */
  path: string;
}

const isActive = (home: BusinessHome, module: string) => (home.activeModules ?? []).includes(module);
const money = (amount: number, home: BusinessHome) => formatMoney(amount, home.currency, 0);

/** The business's word for its jobs. */
export function palabraDeTrabajos(shell: BusinessShell): string {
  return shell.vertical.workordersLabel || shell.sistema?.trabajos?.plural || 'Trabajos';
}

type AlertRule = (shell: BusinessShell, home: BusinessHome) => ResumenAlert | null;

const ALERT_RULES: Readonly<Record<string, AlertRule>> = {
  ar: (_shell, home) => {
    const ar = home.alerts.ar;
    if (!ar || !isActive(home, 'billing') || !muestra(home, 'porCobrar')) return null;
    const overdue = ar.overdue > 0;
    return {
      kind: 'ar',
      tone: overdue ? 'danger' : ar.open > 0 ? 'warning' : 'ok',
      icon: 'Wallet',
      title: 'Por cobrar',
      value: money(ar.open, home),
      detail: overdue
        ? [money(ar.overdue, home), ' vencido', ' · ', ...countPieces(ar.overdueCount, '1 factura', 'facturas')]
        : ar.open > 0
          ? 'Todo al día en vencimientos'
          : 'Nada pendiente 🎉',
      path: 'billing',
    };
  },
  stock: (_shell, home) => {
    const low = home.alerts.lowStock;
    if (low === undefined || !isActive(home, 'inventory') || !muestra(home, 'stock')) return null;
    return {
      kind: 'stock',
      tone: low > 0 ? 'warning' : 'ok',
      icon: 'PackageMinus',
      title: 'Stock bajo',
      value: String(low),
      detail: low > 0 ? countPieces(low, '1 producto para reponer', 'productos para reponer') : 'Stock saludable',
      path: 'inventario',
    };
  },
  reservas: (shell, home) => {
    const upcoming = home.alerts.upcoming;
    if (!upcoming || !isActive(home, 'reservations') || !muestra(home, 'reservas')) return null;
    const label = shell.vertical.reservationsLabel || 'Reservas';
    const lower = label.toLowerCase();
    return {
      kind: 'reservas',
      tone: upcoming.length > 0 ? 'info' : 'ok',
      icon: 'Calendar',
      title: [concordar(label, 'Próximos', 'Próximas'), ' ', lower],
      value: String(upcoming.length),
      detail: upcoming.length > 0 ? ['Próxima: ', fmtDateTime(upcoming[0].startsAt)] : ['Sin ', lower, ' ', concordar(label, 'próximos', 'próximas')],
      path: 'reservas',
    };
  },
  trabajos: (shell, home) => {
    const jobs = home.alerts.trabajos;
    if (!jobs || !isActive(home, 'workorders')) return null;
    const word = palabraDeTrabajos(shell);
    return {
      kind: 'trabajos',
      tone: jobs.listos > 0 ? 'info' : 'ok',
      icon: 'Hammer',
      title: [word, ' ', concordar(word, 'abiertos', 'abiertas')],
      value: String(jobs.abiertos),
      detail: jobs.listos > 0 ? [String(jobs.listos), ' ', 'para entregar'] : jobs.abiertos > 0 ? 'Nada esperando para entregar' : 'No hay nada pendiente',
      path: 'trabajos',
    };
  },
};

/** The alert cards of the home, in the business's order; a kind it does not know shows nothing. */
export function alertasDelResumen(shell: BusinessShell, home: BusinessHome): ResumenAlert[] {
  const out: ResumenAlert[] = [];
  for (const kind of shell.vertical.alertOrder ?? []) {
    const rule = Object.hasOwn(ALERT_RULES, kind) ? ALERT_RULES[kind] : undefined;
    const alert = rule?.(shell, home);
    if (alert) out.push(alert);
  }
  return out;
}

export interface QuickAction {
  module: string;
  label: string;
  icon: ZgIcon;
  /** Switched off: drawn dimmed, it opens the modules screen on its card. */
  active: boolean;
  /** Business-relative path the tile opens. */
  path: string;
}

interface Candidate {
  module: string;
  label: string;
  icon: ZgIcon;
  path: string;
  /** A record type's own name, which the business's words do not replace. */
  ownLabel?: boolean;
}

/** The quick actions of the home: the business's own places first, then the fixed ones, in its order. */
export function accionesRapidas(shell: BusinessShell, home: BusinessHome): QuickAction[] {
  const sistema = shell.sistema;
  const own: Candidate[] = [
    { module: 'workorders', label: palabraDeTrabajos(shell), path: 'trabajos', icon: 'Hammer' },
    { module: 'funciones', label: shell.vertical.funcionesLabel || 'Funciones', path: 'funciones', icon: 'Ticket' },
    ...(sistema?.registros ?? []).map<Candidate>((type) => ({
      module: 'records',
      label: type.plural,
      path: `registros/${encodeURIComponent(type.key)}`,
      icon: iconoRegistro(type.icono),
      ownLabel: true,
    })),
  ];
  const candidates = [...own.filter((c) => isActive(home, c.module)), ...QUICK_ACTIONS.map<Candidate>((a) => ({ module: a.slug, label: a.label, path: a.path, icon: a.icon }))];
  const armar = muestra(home, 'armarSistema');
  const first = shell.vertical.quickActionsFirst ?? [];
  const position = (module: string) => {
    const at = first.indexOf(module);
    return at < 0 ? 99 : at;
  };
  return candidates
    .filter((c) => veModuloZg(shell, c.module) && (isActive(home, c.module) || armar))
    .map((c, order) => ({ c, order, at: position(c.module) }))
    .sort((a, b) => a.at - b.at || a.order - b.order)
    .map(({ c }) => {
      const active = isActive(home, c.module);
      return {
        module: c.module,
        label: c.ownLabel ? c.label : etiquetaAcceso(c.module, shell.vertical, c.label),
        icon: c.icon,
        active,
        path: active ? c.path : `modulos?focus=${encodeURIComponent(c.module)}`,
      };
    });
}

export interface ActivityRow {
  id: string;
  title: string;
  subtitle: string;
  amount: string;
  path: string;
}

/** Whether the home shows its latest sales and invoices. */
export function muestraActividad(home: BusinessHome): boolean {
  return (muestra(home, 'facturasRecientes') && isActive(home, 'billing')) || (muestra(home, 'ventasRecientes') && isActive(home, 'pos'));
}

/** The rows of the latest sales and invoices, in the order sent. */
export function actividadDelResumen(home: BusinessHome): ActivityRow[] {
  return (home.activity ?? []).map((item) => ({
    id: item.id,
    title: item.label,
    subtitle: `${item.sub} · ${fmtDate(item.at)}`,
    amount: formatMoney(item.amount, item.currency || home.currency || 'USD', 0),
    path: item.kind === 'invoice' ? `billing/${encodeURIComponent(item.refId)}` : 'pos/historial',
  }));
}

/** The month the month figures cover, "diciembre de 2026"; nothing without one. */
export function mesDelResumen(monthStart: string | null | undefined): string {
  if (!monthStart) return '';
  // A bare day is read on its calendar day: the platform's parser would take it as midnight
  // UTC, which is the day before west of UTC and, on the first, the month before.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(monthStart);
  return fmtDate(day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : monthStart, { month: 'long', year: 'numeric' });
}
