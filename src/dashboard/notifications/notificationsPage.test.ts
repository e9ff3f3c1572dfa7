/*
 * Checks how a raw notifications answer becomes the list the screen reads, with one table for
 * accepted answers and one for those that throw. Bad fields are repaired one by one, while a wrong
 * overall shape is an error.
 */
import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { notificationsOf } from './notificationsPage';

const ROW = { id: 'n1', type: 'follow', title: 'Café Tortoni empezó a seguirte', body: 'Hola', href: '/zulisocial/u/cafetortoni', read: false, createdAt: '2026-11-27T15:20:00.000Z' };

// Only an entry without a usable id is dropped; other bad fields fall back. Only a real true
// counts as read, so 'yes' gives an unread row.
test.each<[string, unknown, ReturnType<typeof notificationsOf>]>([
  ['a full answer', { unread: 1, items: [ROW] }, { unread: 1, items: [ROW] }],
  ['no list and no count', { authenticated: false }, { unread: 0, items: [] }],
  ['a count that is not a number', { items: [], unread: '3' }, { unread: 0, items: [] }],
  ['a count that is not finite', { items: [], unread: Infinity }, { unread: 0, items: [] }],
  ['entries without an id are left out', { items: [null, 'n2', { title: 'sin id' }, { id: '' }, ROW] }, { unread: 0, items: [ROW] }],
  [
    'an entry with fields missing or of another type',
    { items: [{ id: 'n2', type: 7, title: null, body: '', href: 42, read: 'yes' }] },
    { unread: 0, items: [{ id: 'n2', type: 'system', title: '', body: null, href: null, read: false, createdAt: '' }] },
  ],
])('%s', (_, answer, list) => {
  expect(notificationsOf(answer)).toEqual(list);
});

// A missing list passes above as an empty one, but items of another type throw.
test.each([
  ['no answer at all', null],
  ['a list for an answer', []],
  ['items that are not a list', { items: { id: 'n1' }, unread: '3' }],
])('%s is the unexpected-answer error', (_, answer) => {
  expect(() => notificationsOf(answer)).toThrow(UNEXPECTED_ANSWER_MESSAGE);
});
