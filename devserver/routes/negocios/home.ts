import type { Hono } from 'hono';

import type { SampleData } from '../../data';
import { resumenes, type SampleHome } from '../../data/negocios/resumenes';
import { businessPlace } from './session';
import { homeSessions } from './sessions';

const HOUR = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The first day of the server's month, YYYY-MM-DD. */
function monthStart(today: Date): string {
  return `${today.getFullYear()}-${two(today.getMonth() + 1)}-01`;
}

/** A moment `enDias` days from the server's today at `hora` (HH:MM, local). */
function dayAt(today: Date, enDias: number, hora: string): string {
  const [h, m] = hora.split(':').map(Number);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + enDias, h, m).toISOString();
}

const EMPTY: SampleHome = { currency: '', kpis: {}, alerts: {}, activity: [] };

/** The business home: the month's money, the alerts, the first steps and the latest sales and invoices. */
export function homeRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/home', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business, member } = place;
    const slug = business.business.slug;
    const home = resumenes[slug] ?? { ...EMPTY, currency: String(business.business.currency ?? '') };
    const own = data.negocios.porNegocio[slug];
    const now = new Date();
    const active = business.activeModules;
    const currency = home.currency;

    const papers = new Map<string, { kind: string; row: Record<string, unknown> }>();
    for (const row of own?.facturas ?? []) papers.set(row.id, { kind: 'invoice', row });
    for (const row of own?.ventas ?? []) papers.set(row.id, { kind: 'sale', row });
    const activity = home.activity.flatMap((item) => {
      const paper = papers.get(item.ref);
      if (!paper) return [];
      const invoice = paper.kind === 'invoice';
      return [
        {
          id: `${paper.kind}-${item.ref}`,
          label: invoice ? `Factura ${String(paper.row.numero)}` : `Venta ${String(paper.row.numero)}`,
          sub: String((invoice ? paper.row.cliente : paper.row.medio) ?? ''),
          at: new Date(now.getTime() - item.haceHoras * HOUR).toISOString(),
          amount: Number(paper.row.total ?? 0),
          ...(item.sinMoneda ? {} : { currency }),
          kind: paper.kind,
          refId: item.ref,
        },
      ];
    });
    // The trade's modules still off: switching one on (kept while the server runs) takes it off the list.
    const paraPrender = (home.modulosParaPrender ?? []).filter((m) => !active.includes(m.slug));
    const visible = home.visiblePorMiembro?.[member.userId];
    // The coming sessions are the sessions module's own, where the home's figures bring none.
    const funciones = home.funciones ?? homeSessions(data, business);

    return c.json({
      onboarded: business.onboarded,
      ...(visible ? { visible } : {}),
      currency,
      activeModules: active,
      monthStart: monthStart(now),
      alerts: {
        ...home.alerts,
        upcoming: (home.alerts.upcoming ?? []).map((turn) => ({ startsAt: dayAt(now, turn.enDias, turn.hora) })),
      },
      kpis: home.kpis,
      ...(paraPrender.length ? { modulosParaPrender: paraPrender } : {}),
      ...(home.primerosPasos ? { primerosPasos: home.primerosPasos } : {}),
      ...(funciones ? { funciones } : {}),
      activity,
    });
  });
}
