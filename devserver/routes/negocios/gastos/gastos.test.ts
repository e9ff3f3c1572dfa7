/*
 * Tests the expenses of a business from end to end: the overview with its figures, the refusals,
 * and recording, changing and deleting. Requests go through the inventory test server, wrapped so
 * that each call names only what differs from Lucía at the hardware store. Tests that write build
 * their own server and read the overview before and after, comparing differences instead of fixed
 * totals. Dates hang on the current day of the business, so expected values are computed in the
 * test where they move with time.
 */
import { inventoryServer, LUCIA, MARTIN, NOBODY, FP, VP, B, M, type Json } from '../inventory/testServer';
import { todayOf } from '../customers/words';
import { sampleData } from '../../../data';
import { addMonths } from './store';

const BAR = 'bar-la-esquina';
const PLOMERIA = 'plomeria-don-julio';

type Who = Record<string, string>;

/**
 * The overview is read under one base path and changes go to another, which is why two path
 * helpers are used. Every function takes the business and the account last, so a refusal test can
 * swap just those.
 */
function expensesServer() {
  const { get, send } = inventoryServer();
  return {
    overview: (slug = FP, who: Who = LUCIA) => get(`${M(slug)}/expenses`, who),
    create: (body: unknown, slug = FP, who: Who = LUCIA) => send('POST', `${B(slug)}/expenses`, body, who),
    update: (id: string, body: unknown, slug = FP, who: Who = LUCIA) => send('PATCH', `${B(slug)}/expenses/${encodeURIComponent(id)}`, body, who),
    remove: (id: string, slug = FP, who: Who = LUCIA) => send('DELETE', `${B(slug)}/expenses/${encodeURIComponent(id)}`, undefined, who),
  };
}

/**
 * A complete body that is accepted as it stands. Cases spread one change over it, so a refusal can
 * come only from the changed field.
 */
const VALID = {
  date: '2026-12-20T00:00:00.000Z',
  amount: 1500,
  category: null,
  description: 'Luz del depósito',
  vendor: null,
  invoiceRef: null,
  paymentMethod: null,
  recurrenceMonths: null,
};

/**
 * Number reads the amounts that arrive as text. Rounding to cents removes floating-point residue:
 * 0.1 + 0.2 gives 0.30000000000000004 and becomes 0.3.
 */
const sum = (rows: Json[]) => Math.round(rows.reduce((total, row) => total + Number(row.amount), 0) * 100) / 100;
/**
 * The month as "YYYY-MM", taken from the business's own today and not from the clock of the test
 * machine, so that it can be matched against the start of an expense date.
 */
const thisMonth = () => todayOf(sampleData().negocios.businesses.find((b) => b.business.slug === FP)!).slice(0, 7);

describe('the overview', () => {
  test('the hardware store: its expenses newest first, this month and all time, the categories used and the right to edit', async () => {
    const { status, body } = await expensesServer().overview();
    expect(status).toBe(200);
    const list: Json[] = body.expenses;
    expect(list.length).toBeGreaterThanOrEqual(24);
    const days = list.map((e) => e.date);
    // ISO dates sort as text in calendar order, so reversing the sorted copy gives newest first.
    // The copy matters, because sort and reverse change the array they work on.
    expect(days).toEqual([...days].sort().reverse());
    // Every expense lies at midnight UTC; the date stands for a day, and the rest of the file cuts
    // or compares it as text.
    expect(list.every((e) => /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/.test(e.date))).toBe(true);
    // Some amounts travel as numeric text, as the client has to read them.
    expect(list.some((e) => typeof e.amount === 'string')).toBe(true);
    expect(list[0]).toEqual(
      expect.objectContaining({ currency: 'DOP', id: expect.any(String), description: expect.any(String), createdBy: expect.objectContaining({ name: expect.any(String) }) }),
    );
    // Works out the month's figures again from the list itself, so the check holds in whatever
    // month it runs.
    const month = list.filter((e) => e.date.startsWith(thisMonth()));
    expect(body.stats.count).toBe(month.length);
    expect(body.stats.total).toBe(sum(month));
    expect(body.statsAllTime).toEqual(expect.objectContaining({ count: list.length, total: sum(list) }));
    const byCategory: Json[] = body.stats.byCategory;
    // Groups come with the largest total first. Their counts must add up to the month's count, so
    // no expense is left out or counted twice.
    expect(byCategory.map((g) => g.total)).toEqual([...byCategory.map((g) => g.total)].sort((a, b) => b - a));
    expect(byCategory.reduce((n, g) => n + g.count, 0)).toBe(month.length);
    // Expenses without a category form a group of their own in the figures, but add nothing to the
    // list of categories: that list holds neither null nor repeats.
    expect(body.statsAllTime.byCategory.find((g: Json) => g.category === 'Sin categoría')).toEqual(expect.objectContaining({ count: 1 }));
    expect(body.categories).toEqual(expect.arrayContaining(['Alquiler', 'Servicios', 'Mercadería', 'Sueldos', 'Fletes']));
    expect(body.categories).not.toContain(null);
    expect(new Set(body.categories).size).toBe(body.categories.length);
    expect(body.canEdit).toBe(true);
  });

  test('the bar has the module on and no expenses', async () => {
    // With nothing recorded, the figures are zeros and empty lists, not null, and the right to
    // edit is still reported.
    expect((await expensesServer().overview(BAR)).body).toEqual({
      expenses: [],
      stats: { count: 0, total: 0, byCategory: [] },
      statsAllTime: { count: 0, total: 0, byCategory: [] },
      categories: [],
      canEdit: true,
    });
  });
});

