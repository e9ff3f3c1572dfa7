/*
 * Checks the finances rules as pure functions, mostly through tables whose rows pair an input with
 * its exact text or value. The fixture builders start from an ordinary, unblocked store and each
 * case overrides only what it is about. Many rows sit on a boundary, such as a balance equal to
 * the minimum or a count equal to the limit, so changing a comparison in the rules makes them
 * fail.
 */
import type { LedgerEntry, PayoutMethod } from './api';
import { method } from './finances.testing';
import { balanceCardTexts, effectiveMethod, filterLedger, firstChoice, fmtMoney, methodLabel, readAmount, withdrawConditions, withdrawNotices } from './rules';

/**
 * Formatted money has a no-break space between symbol and digits. An ordinary space in an expected
 * text would look the same and fail.
 */
const NBSP = '\u00a0';

/**
 * The defaults meet the conditions for a withdrawal: 185000.5 is over the 20000 minimum, 1 pending
 * is under the limit of 2, and there is one method. Overrides use ??, so an explicit 0 is kept.
 * The two withdrawal figures are negative to exercise the absolute values on the cards.
 */
const figures = (over: { available?: number; min?: number; pendingCount?: number; max?: number; methods?: PayoutMethod[] } = {}) => ({
  balance: {
    available: over.available ?? 185000.5,
    pendingSalesHold: 72000,
    pendingWithdrawals: -50000,
    totalEarnedLifetime: 963407.75,
    totalWithdrawn: -650000,
    currency: 'ARS',
  },
  limits: { minWithdrawAmount: over.min ?? 20000, holdDaysAfterFulfilled: 14, maxPendingWithdrawsPerStore: over.max ?? 2 },
  pendingCount: over.pendingCount ?? 1,
  methods: over.methods ?? [method('pm1')],
});

// In pesos a point before three digits groups thousands, so "2.500" is 2500, while before one or
// two digits it marks decimals, so "12.5" is 12.5. Null covers both a text that cannot be read,
// like "1,5,0", and a readable figure that is not above zero, like "0,00".
describe('reading the amount in the marks of the balance\'s money', () => {
  test.each<[string, string, number | null]>([
    ['2.500', 'ARS', 2500],
    ['25.000', 'ARS', 25000],
    ['2.500,75', 'ARS', 2500.75],
    ['7,25', 'ARS', 7.25],
    ['12,5', 'ARS', 12.5],
    ['12.5', 'ARS', 12.5],
    ['2500.75', 'ARS', 2500.75],
    [' 300 ', 'ARS', 300],
    // The other country's writing where it cannot be mistaken, once refused.
    ['1,234.56', 'ARS', 1234.56],
    ['.5', 'ARS', 0.5],
    ['2,500.75', 'DOP', 2500.75],
    ['2,500', 'DOP', 2500],
    ['1,000,000', 'DOP', 1000000],
    ['2.500,75', 'DOP', 2500.75],
    ['1.2345', 'ARS', null],
    ['1,5,0', 'ARS', null],
    ['   ', 'ARS', null],
    ['', 'ARS', null],
    ['0,00', 'ARS', null],
    ['0', 'ARS', null],
    ['-20', 'ARS', null],
    ['1.25.000', 'ARS', null],
    ['2500,750', 'ARS', null],
    ['1e3', 'ARS', null],
  ])('%p in %s → %p', (typed, currency, amount) => {
    expect(readAmount(typed, currency)).toBe(amount);
  });
});

describe('money', () => {
  // An empty code falls back to USD. The last row rounds to zero at two decimals and must drop its
  // minus sign, so -0.001 reads as plain zero.
  test.each<[number, string, string]>([
    [42000, 'ARS', `$${NBSP}42.000,00`],
    [-0.5, 'USD', `-US$${NBSP}0,50`],
    [7, '', `US$${NBSP}7,00`],
    [1234.5, 'DOP', `DOP${NBSP}1,234.50`],
    [65000, 'COP', `COP${NBSP}65.000,00`],
    [-0.001, 'ARS', `$${NBSP}0,00`],
  ])('%p %p → %p', (amount, currency, text) => {
    expect(fmtMoney(amount, currency)).toBe(text);
  });
});

/** A text as the screen reads it, whether it comes whole or in pieces. */
const whole = (text: string | readonly string[]) => (typeof text === 'string' ? text : text.join(''));

describe('the balance cards', () => {
  // The two rows are a cent apart: the minimum itself already allows a withdrawal.
  test.each<[number, string]>([
    [19999.99, `Mín. $${NBSP}20.000,00 para retirar`],
    [20000, 'Podés pedir un retiro'],
  ])('available %p under a minimum of 20000: %p', (available, hint) => {
    // Cards are picked by position, 0 being the available balance, so reordering them in the rules
    // breaks these tests.
    expect(whole(balanceCardTexts(figures({ available }))[0].hint)).toBe(hint);
  });

  // Zero has its own sentence, one takes the singular and larger counts the plural with the number
  // in front.
  test.each<[number, string]>([
    [0, 'Ninguna en curso'],
    [1, '1 solicitud sin resolver'],
    [3, '3 solicitudes sin resolver'],
  ])('pending count %p: %p', (pendingCount, hint) => {
    expect(whole(balanceCardTexts(figures({ pendingCount }))[2].hint)).toBe(hint);
  });

  test('negative pending and withdrawn figures show as their absolute values', () => {
    // Here too the order matters: the first card is skipped, then come the held sales, the pending
    // withdrawals and the total.
    const [, held, pending, total] = balanceCardTexts(figures());
    expect(pending.value).toBe(`$${NBSP}50.000,00`);
    expect(whole(total.hint)).toBe(`Pagado: $${NBSP}650.000,00`);
    expect(whole(held.hint)).toBe('Liberación a los 14 días post-entrega');
  });
});

