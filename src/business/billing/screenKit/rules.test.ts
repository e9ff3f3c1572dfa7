/*
 * Checks the pure helpers behind the billing screens by table: day texts, amounts, status chips,
 * and the filtering and capping of picker lists. Records come from the fixtures, so a row names
 * only the fields its case depends on. The label tables come from the API module and are passed
 * into the chip helpers, which add the tone themselves. Only the calendar checks switch the
 * process time zone.
 */
import { INVOICE_STATUS_LABEL, QUOTE_STATUS_LABEL } from '../api';
import { billingProduct, customerOption } from './fixtures.testing';
import { dayFieldError, invoiceChipOf, isValidYmd, maskYmd, money, pickerCustomers, pickerProducts, productLine, quoteChipOf, quoteMoney, ymd } from './rules';

/** Runs the test in a time zone, as the phone of someone in another country would. */
function inZone(zone: string, run: () => void) {
  const before = process.env.TZ;
  process.env.TZ = zone;
  // The callback must be synchronous: finally runs as soon as it returns, so work left pending
  // would continue outside the zone. It also runs when an expectation throws, so a failed row does
  // not leave its zone to the next.
  try {
    run();
  } finally {
    process.env.TZ = before;
  }
}

describe('isValidYmd', () => {
  // Validity is a round trip: the parsed day is written again and must equal the text.
  // '0999-12-31' would come back as '999-12-31', and '2026-4-01' could only come back as
  // '2026-04-01', so neither passes.
  const days: [string, boolean][] = [
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-04-31', false],
    ['2026-4-01', false],
    ['2026-12-31', true],
    ['2026-13-01', false],
    ['2026-02-00', false],
    ['0999-12-31', false],
    ['2026-12-31 ', false],
    ['', false],
  ];
  describe.each([['America/Argentina/Buenos_Aires'], ['UTC']])('under %s', (zone) => {
    test.each(days)('%p → %p', (text, valid) => {
      inZone(zone, () => expect(isValidYmd(text)).toBe(valid));
    });
  });
});

