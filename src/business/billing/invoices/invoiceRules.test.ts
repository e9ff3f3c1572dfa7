/*
 * Pins down the rules for an invoice's shown number, balance, open state and lateness with tables
 * of cases. Cases start from one open invoice and change only the facts they are about, while a
 * fixed moment stands in for the clock, so the results don't depend on the day of the run.
 */
import { wholeText } from '@/business/kit';

import { balanceOf, daysOverdue, isOpen, isOverdue, overdueLabel, shownNumber, type InvoiceFacts } from './invoiceRules';

/**
 * This is 18:00 UTC, so an invoice due at 00:00 UTC the same day is 18 hours late: zero whole
 * days, raised to 1.
 */
const NOW = Date.parse('2026-12-29T15:00:00-03:00');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * By default the invoice is issued, owes its full 100 and has no due date, so it is open but not
 * overdue.
 */
function invoice(over: Partial<InvoiceFacts> = {}): InvoiceFacts {
  return { status: 'ISSUED', fiscalNumber: 'B0200000440', internalNumber: 7, relatedInvoiceId: null, dueDate: null, total: 100, amountPaid: 0, ...over };
}

/**
 * A negative span gives a future date: dueAgo(-DAY) is tomorrow.
 */
const dueAgo = (ms: number) => new Date(NOW - ms).toISOString();

test.each([
  ['an issued invoice', 'B0200000440', invoice()],
  ['a draft', 'Borrador #12', invoice({ status: 'DRAFT', fiscalNumber: null, internalNumber: 12 })],
  ['an empty fiscal number', 'Borrador #3', invoice({ fiscalNumber: '', internalNumber: 3 })],
])('the shown number of %s is %p', (_, text, facts) => {
  expect(shownNumber(facts)).toBe(text);
});

// 99.996 paid leaves 0.004, which rounds to 0; 0.3 - 0.1 needs the rounding to give exactly 0.2;
// an overpayment stops at 0.
test.each([
  [100, 99.996, 0],
  [100, 0, 100],
  [100, null, 100],
  [100, 120, 0],
  [0.3, 0.1, 0.2],
  [50.5, 0, 50.5],
  [100, 99.99, 0.01],
])('total %p with %p paid leaves %p', (total, amountPaid, balance) => {
  expect(balanceOf({ total, amountPaid })).toBe(balance);
});

describe('open and overdue', () => {
  test.each([
    ['an issued invoice owed', true, invoice()],
    ['a sent invoice owed', true, invoice({ status: 'SENT' })],
    ['a draft', false, invoice({ status: 'DRAFT' })],
    ['a paid invoice', false, invoice({ status: 'PAID' })],
    ['a cancelled invoice', false, invoice({ status: 'CANCELLED' })],
    ['an issued credit note', false, invoice({ relatedInvoiceId: 'f-1' })],
    ['an invoice with 99.996 of 100 paid', false, invoice({ amountPaid: 99.996 })],
    ['an invoice with a cent left', true, invoice({ amountPaid: 99.99 })],
  ])('%s is open: %p', (_, open, facts) => {
    expect(isOpen(facts)).toBe(open);
  });

  // The day count looks at the due date alone, so a paid invoice still gives 30, and a missing,
  // unreadable or future date gives 1.
  test.each([
    ['due 3 days and 2 hours ago', true, 3, invoice({ dueDate: dueAgo(3 * DAY + 2 * HOUR) })],
    ['due a few hours ago', true, 1, invoice({ dueDate: dueAgo(3 * HOUR), amountPaid: 99.99 })],
    ['due today at 00:00 UTC, seen that afternoon in Rosario', true, 1, invoice({ dueDate: '2026-12-29T00:00:00.000Z' })],
    ['due exactly 2 days ago', true, 2, invoice({ dueDate: dueAgo(2 * DAY) })],
    ['due tomorrow', false, 1, invoice({ dueDate: dueAgo(-DAY) })],
    ['due now', false, 1, invoice({ dueDate: dueAgo(0) })],
    ['without a due date', false, 1, invoice()],
    ['with a due date that does not read', false, 1, invoice({ dueDate: 'pronto' })],
    ['paid, due long ago', false, 30, invoice({ status: 'PAID', amountPaid: 100, dueDate: dueAgo(30 * DAY) })],
    ['a credit note due long ago', false, 30, invoice({ relatedInvoiceId: 'f-1', dueDate: dueAgo(30 * DAY) })],
    ['settled to the cent, due long ago', false, 30, invoice({ amountPaid: 100, dueDate: dueAgo(30 * DAY) })],
    ['a draft due long ago', false, 30, invoice({ status: 'DRAFT', dueDate: dueAgo(30 * DAY) })],
  ])('%s: overdue %p, %p days', (_, overdue, days, facts) => {
    expect(isOverdue(facts, NOW)).toBe(overdue);
    expect(daysOverdue(facts, NOW)).toBe(days);
  });
});

test.each([
  [1, 'Vencida hace 1 día'],
  [3, 'Vencida hace 3 días'],
])('%p days overdue reads %p', (days, text) => {
  expect(wholeText(overdueLabel(days))).toBe(text);
});
