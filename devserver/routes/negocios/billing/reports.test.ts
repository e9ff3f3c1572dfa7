/*
 * Tests the sales report by sending requests to a development app in process, and tests csvCell
 * directly. Each call of server() builds its own app, and its get and report helpers send the
 * query with a session cookie. Most expected figures are worked out from the rows the report
 * returns, so they hold as the sample data moves with the calendar. The spreadsheet is compared
 * with the JSON report for the same range.
 */
import { createDevApp } from '../../../server';
import { csvCell } from './reports';

/**
 * The two sessions use different cookie names, the plain one and the __Secure- one, so the tests
 * cover both.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

const SALES = '/zg/api/businesses/ferreteria-del-puerto/reports/sales';
/**
 * Wide enough to take in the sample invoices whatever day the tests run.
 */
const EVER = 'from=2000-01-01&to=2100-12-31';

interface Row {
  id: string;
  fiscalNumber: string | null;
  internalNumber: number;
  createdAt: string;
  customerName: string | null;
  customerTaxId: string | null;
  esNotaDeCredito: boolean;
  invoiceType: string;
  subtotal: number;
  taxTotal: number;
  total: number;
  currency: string;
  status: string;
}
/**
 * The answer is cast to this shape, not checked against it; a renamed field shows up as undefined
 * in the assertions.
 */
interface Report {
  currency: string;
  summary: { count: number; totalSubtotal: number; totalTax: number; totalAmount: number; byTaxRate: { rate: number; subtotal: number; tax: number; total: number }[] };
  rows: Row[];
}

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const get = async (query: string, headers: Record<string, string> = LUCIA) => {
    const answer = await app.request(`${SALES}?${query}`, { headers });
    return answer;
  };
  // Parses the body without looking at the HTTP status, so tests about refusals use get instead.
  const report = async (query: string, headers: Record<string, string> = LUCIA) => (await (await get(query, headers)).json()) as Report;
  return { get, report };
}

const statuses = (report: Report) => [...new Set(report.rows.map((row) => row.status))].sort();
/**
 * Whole cents compare exactly, where sums of decimals such as 0.1 + 0.2 would not.
 */
const cents = (n: number) => Math.round(n * 100);