test('ymd writes the local day with the month and day in two digits', () => {
  // Month 0 is January, hence '01'. One minute before midnight, a day read in UTC would already be
  // the 6th in zones west of it.
  expect(ymd(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
});

describe('the day field', () => {
  // Dashes are stripped and put back, so masking a masked text changes nothing. Digits are never
  // reordered: '31/12/2026' becomes 31122026, then '3112-20-26'.
  test.each([
    ['2026', '2026'],
    ['20261', '2026-1'],
    ['202612', '2026-12'],
    ['2026123', '2026-12-3'],
    ['20261231', '2026-12-31'],
    ['2026123199', '2026-12-31'],
    ['31/12/2026', '3112-20-26'],
    ['2026-12-31', '2026-12-31'],
    ['abc', ''],
  ])('typing %p shows %p', (typed, shown) => {
    expect(maskYmd(typed)).toBe(shown);
  });

  // The field's own error needs all ten characters; '2026-12-3' has nine and stays quiet.
  test.each([
    ['3112-20-26', undefined, 'Fecha inválida.'],
    ['2026-12-31', undefined, null],
    ['2026-12-3', undefined, null],
    ['', undefined, null],
    ['2026-12-3', 'La fecha de vencimiento no es válida (AAAA-MM-DD).', 'La fecha de vencimiento no es válida (AAAA-MM-DD).'],
  ])('%p with the caller’s error %p reads %p', (value, error, line) => {
    expect(dayFieldError(value, error)).toBe(line);
  });
});

describe('money', () => {
  test.each([
    [234.5, '', 'US$\u00a0234,50'],
    [234.5, null, 'US$\u00a0234,50'],
    [1000, 'CLP', '$\u00a01.000'],
    [1250.75, 'DOP', 'RD$\u00a01,250.75'],
  ])('money(%p, %p) → %p', (amount, currency, text) => {
    expect(money(amount, currency)).toBe(text);
  });

  test('a quote writes two decimals even in a currency without them', () => {
    expect(quoteMoney(1000, 'CLP')).toBe('$\u00a01.000,00');
    expect(quoteMoney(5, '')).toBe('US$\u00a05,00');
  });
});

describe('status chips', () => {
  // 'toString' exists on every plain object through its prototype; the own-key lookup keeps it an
  // unknown code instead of returning a function as the label.
  test.each([
    ['DRAFT', 'Borrador', 'neutral'],
    ['ISSUED', 'Emitida', 'info'],
    ['SENT', 'Enviada', 'info'],
    ['PAID', 'Pagada', 'ok'],
    ['CANCELLED', 'Anulada', 'danger'],
    ['VOID', 'VOID', 'neutral'],
    ['toString', 'toString', 'neutral'],
  ])('an invoice %p reads %p in the %p tone', (status, label, tone) => {
    expect(invoiceChipOf(INVOICE_STATUS_LABEL, status)).toEqual({ label, tone });
  });

  test.each([
    ['DRAFT', 'Borrador', 'neutral'],
    ['SENT', 'Enviada', 'info'],
    ['ACCEPTED', 'Aceptada', 'ok'],
    ['REJECTED', 'Rechazada', 'danger'],
    ['EXPIRED', 'Vencida', 'warning'],
    ['CONVERTED', 'Facturada', 'brand'],
    ['ARCHIVED', 'ARCHIVED', 'neutral'],
  ])('a quote %p reads %p in the %p tone', (status, label, tone) => {
    expect(quoteChipOf(QUOTE_STATUS_LABEL, status)).toEqual({ label, tone });
  });
});

describe('the customers the picker lists', () => {
  const list = [
    customerOption({ id: 'c1', name: 'Ana Pérez', taxId: '001-1234567-8', email: 'ana@correo.do', phone: '+1 809 555 0101' }),
    customerOption({ id: 'c2', name: 'Constructora Bahía SRL', kind: 'COMPANY', taxId: '131-45678-9', email: 'compras@BAHIA.do' }),
    customerOption({ id: 'c3', name: 'Luis Gómez', phone: '(809) 555-0199' }),
  ];
  // '809 555' misses c3 because its phone reads '(809) 555', and phones are compared as written.
  // 'bahia.do' matches c2 by e-mail, since accents are not folded.
  test.each([
    ['', ['c1', 'c2', 'c3']],
    ['  ANA ', ['c1']],
    ['131-45', ['c2']],
    ['bahia.do', ['c2']],
    ['(809)', ['c3']],
    ['809 555', ['c1']],
    ['nadie', []],
  ])('a search for %p shows %p', (search, ids) => {
    expect(pickerCustomers(list, search).map((c) => c.id)).toEqual(ids);
  });

  test('at most 30, the first ones in the list’s order', () => {
    const many = Array.from({ length: 500 }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}` }));
    expect(pickerCustomers(many, '').map((c) => c.id)).toEqual(many.slice(0, 30).map((c) => c.id));
    // 111 names match (4, 40 to 49, 400 to 499), so the cap still applies after filtering.
    expect(pickerCustomers(many, 'cliente 4').map((c) => c.id)[0]).toBe('c4');
    expect(pickerCustomers(many, 'cliente 4')).toHaveLength(30);
  });
});

describe('the catalogue sheet', () => {
  // 'SKU-69' sits past the first 60 products, which shows that the cap counts matches and not
  // products examined.
  test.each([
    ['', 70, 60],
    ['tornillo', 70, 60],
    ['sku-7', 70, 1],
    ['SKU-69', 70, 1],
    ['martillo', 70, 0],
  ])('a search for %p over %p products shows %p', (search, count, shown) => {
    const products = Array.from({ length: count }, (_, i) => billingProduct({ id: `p${i}`, name: `Tornillo ${i}`, sku: `sku-${i}` }));
    const found = pickerProducts(products, search);
    expect(found).toHaveLength(shown);
    if (search.startsWith('sku')) expect(found[0].sku).toBe(search.toLowerCase());
  });

  // The tax rate follows the currency's locale too: 10.5 reads '10,5' under ARS.
  test.each([
    [billingProduct({ id: 'p1', name: 'Cemento', sku: 'CEM-50', price: 450, taxKind: 'VAT', taxRate: 18 }), 'DOP', 'CEM-50 · RD$\u00a0450.00 · 18%'],
    [billingProduct({ id: 'p2', name: 'Libro', price: 1200, taxKind: 'EXEMPT', taxRate: 0 }), 'DOP', 'RD$\u00a01,200.00 · Exento'],
    [billingProduct({ id: 'p3', name: 'Servicio', price: 15000.5, taxKind: 'WITHHELD', taxRate: 10.5 }), 'ARS', '$\u00a015.000,50 · 10,5%'],
  ])('a product reads its SKU, price and tax', (item, currency, line) => {
    expect(productLine(item, currency)).toBe(line);
  });
});
