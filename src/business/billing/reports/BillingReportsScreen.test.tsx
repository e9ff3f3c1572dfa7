/*
 * Drives the sales report screen through its controls, with a fake clock, served routes and a
 * router double. Each test opens the screen with open(), presses or types, and then reads what is
 * shown, which queries reached the report route, or which paths were opened or pushed. The queries
 * are the main witness: their number tells whether a press loaded anything, and the last one tells
 * which filter is applied. Most tests start on 17 December 2026, so their first request covers
 * that month.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BillingContext, SalesReport, SalesReportRow } from '@/business/billing/api';
import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { fakeBrowser, respond } from '@/platform/testing';
import { advance, focusableScreen, renderLight, serveRoutes, settle, withFakeClock, type Answer, type ServedCall } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { BillingReportsScreen } from '.';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Months count from 0 here, so 11 is December. The date is local, as the screen's own range is.
 */
const clock = withFakeClock(new Date(2026, 11, 17, 10, 0));

const SLUG = 'ferreteria-del-puerto';
const CONTEXT_PATH = `/api/mobile/businesses/${SLUG}/billing`;
const REPORT = `/api/businesses/${SLUG}/reports/sales`;

/**
 * NOTA_DEBITO is left out of the invoice types on purpose of the test for a type without a name;
 * adding it here would change the text that test expects.
 */
const CONTEXT = {
  // The screen reads only these of the country.
  country: { code: 'DO', vatLabel: 'ITBIS', taxAuthority: 'DGII' },
  invoiceTypes: [
    { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false },
    { code: 'NOTA_CREDITO', name: 'Nota de crédito', description: '', requiresCustomerTaxId: false },
  ],
  defaultVatRate: 18,
  canEdit: true,
  customerCount: 3,
  profile: { isComplete: true, legalName: 'Ferretería del Puerto SRL', taxId: '131246789' },
} as BillingContext;

/**
 * The amounts agree with each other and with the summary of report(): 1000 plus 18% is 180 of tax
 * and 1180 in total.
 */
const row = (over: Partial<SalesReportRow>): SalesReportRow => ({
  id: 'f1',
  fiscalNumber: 'B0200000460',
  internalNumber: 30,
  createdAt: '2026-12-05T15:00:00.000Z',
  customerName: 'Constructora Caribe',
  customerTaxId: '130555777',
  esNotaDeCredito: false,
  invoiceType: 'ECF_CONSUMO',
  subtotal: 1000,
  taxTotal: 180,
  total: 1180,
  currency: 'DOP',
  status: 'ISSUED',
  ...over,
});

/**
 * Only the count follows the rows. The sums stay those of a single invoice, so a test that cares
 * about them has to pass its own summary.
 */
const report = (rows: SalesReportRow[] = [row({})], over: Partial<SalesReport> = {}): SalesReport => ({
  currency: 'DOP',
  summary: {
    count: rows.length,
    totalSubtotal: 1000,
    totalTax: 180,
    totalAmount: 1180,
    byTaxRate: [{ rate: 18, subtotal: 1000, tax: 180, total: 1180 }],
  },
  rows,
  ...over,
});

/**
 * The billing module must be active, or the screen shows the module's card in place of the report.
 */
const owner = (): BusinessShell =>
  shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto', currency: 'DOP' }, activeModules: ['billing'] });

/**
 * The route is set before rendering because the screen takes its business from it. Extra routes
 * are spread last and so replace the defaults, and an answer given as a function is worked out per
 * request, which lets a test fail one load and serve the next.
 */