describe('refusals', () => {
  // One server serves all these cases, since a refused request must leave nothing behind for the
  // next one.
  const server = expensesServer();
  // Each row holds a function, so its request is sent inside its own test and not while the table
  // is built. Martín's rows use an expense that exists and a valid body, which leaves his missing
  // right as the only reason for the 403.
  test.each<[string, () => Promise<{ status: number; body: Json }>, number, Json]>([
    ['signed out', () => server.overview(FP, NOBODY), 401, { error: 'no_session' }],
    ['a business the account has no place in', () => server.overview('no-existe'), 404, { error: 'business_not_found' }],
    ['the module off', () => server.overview(VP), 403, { error: 'module_inactive', focus: 'expenses' }],
    ['a member with no right on expenses: Martín sees nothing', () => server.overview(FP, MARTIN), 403, { error: 'forbidden' }],
    ['Martín records nothing', () => server.create(VALID, FP, MARTIN), 403, { error: 'forbidden' }],
    ['Martín changes nothing', () => server.update('fp-g1', VALID, FP, MARTIN), 403, { error: 'forbidden' }],
    ['Martín deletes nothing', () => server.remove('fp-g1', FP, MARTIN), 403, { error: 'forbidden' }],
    ['a member with no matrix entry for expenses', () => server.overview(PLOMERIA), 403, { error: 'module_inactive', focus: 'expenses' }],
    ['an unknown expense to change', () => server.update('fp-g999', VALID), 404, { error: 'not_found' }],
    ['an unknown expense to delete', () => server.remove('fp-g999'), 404, { error: 'not_found' }],
  ])('%s', async (_, run, status, body) => {
    expect(await run()).toEqual(expect.objectContaining({ status, body }));
  });
});

