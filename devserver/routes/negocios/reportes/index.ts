/*
 * Answers the reports of a business: its figures for a range as JSON, its jobs card and the same
 * figures as a one-page PDF. The three routes first pass `reportPlace`, which gives either the
 * member's place with a valid range or the refusal to send back. The figures are then worked out
 * by `businessReport` or `jobsReport`, and the PDF is laid out from the first one's answer, so it
 * shows what the JSON route gives for the same range.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { onePagePdf, type PdfMark } from '../billing/pdf';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import { jobsReport } from './jobs';
import { businessReport, isRangeKey, type BusinessReportAnswer, type RangeKey } from './report';

/**
 * The account's place in the business of `:slug` for its reports, with the range asked for, or
 * the answer that refuses it: 401 without a session, 404 outside the account's businesses,
 * 403 "forbidden" without the right to see reports, 400 "invalid_input" for another range.
 */
function reportPlace(c: Context, data: SampleData): (BusinessPlace & { range: RangeKey }) | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  // The right comes before the range, so a member without it gets 403 even when the range is wrong
  // too.
  if (!memberMay(place.member, 'reports', 'ver')) return c.json({ error: 'forbidden' }, 403);
  // Only a missing range becomes 30 days; an empty `?range=` is not null and is refused with 400.
  const range = c.req.query('range') ?? '30d';
  if (!isRangeKey(range)) return c.json({ error: 'invalid_input' }, 400);
  return { ...place, range };
}

/**
 * The report's totals come as text with a decimal point, hence `Number`: "12345.50" is written
 * 12.345,50 after the currency.
 */
const money = (value: string | number, currency: string) =>
  `${currency} ${Number(value).toLocaleString('es-AR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The report on one page: the business, the range and its figures, then the best products and customers. */
function reportPdf(report: BusinessReportAnswer): Uint8Array<ArrayBuffer> {
  const { summary, currency } = report;
  // Without `Number` the two texts would be joined instead of added. An invoice the till issued
  // for a sale is left out of the invoices total, so the sum doesn't count it twice.
  const revenue = Number(summary.invoices.total) + Number(summary.posSales.total);
  const marks: PdfMark[] = [
    { kind: 'text', x: 50, y: 60, text: report.businessName, size: 18, bold: true },
    { kind: 'text', x: 50, y: 82, text: `Reporte · ${report.range.label} (${report.range.from} al ${report.range.to})`, size: 11 },
    { kind: 'rule', x1: 50, x2: 545, y: 96 },
  ];
  const figures: [string, string][] = [
    ['Ingresos totales', money(revenue, currency)],
    ['Facturación', `${money(summary.invoices.total, currency)} · ${summary.invoices.count} facturas`],
    ['Ventas en caja', `${money(summary.posSales.total, currency)} · ${summary.posSales.count} ventas`],
    ['Gastos', `${money(summary.expenses.total, currency)} · ${summary.expenses.count} registros`],
    ['Ganancia (ingresos - gastos)', money(revenue - Number(summary.expenses.total), currency)],
    ['Clientes nuevos', `${summary.customers.newInRange} de ${summary.customers.totalActive}`],
  ];
  figures.forEach(([label, value], at) => {
    marks.push({ kind: 'text', x: 50, y: 124 + at * 18, text: label }, { kind: 'text', x: 545, y: 124 + at * 18, text: value, alignRight: true, bold: true });
  });
  // Below the last figure: six rows of 18 from 124 and a gap of 24 put the first list at 256.
  let y = 124 + figures.length * 18 + 24;
  for (const [title, rows] of [
    ['Lo más vendido', report.topProducts.map((row) => [row.name, money(row.revenue, currency)])],
    ['Los que más te compran', report.topCustomers.map((row) => [row.name, money(row.revenue, currency)])],
  ] as const) {
    marks.push({ kind: 'text', x: 50, y, text: title, size: 12, bold: true }, { kind: 'rule', x1: 50, x2: 545, y: y + 6 });
    y += 22;
    // The notice takes no row height; the gap after the list keeps the next title 20 below it.
    if (rows.length === 0) marks.push({ kind: 'text', x: 50, y, text: 'Sin datos en el período.', size: 9 });
    for (const [name, value] of rows) {
      marks.push({ kind: 'text', x: 50, y, text: name }, { kind: 'text', x: 545, y, text: value, alignRight: true });
      y += 16;
    }
    y += 20;
  }
  return onePagePdf(marks, `Reporte ${report.businessName} ${report.range.label}`);
}

/** The business report by range, its jobs card and the same report as a PDF. */
export function reportesRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/reports', (c) => {
    const place = reportPlace(c, data);
    if (place instanceof Response) return place;
    return c.json(businessReport(data, place.business, place.range));
  });

  app.get('/zg/api/businesses/:slug/reportes/trabajos', (c) => {
    const place = reportPlace(c, data);
    if (place instanceof Response) return place;
    // Checked after `reportPlace`, so a member without the right to reports gets "forbidden" and
    // doesn't learn which modules are on.
    if (!place.business.activeModules.includes('workorders')) return c.json({ error: 'module_inactive', focus: 'workorders' }, 403);
    return c.json(jobsReport(data, place.business, place.range));
  });

  app.get('/zg/api/businesses/:slug/reportes/pdf', (c) => {
    const place = reportPlace(c, data);
    if (place instanceof Response) return place;
    const report = businessReport(data, place.business, place.range);
    // The slug keeps only letters, digits and hyphens, so no quote or line break can end the
    // quoted file name in the header early. The range is one of the `RANGES` keys by now:
    // "reporte-finca-los-alamos-30d.pdf".
    const name = `reporte-${place.business.business.slug.replace(/[^A-Za-z0-9-]/g, '')}-${place.range}.pdf`;
    // `inline` lets the browser show the page instead of saving it, and `no-store` keeps a
    // business's figures out of caches.
    return c.body(reportPdf(report), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `inline; filename="${name}"`,
      'Cache-Control': 'private, no-store',
    });
  });
}