describe('the sales report', () => {
  test.each([
    ['no status: the valid ones', '', ['ISSUED', 'PAID', 'SENT']],
    ['all', '&status=all', ['CANCELLED', 'DRAFT', 'ISSUED', 'PAID', 'SENT']],
    ['issued, sent ones with them', '&status=ISSUED', ['ISSUED', 'SENT']],
    ['paid', '&status=PAID', ['PAID']],
    ['cancelled', '&status=CANCELLED', ['CANCELLED']],
  ])('%s', async (_, status, expected) => {
    expect(statuses(await server().report(EVER + status))).toEqual(expected);
  });

  test('credit notes count against the sums, which are the business currency\'s; the split adds up to them', async () => {
    const report = await server().report(EVER);
    expect(report.currency).toBe('DOP');
    const summed = report.rows.filter((row) => row.currency === 'DOP');
    // This and the next assertion make sure the sample has a foreign-currency invoice and a credit
    // note; without them the sums below would pass without testing either rule.
    expect(report.rows.some((row) => row.currency !== 'DOP')).toBe(true);
    expect(summed.some((row) => row.esNotaDeCredito)).toBe(true);
    // Recomputes a sum from the rows: a sale of 1180 and a credit note of 118 give 118000 - 11800
    // = 106200 cents.
    const signed = (pick: (row: Row) => number) => summed.reduce((sum, row) => sum + (row.esNotaDeCredito ? -1 : 1) * cents(pick(row)), 0);
    expect(report.summary.count).toBe(summed.length);
    expect(cents(report.summary.totalSubtotal)).toBe(signed((row) => row.subtotal));
    expect(cents(report.summary.totalTax)).toBe(signed((row) => row.taxTotal));
    expect(cents(report.summary.totalAmount)).toBe(signed((row) => row.total));
    // The order matters too: the report lists the highest rate first.
    expect(report.summary.byTaxRate.map((entry) => entry.rate)).toEqual([18, 16, 10, 0]);
    // The sample withholds at 10 %: that entry takes off, the exempt one adds none.
    expect(report.summary.byTaxRate.find((entry) => entry.rate === 10)!.tax).toBeLessThan(0);
    expect(report.summary.byTaxRate.find((entry) => entry.rate === 0)!.tax).toBe(0);
    const split = report.summary.byTaxRate.reduce((sum, entry) => sum + cents(entry.total), 0);
    // The split is built from invoice lines and the total from the invoices' own sums, so rounding
    // may part them. Three cents per invoice are allowed: 60 cents for twenty.
    expect(Math.abs(split - cents(report.summary.totalAmount))).toBeLessThanOrEqual(summed.length * 3);
  });

  test('rows carry the customers\' tax ids, and a sale without customer none', async () => {
    const { rows } = await server().report(`${EVER}&status=all`);
    expect(rows.some((row) => row.customerName && row.customerTaxId)).toBe(true);
    expect(rows.filter((row) => row.customerName === null).every((row) => row.customerTaxId === null)).toBe(true);
  });

  test('the range keeps the invoices of its days only', async () => {
    const { report } = server();
    const all = await report(`${EVER}&status=all`);
    // A draft counts on the day it was made, the day its row shows.
    const day = (await report(`${EVER}&status=DRAFT`)).rows[0].createdAt.slice(0, 10);
    // The same day at both ends works because the range includes both its limits.
    const one = await report(`from=${day}&to=${day}&status=all`);
    expect(one.rows.length).toBeGreaterThan(0);
    // Fewer rows than the full range proves that the filter left something out.
    expect(one.rows.length).toBeLessThan(all.rows.length);
    expect((await report('from=1999-01-01&to=1999-12-31')).rows).toEqual([]);
  });

  test('this month as the app asks for it has the month\'s invoices', async () => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const from = `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`;
    // Day 0 of the next month is the last day of this one, which also handles leap years and
    // December.
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    // The first eight characters of from are the year and month with their dashes, ready for the
    // last day.
    const month = await server().report(`from=${from}&to=${from.slice(0, 8)}${two(last)}`);
    expect(month.rows.length).toBeGreaterThan(0);
  });

  test.each([
    ['a day that does not exist', 'from=2026-13-01&to=2026-12-31'],
    ['no end', 'from=2026-12-01'],
    ['a status the report does not know', `${EVER}&status=VOID`],
  ])('%s is refused', async (_, query) => {
    const answer = await server().get(query);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: 'invalid_input' });
  });

  test('Martín sees it; without a session nobody does', async () => {
    const { get } = server();
    expect((await get(EVER, MARTIN)).status).toBe(200);
    // Empty headers replace the default session, so this request carries no cookie.
    expect((await get(EVER, {})).status).toBe(401);
  });
});

describe('the spreadsheet', () => {
  test('the same rows as text/csv, credit notes negative', async () => {
    const { get, report } = server();
    const answer = await get(`${EVER}&status=all&format=csv`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/csv/);
    expect(answer.headers.get('content-disposition')).toMatch(/attachment; filename="ventas-ferreteria-del-puerto-2000-01-01-2100-12-31\.csv"/);
    // The file ends with a line break; without trimEnd the split would yield an extra empty line
    // and the count below would fail.
    const lines = (await answer.text()).replace(/^\uFEFF/, '').trimEnd().split('\r\n');
    const json = await report(`${EVER}&status=all`);
    expect(lines[0]).toBe('Fecha,Número,Tipo,Cliente,Identificación fiscal,Estado,Moneda,Neto,ITBIS,Total');
    expect(lines).toHaveLength(json.rows.length + 1);
    const credit = json.rows.findIndex((row) => row.esNotaDeCredito);
    expect(lines[credit + 1]).toContain('Nota de crédito');
    // The JSON row keeps the credit note's total positive and the spreadsheet flips it. Total is
    // the last column, so a total of 1180 ends its line in ",-1180.00".
    expect(lines[credit + 1].endsWith(`,-${json.rows[credit].total.toFixed(2)}`)).toBe(true);
    expect(lines.some((line) => line.includes('Factura de consumo'))).toBe(true);
  });

  // Covers each character that forces quoting except a lone carriage return. The semicolon counts
  // although the file uses commas, inner quotes are doubled, and null becomes an empty cell.
  test.each<[string | number | null, string]>([
    ['Constructora Bahía', 'Constructora Bahía'],
    ['Bahía, S.R.L.', '"Bahía, S.R.L."'],
    ['El "Gallo"', '"El ""Gallo"""'],
    ['Calle 1\nLocal 2', '"Calle 1\nLocal 2"'],
    ['uno;dos', '"uno;dos"'],
    [-1180.5, '-1180.5'],
    [null, ''],
  ])('the cell of %j is %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