describe('recording and changing an expense', () => {
  // The first case has the right form but names a day the calendar lacks, so checking the pattern
  // alone would let it through. The last is one character over the limit of 60.
  test.each<[string, Json, string]>([
    ['a day that does not exist', { date: '2025-02-30T00:00:00.000Z' }, 'invalid_date'],
    ['no date', { date: null }, 'invalid_date'],
    ['a date of another form', { date: '20/12/2026' }, 'invalid_date'],
    ['an amount of 0', { amount: 0 }, 'invalid_amount'],
    ['a negative amount', { amount: -3 }, 'invalid_amount'],
    ['an amount of letters', { amount: 'mil' }, 'invalid_amount'],
    ['a blank description', { description: '   ' }, 'description_required'],
    ['no description', { description: undefined }, 'description_required'],
    ['an unknown payment method', { paymentMethod: 'CHEQUE' }, 'invalid_input'],
    ['a recurrence the list does not offer', { recurrenceMonths: 4 }, 'invalid_input'],
    ['a category longer than 60', { category: 'x'.repeat(61) }, 'invalid_input'],
  ])('%s is refused with its code, on creation and on change', async (_, change, error) => {
    const server = expensesServer();
    const before = (await server.overview()).body.expenses.length;
    expect(await server.create({ ...VALID, ...change })).toEqual(expect.objectContaining({ status: 400, body: { error } }));
    // Creation and change must refuse the same bodies with the same codes, so a rule added to one
    // has to reach the other.
    expect(await server.update('fp-g1', { ...VALID, ...change })).toEqual(expect.objectContaining({ status: 400, body: { error } }));
    // An unchanged count shows that the refused creation stored nothing.
    expect((await server.overview()).body.expenses).toHaveLength(before);
  });

  test('a new expense is first, counts in the figures of its month and takes the recorder', async () => {
    const server = expensesServer();
    const before = (await server.overview()).body;
    // The first of the month is never later than today, and a monthly expense from that day falls
    // due again only next month. So no copies are made and the count rises by exactly one.
    const day = `${thisMonth()}-01T00:00:00.000Z`;
    // Covers the clean-up of input: the amount as text becomes a number, the category loses its
    // outer spaces and a blank vendor becomes null.
    const made = await server.create({ ...VALID, date: day, amount: '1500.5', category: ' Servicios ', vendor: '  ', paymentMethod: 'CASH', recurrenceMonths: 1 });
    expect(made.status).toBe(201);
    expect(made.body.expense).toEqual(
      expect.objectContaining({
        date: day,
        amount: 1500.5,
        category: 'Servicios',
        vendor: null,
        paymentMethod: 'CASH',
        recurrenceMonths: 1,
        createdByName: 'Lucía Fernández',
        currency: 'DOP',
      }),
    );
    const after = (await server.overview()).body;
    // Among expenses of the same day, the one recorded last comes first.
    expect(after.expenses.filter((e: Json) => e.date === day)[0].id).toBe(made.body.expense.id);
    expect(after.stats.count).toBe(before.stats.count + 1);
    // Compared to two decimals, because adding amounts in floating point can miss the exact figure
    // by a tiny fraction.
    expect(after.stats.total).toBeCloseTo(before.stats.total + 1500.5, 2);
    expect(after.statsAllTime.total).toBeCloseTo(before.statsAllTime.total + 1500.5, 2);
  });

  test('a change keeps who recorded it; a deletion takes it off the list and the figures', async () => {
    const server = expensesServer();
    const first = (await server.overview()).body.expenses.find((e: Json) => e.id === 'fp-g18');
    // Sent by Lucía, while the expected recorder remains Martín: a change must not overwrite who
    // recorded the expense. The original date is passed back, so the expense keeps its place in
    // time.
    const changed = await server.update('fp-g18', { ...VALID, date: first.date, amount: 1300, description: 'Limpieza y desinfección', category: 'Limpieza' });
    expect(changed.status).toBe(200);
    expect(changed.body.expense).toEqual(expect.objectContaining({ id: 'fp-g18', amount: 1300, category: 'Limpieza', createdByName: 'Martín Rodríguez' }));
    // Read after the change, so the deletion must lower the total by the new amount of 1300 and
    // not by the old one.
    const before = (await server.overview()).body;
    expect(before.categories).toContain('Limpieza');
    expect(await server.remove('fp-g18')).toEqual(expect.objectContaining({ status: 200, body: { ok: true } }));
    const after = (await server.overview()).body;
    expect(after.expenses.map((e: Json) => e.id)).not.toContain('fp-g18');
    expect(after.statsAllTime.total).toBeCloseTo(before.statsAllTime.total - 1300, 2);
    // The categories follow from the expenses that exist. This was the only one left under its
    // category, so the category goes with it.
    expect(after.categories).not.toContain('Limpieza');
  });

  test('a recurring expense recorded in the past has its copies made up to today, the newest carrying the series on', async () => {
    const server = expensesServer();
    const today = todayOf(sampleData().negocios.businesses.find((b) => b.business.slug === FP)!);
    // Only this one expense is sent; the server makes the later ones of the series by itself.
    const made = await server.create({ ...VALID, date: '2026-01-05T00:00:00.000Z', description: 'Cuota de la cámara', recurrenceMonths: 3 });
    const copies: Json[] = (await server.overview()).body.expenses.filter((e: Json) => e.description === 'Cuota de la cámara');
    const expected = [];
    // Builds the expected days by text comparison, which works for ISO dates. Starting in January
    // in steps of three months with today in August, it gives January, April and July, and stops
    // because October lies ahead.
    for (let day = '2026-01-05'; day <= today; day = addMonths(day, 3)) expected.push(`${day}T00:00:00.000Z`);
    expect(copies.map((e) => e.date)).toEqual(expected.reverse());
    // The list is newest first, so the expense that was sent, being the oldest, comes last.
    expect(copies.at(-1)?.id).toBe(made.body.expense.id);
    // Just the newest copy keeps the recurrence, and even the expense first recorded loses it. If
    // several kept it, each would carry on the series and the copies would multiply.
    expect(copies.map((e) => e.recurrenceMonths)).toEqual([3, ...copies.slice(1).map(() => null)]);
    // The next due date is a plain day without a time, counted from the newest copy. It must lie
    // after today, or another copy would already be due.
    expect(copies[0].nextDueDate).toBe(addMonths(copies[0].date.slice(0, 10), 3));
    expect(copies[0].nextDueDate > today).toBe(true);
  });
});