async function open(answer: Answer = report(), routes: Record<string, Answer> = {}, shell: BusinessShell = owner()) {
  setRoute({ path: `/zuligestion/${SLUG}/billing/reportes`, params: { businessSlug: SLUG } });
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: shell,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${CONTEXT_PATH}`]: CONTEXT,
    [`GET ${REPORT}`]: answer,
    ...routes,
  });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <BillingReportsScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return { server, focus };
}

/**
 * The queries of the report route in the order they were asked, so at(-1) is the latest.
 */
const asked = (server: { callsTo(path: string): ServedCall[] }) => server.callsTo(REPORT).map((call) => call.query);
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Dates are typed as bare digits; "20261115" reaches the query as 2026-11-15.
 */
const typeDate = async (label: string, digits: string) => {
  fireEvent.changeText(screen.getByLabelText(label), digits);
  await settle();
};
/** The paths of the business sub-app opened in the in-app browser. */
const downloaded = () => fakeBrowser.opened.map((page) => page.url.replace(/^https?:\/\/[^/]+/, ''));

describe('the range', () => {
  test('opened on 17 December 2026 it reports the month, over the valid invoices', async () => {
    const { server } = await open();
    // The default choice of invoices sends no status at all.
    expect(asked(server)).toEqual([{ from: '2026-12-01', to: '2026-12-31' }]);
    expect(screen.getByText('Del 01/12/2026 al 31/12/2026 · para tu declaración de ITBIS (DGII). Las notas de crédito restan.')).toBeTruthy();
  });

  test('opened on 3 February 2027 it reports February', async () => {
    // The clock moves before opening, since the range is taken when the screen first renders.
    clock.setNow(new Date(2027, 1, 3, 8, 0));
    const { server } = await open();
    expect(asked(server)).toEqual([{ from: '2027-02-01', to: '2027-02-28' }]);
  });

  test('coming back keeps the applied range and loads it again', async () => {
    const { server, focus } = await open();
    await typeDate('Desde', '20261115');
    await press('Ver reporte');
    focus.blur();
    // The month changes while the screen is out of focus. A range worked out again on return would
    // ask for January 2027, but the last query still starts on the applied 15 November.
    clock.setNow(new Date(2027, 0, 10));
    focus.focus();
    await settle();
    expect(asked(server).at(-1)).toEqual({ from: '2026-11-15', to: '2026-12-31' });
  });

  test('a date that does not exist is refused and the report shown stays', async () => {
    const { server } = await open();
    await typeDate('Desde', '20261301');
    await press('Ver reporte');
    expect(screen.getByText('Revisá las fechas (AAAA-MM-DD).')).toBeTruthy();
    // The single call is the first load: a refused date, here month 13, asks for nothing.
    expect(asked(server)).toHaveLength(1);
    expect(screen.getByText(/^B0200000460 · /)).toBeTruthy();
  });

  test('"Ver reporte" with the filter unchanged loads nothing', async () => {
    const { server } = await open();
    await press('Ver reporte');
    // A filter equal to the applied one is not applied again, so the count stays at the first
    // load.
    expect(asked(server)).toHaveLength(1);
  });

  test('a status chosen goes to the report and to the spreadsheet', async () => {
    const { server } = await open();
    await press('Qué facturas: Las válidas (emitidas, enviadas y cobradas)');
    // More than one button can carry the option's name once the choices are open; the last one
    // rendered is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Solo cobradas' }).at(-1)!);
    await advance(300);
    await press('Ver reporte');
    expect(asked(server).at(-1)).toEqual({ from: '2026-12-01', to: '2026-12-31', status: 'PAID' });
    await press('Bajar planilla (CSV)');
    // The spreadsheet's path carries the same range and status as the report's query, plus the
    // format.
    expect(downloaded()).toEqual([`${REPORT}?from=2026-12-01&to=2026-12-31&status=PAID&format=csv`]);
  });

  test('the spreadsheet follows the applied range, not dates edited but not applied', async () => {
    const { server } = await open();
    // The edited day lives only in the controls until "Ver reporte" is pressed, so neither the
    // report nor the spreadsheet sees the 15th.
    await typeDate('Hasta', '20261215');
    await press('Bajar planilla (CSV)');
    expect(asked(server)).toHaveLength(1);
    expect(downloaded()).toEqual([`${REPORT}?from=2026-12-01&to=2026-12-31&format=csv`]);
  });
});

describe('the figures', () => {
  test('the four cards, the split by rate and a row', async () => {
    await open();
    expect(screen.getByText('Facturas')).toBeTruthy();
    expect(screen.getByText('ITBIS')).toBeTruthy();
    expect(screen.getByText('Total facturado')).toBeTruthy();
    expect(screen.getByText('Desglose por tasa de ITBIS')).toBeTruthy();
    expect(screen.getByText('18%')).toBeTruthy();
    expect(screen.getByText('1 factura')).toBeTruthy();
    expect(screen.getByText('Constructora Caribe')).toBeTruthy();
    expect(screen.getByText('130555777')).toBeTruthy();
    // Only the start is matched, which leaves the writing of the amounts out of this test.
    expect(screen.getByText(/^Factura de consumo · Neto /)).toBeTruthy();
  });

  test('a row opens its invoice', async () => {
    await open();
    fireEvent.press(screen.getByText('Constructora Caribe'));
    await settle();
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/billing/f1`]);
  });

  test('rows without a fiscal number, a customer or a known type, and a credit note', async () => {
    // Each row lacks something else: the first falls back to its internal number and "Consumidor
    // final", the second shows its type code with a space for the underscore, and the third is
    // named by its credit note flag.
    await open(
      report([
        row({ id: 'a', fiscalNumber: null, internalNumber: 31, customerName: null, customerTaxId: null }),
        row({ id: 'b', invoiceType: 'NOTA_DEBITO' }),
        row({ id: 'c', invoiceType: 'NOTA_CREDITO', esNotaDeCredito: true }),
      ]),
    );
    expect(screen.getByText(/^#31 · /)).toBeTruthy();
    expect(screen.getByText('Consumidor final')).toBeTruthy();
    expect(screen.getByText(/^NOTA DEBITO · Neto /)).toBeTruthy();
    expect(screen.getByText(/^Nota de crédito · Neto /)).toBeTruthy();
    expect(screen.getByText('3 facturas')).toBeTruthy();
  });

  test('no rows: the figures, "0 facturas" and the empty text', async () => {
    await open(report([], { summary: { count: 0, totalSubtotal: 0, totalTax: 0, totalAmount: 0, byTaxRate: [] } }));
    expect(screen.getByText('0 facturas')).toBeTruthy();
    expect(screen.getByText('No hay facturas entre esas fechas. Probá con otro período o con “Todas”.')).toBeTruthy();
    // Without entries by rate the whole split card goes, while the four cards stay with their
    // zeros.
    expect(screen.queryByText(/^Desglose por tasa/)).toBeNull();
    expect(screen.getByText('Total facturado')).toBeTruthy();
  });
});

