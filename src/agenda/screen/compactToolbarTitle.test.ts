/*
 * Pins down which views get a shorter title in narrow windows and which fall back to the full one.
 */
import { toolbarTitle, type AgendaView } from '@/agenda/engine';
import { piecesText } from '@/core/i18n';

import { compactToolbarTitle } from './compactToolbarTitle';

const TODAY = '2026-03-10';

// The year is added only when it differs from today's: 2026-03-13 gives none, 2027-01-04 ends in
// 2027.
test.each<[string, AgendaView, string, string]>([
  ['the 30-day list from today', 'agenda', TODAY, '30 días'],
  ['a day of this year', 'day', '2026-03-13', 'Vie 13 mar'],
  ['a day of another year carries its year', 'day', '2027-01-04', 'Lun 4 ene 2027'],
])('%s', (_, view, anchor, expected) => {
  expect(piecesText(compactToolbarTitle(view, anchor, TODAY))).toBe(expected);
});

// The list is shortened only when anchored on today.
test.each<[string, AgendaView, string]>([
  ['the list from another day', 'agenda', '2026-03-20'],
  ['a week', 'week', TODAY],
  ['a month', 'month', TODAY],
])('%s keeps the full title', (_, view, anchor) => {
  expect(compactToolbarTitle(view, anchor, TODAY)).toBe(toolbarTitle(view, anchor, TODAY));
});
