import type { Hono } from 'hono';

import type { SampleBusiness, SampleData } from '../../data';
import { resumenes } from '../../data/negocios/resumenes';
import { billingBook, currencyOf, receivables, round2, type BillingBook } from './billing/store';
import { todayOf } from './customers/words';
import { businessExpenses } from './gastos/store';
import { salesNewestFirst, saleListItem } from './pos/store';
import { countedInvoices, countedSales, inventoryFigures } from './reportes/report';
import { filesOf, momentsOf, statusOf as bookingStatusOf } from './reservations/store';
import { businessPlace } from './session';
import { homeSessions } from './sessions';
import { flowOf, isFinal, stateOf, workOrderBook } from './workorders/store';

/** How many of the latest sales and invoices the home lists. */
const ACTIVITY_ROWS = 8;

const sum = (values: number[]) => round2(values.reduce((total, value) => total + value, 0));

/**
 * The month's and the day's money by the report's own rules, so the home, Reportes, Gastos and
 * Facturación tell one story: revenue is the counted invoices and the till's standing sales,
 * expenses are the expenses screen's month (its recurring copies included), the net their difference.
 */
function kpisOf(data: SampleData, business: SampleBusiness, today: string) {
  const month = today.slice(0, 7);
  const invoices = countedInvoices(data, business);
  const sales = countedSales(data, business);
  const revenueOn = (inDays: (day: string) => boolean) =>
    sum([...invoices.filter((row) => inDays(row.day)).map((row) => row.sign * row.invoice.total), ...sales.filter((row) => inDays(row.day)).map((row) => row.total)]);
  const monthRevenue = revenueOn((day) => day.startsWith(month));
  const monthExpenses = sum(
    businessExpenses(data, business.business.slug)
      .filter((row) => row.day.startsWith(month))
      .map((row) => row.amount),
  );
  return { monthRevenue, monthNet: round2(monthRevenue - monthExpenses), monthExpenses, todayRevenue: revenueOn((day) => day === today) };
}

/** What customers owe in the business's currency, as Facturación adds it up. */
function receivableOf(book: BillingBook) {
  const own = receivables(book).find((entry) => entry.currency === currencyOf(book));
  return { open: own?.openAmt ?? 0, overdue: own?.overdueAmt ?? 0, overdueCount: own?.overdue ?? 0 };
}

/** The bookings still to come that hold their time (pending or confirmed), the next one first. */
function upcomingOf(data: SampleData, business: SampleBusiness, now: Date) {
  return filesOf(data, business.business.slug)
    .reservas.filter((row) => ['PENDING', 'CONFIRMED'].includes(bookingStatusOf(row)))
    .map((row) => momentsOf(business, row).startsAt)
    .filter((startsAt) => Date.parse(startsAt) > now.getTime())
    .sort((a, b) => Date.parse(a) - Date.parse(b))
    .map((startsAt) => ({ startsAt }));
}

/** The open jobs, and those of them waiting to be handed over (a state the flow marks as done that does not close it). */
function jobsOf(data: SampleData, business: SampleBusiness) {
  const flow = flowOf(business);
  const open = workOrderBook(data, business).rows.filter((row) => !isFinal(flow, row.status));
  return { abiertos: open.length, listos: open.filter((row) => stateOf(flow, row.status)?.tono === 'ok').length };
}

/** The latest counted invoices and standing sales, newest first, as the report counts them. */
function activityOf(data: SampleData, business: SampleBusiness) {
  const slug = business.business.slug;
  const standing = new Set(countedSales(data, business).map((row) => row.sale));
  const sales = salesNewestFirst(data, slug)
    .filter((sale) => standing.has(sale))
    .map((sale) => {
      const item = saleListItem(data, business, sale);
      return {
        id: `sale-${item.id}`,
        label: `Venta ${String(sale.numero ?? item.internalNumber)}`,
        sub: String(sale.medio ?? ''),
        at: item.createdAt,
        amount: Number(item.total),
        ...(typeof sale.currency === 'string' && sale.currency ? { currency: sale.currency } : {}),
        kind: 'sale',
        refId: item.id,
      };
    });
  const invoices = countedInvoices(data, business).map(({ invoice, sign }) => ({
    id: `invoice-${invoice.id}`,
    label: `${sign < 0 ? 'Nota de crédito' : 'Factura'} ${invoice.numero}`,
    sub: invoice.cliente ?? '',
    at: invoice.issuedAt ?? invoice.createdAt,
    amount: sign * invoice.total,
    currency: invoice.currency,
    kind: 'invoice',
    refId: invoice.id,
  }));
  return [...sales, ...invoices].sort((a, b) => Date.parse(b.at) - Date.parse(a.at)).slice(0, ACTIVITY_ROWS);
}

/** The business home: the month's money, the alerts, the first steps and the latest sales and invoices. */
export function homeRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/home', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business, member } = place;
    const slug = business.business.slug;
    const home = resumenes[slug] ?? {};
    const book = billingBook(data, slug) as BillingBook;
    const now = new Date();
    const today = todayOf(business, now);
    const active = business.activeModules;
    // The trade's modules still off: switching one on (kept while the server runs) takes it off the list.
    const paraPrender = (home.modulosParaPrender ?? []).filter((m) => !active.includes(m.slug));
    const visible = home.visiblePorMiembro?.[member.userId];
    const funciones = homeSessions(data, business);

    return c.json({
      onboarded: business.onboarded,
      ...(visible ? { visible } : {}),
      currency: currencyOf(book),
      activeModules: active,
      monthStart: `${today.slice(0, 7)}-01`,
      alerts: {
        ar: receivableOf(book),
        lowStock: inventoryFigures(data, slug).lowStock,
        upcoming: upcomingOf(data, business, now),
        ...(active.includes('workorders') ? { trabajos: jobsOf(data, business) } : {}),
      },
      kpis: kpisOf(data, business, today),
      ...(paraPrender.length ? { modulosParaPrender: paraPrender } : {}),
      ...(home.primerosPasos ? { primerosPasos: home.primerosPasos } : {}),
      ...(funciones ? { funciones } : {}),
      activity: activityOf(data, business),
    });
  });
}
