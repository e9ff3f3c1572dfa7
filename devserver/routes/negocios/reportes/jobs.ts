import type { SampleBusiness, SampleData } from '../../../data';
import { billingBook, currencyOf, findInvoice, round2, type BillingBook } from '../billing/store';
import { employeesOf, flowOf, isDelivery, isFinal, vocabOf, workOrderBook, type WorkOrderRow } from '../workorders/store';
import { localDay, rangeDays, type RangeKey } from './report';

const DAY = 86_400_000;

/** Who did a work order: the typed name, else the employee's. */
function doerOf(data: SampleData, business: SampleBusiness, row: WorkOrderRow): string | null {
  if (row.assignee) return row.assignee;
  if (!row.employeeId) return null;
  return employeesOf(data, business).find((employee) => employee.id === row.employeeId)?.name ?? null;
}

/**
 * The jobs of a range, from the business's work orders: those opened, delivered and cancelled
 * in it, how long a delivered one took from its intake to its hand-over on average, what their
 * invoices issued in the range came to, how many stand in each state today and who delivered them.
 */
export function jobsReport(data: SampleData, business: SampleBusiness, range: RangeKey, now = new Date()) {
  const { from, to } = rangeDays(business, range, now);
  const inRange = (iso: string | null) => iso !== null && localDay(business, iso) >= from && localDay(business, iso) <= to;
  const rows = workOrderBook(data, business, now).rows;
  const flow = flowOf(business);
  const book = billingBook(data, business.business.slug) as BillingBook;

  const closedInRange = rows.filter((row) => isFinal(flow, row.status) && inRange(row.closedAt));
  const delivered = closedInRange.filter((row) => isDelivery(flow, row.status));
  const took = delivered.map((row) => (Date.parse(row.closedAt as string) - Date.parse(row.createdAt)) / DAY);

  const invoices = rows
    .map((row) => (row.invoiceId ? findInvoice(book, row.invoiceId) : undefined))
    .filter((invoice) => invoice && invoice.status !== 'DRAFT' && invoice.status !== 'CANCELLED' && inRange(invoice.issuedAt));

  const byPerson = new Map<string, number>();
  for (const row of delivered) {
    const name = doerOf(data, business, row);
    if (name) byPerson.set(name, (byPerson.get(name) ?? 0) + 1);
  }

  return {
    reporte: {
      nuevos: rows.filter((row) => inRange(row.createdAt)).length,
      cerrados: delivered.length,
      cancelados: closedInRange.length - delivered.length,
      promedioDias: took.length > 0 ? round2(took.reduce((sum, days) => sum + days, 0) / took.length) : null,
      facturado: round2(invoices.reduce((sum, invoice) => sum + (invoice?.total ?? 0), 0)),
      facturas: invoices.length,
      porEstado: flow.map((state) => ({ key: state.key, label: state.label, tono: state.tono ?? 'neutral', count: rows.filter((row) => row.status === state.key).length })),
      porPersona: [...byPerson.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([nombre, cerrados]) => ({ nombre, cerrados })),
    },
    vocab: { trabajos: vocabOf(business).trabajos },
    moneda: currencyOf(book),
  };
}