describe('the withdrawal conditions and notices', () => {
  const BELOW = `Tu balance disponible ($${NBSP}100,00) es menor al mínimo de $${NBSP}20.000,00 para pedir un retiro.`;
  const LIMIT = 'Ya tenés 2 retiro(s) pendiente(s). Esperá a que se resuelvan para pedir otro.';
  // Without methods the rule returns early, so a balance of 100 adds no second notice although it
  // is below the minimum too. Otherwise the notices add up, the balance before the limit, and 2
  // pending of 2 already counts as the limit.
  test.each<[string, Parameters<typeof figures>[0], string[], boolean]>([
    ['open', {}, [], false],
    ['no methods, even below the minimum', { methods: [], available: 100 }, ['Agregá un método de cobro abajo para poder pedir retiros.'], true],
    ['below the minimum', { available: 100 }, [BELOW], true],
    ['at the limit', { pendingCount: 2 }, [LIMIT], true],
    ['below the minimum and at the limit', { available: 100, pendingCount: 2 }, [BELOW, LIMIT], true],
    ['exactly at the minimum', { available: 20000 }, [], false],
  ])('%s', (_case, over, notices, blocked) => {
    expect(withdrawNotices(figures(over))).toEqual(notices);
    // Checked on the same figures as the notices, so a blocked form always comes with a reason and
    // an open one with none.
    expect(withdrawConditions(figures(over)).blocked).toBe(blocked);
  });
});

describe('the methods of a request', () => {
  // The bank name wins over the holder, which is used only when the name is empty. The label comes
  // in pieces, so it is joined before comparing.
  test.each<[string, Partial<PayoutMethod>, string]>([
    ['a default PayPal', { type: 'PAYPAL', isDefault: true, paypalEmail: 'lucia@ejemplo.com.ar' }, '★ PayPal · lucia@ejemplo.com.ar'],
    ['a bank with its name', { bankName: 'Banco Galicia', accountHolder: 'Lucía Fernández' }, 'Banco · Banco Galicia'],
    ['a bank without a name', { accountHolder: 'Lucía Fernández' }, 'Banco · Lucía Fernández'],
    ['a bank with neither', {}, 'Banco · sin nombre'],
  ])('the label of %s', (_case, over, label) => {
    expect(whole(methodLabel(method('pm', over)))).toBe(label);
  });

  // Only the PayPal method is a default, and it is listed second below, so picking the default
  // cannot be confused with picking the first.
  const bank = method('pm-banco');
  const paypal = method('pm-paypal', { type: 'PAYPAL', isDefault: true });
  const later = method('pm-nuevo');

  // The order of preference is the chosen id while it is listed, then the default, then the first.
  // The first row feeds in the result of firstChoice, as a fresh start would; "pm-banco" in the
  // next two is an id no longer in the list.
  test.each<[string, PayoutMethod[], string, string | null]>([
    ['two methods, the second the default: the second', [bank, paypal], firstChoice([bank, paypal]), 'pm-paypal'],
    ['the chosen one deleted: the default', [later, paypal], 'pm-banco', 'pm-paypal'],
    ['the chosen one deleted and no default: the first', [later, method('pm-otro')], 'pm-banco', 'pm-nuevo'],
    ['a method added later changes nothing', [bank, paypal, later], 'pm-banco', 'pm-banco'],
    ['none at all', [], '', null],
  ])('%s', (_case, methods, chosen, effective) => {
    expect(effectiveMethod(methods, chosen)?.id ?? null).toBe(effective);
  });

  test('with no default the first is the first choice, with none nothing', () => {
    expect(firstChoice([bank, later])).toBe('pm-banco');
    expect(firstChoice([])).toBe('');
  });
});

describe('the ledger filter', () => {
  // The filter reads only type and state, so the other fields are fixed filler.
  const entry = (id: string, type: string, state: string): LedgerEntry => ({ id, type, state, amount: 1, currency: 'ARS', description: '', releaseAt: null, createdAt: '' });
  const entries = [entry('a', 'SALE_EARNED', 'HOLD'), entry('b', 'SALE_EARNED', 'AVAILABLE'), entry('c', 'WITHDRAWAL', 'WITHDRAWN')];
  // An empty filter lets everything through and two filters must both hold: SALE_EARNED keeps a
  // and b, then AVAILABLE leaves b.
  test.each<[string, string, string, string[]]>([
    ['no filter', '', '', ['a', 'b', 'c']],
    ['a type', 'SALE_EARNED', '', ['a', 'b']],
    ['a state', '', 'WITHDRAWN', ['c']],
    ['both', 'SALE_EARNED', 'AVAILABLE', ['b']],
    ['none matching', 'ADJUSTMENT', '', []],
  ])('%s', (_case, type, state, ids) => {
    // Comparing the ids as an array also pins the order, which must stay that of the loaded
    // entries.
    expect(filterLedger(entries, type, state).map((item) => item.id)).toEqual(ids);
  });
});