describe('failures', () => {
  test.each<[string, Answer]>([
    ['no connection', new Error('sin red')],
    ['a refusal', respond(403, { error: 'forbidden' })],
    ['a server failure', respond(500, { error: 'boom' })],
  ])('a first load that fails (%s) offers "Reintentar"', async (_, failure) => {
    let calls = 0;
    // Only the first request fails, so the press on "Reintentar" is what brings the report.
    const { server } = await open(() => (++calls === 1 ? (failure as object) : report()));
    expect(screen.getByText('No pudimos cargar el reporte')).toBeTruthy();
    await press('Reintentar');
    expect(asked(server)).toHaveLength(2);
    expect(screen.getByText(/^B0200000460 · /)).toBeTruthy();
  });

  test('a later failure shows the banner over the old figures', async () => {
    let calls = 0;
    // The first load succeeds and the later ones fail, so there are old figures to keep under the
    // banner.
    await open(() => (++calls === 1 ? report() : respond(500, { error: 'boom' })));
    await typeDate('Desde', '20261110');
    await press('Ver reporte');
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    expect(screen.getByText(/^B0200000460 · /)).toBeTruthy();
    // The subtitle follows the applied range, so it already names 10 November although the figures
    // still come from the earlier load.
    expect(screen.getByText('Del 10/11/2026 al 31/12/2026 · para tu declaración de ITBIS (DGII). Las notas de crédito restan.')).toBeTruthy();
  });

  test('without the billing module only its card shows', async () => {
    // The report route would still answer here; the inactive module alone keeps the page, its
    // title included, from showing.
    await open(report(), {}, { ...owner(), activeModules: [] });
    expect(screen.getByText('Facturación no está activo')).toBeTruthy();
    expect(screen.queryByText('Reporte de ventas')).toBeNull();
  });
});
