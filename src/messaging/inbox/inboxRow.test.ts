/*
 * Checks the pure rules behind an inbox row: preview, pill, names, filter and route parameter.
 * They are called directly with no rendering, mostly as tables of input and expected text. Only
 * the relative time depends on the clock, so that group alone runs with a fixed one.
 */
import { withFakeClock } from '@/testing';

import type { ConversationSummary } from '../types';
import { filterOfParam, inboxRowTexts, previewOf, unreadPill, visibleConversations } from './inboxRow';

const NOW = '2026-11-28T23:00:00.000Z';

/**
 * A read chat with every part present; each case overrides only what it is about. The merge is
 * shallow, so an overridden other, listing or last must be given whole.
 */
const conversation = (over: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id: 'c-1',
  other: { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', image: null },
  listing: { id: 'ba-bici', slug: 'bici', title: 'Bicicleta rodado 29 — Palermo', image: null },
  last: { content: 'Te espero el sábado', image: null, fromMe: false, createdAt: '2026-11-28T22:10:00.000Z' },
  unread: 0,
  ...over,
});

// Whitespace counts as no text, so a caption of two spaces still gives "📷 Foto". With neither text
// nor picture the result is empty even for one's own message: "Vos: " never stands alone.
test.each<[string, Parameters<typeof previewOf>[0], string]>([
  ['their text', { content: 'Hola', image: null, fromMe: false, createdAt: NOW }, 'Hola'],
  ['my text', { content: 'Hola', image: null, fromMe: true, createdAt: NOW }, 'Vos: Hola'],
  ['their bare photo', { content: '', image: '/f.jpg', fromMe: false, createdAt: NOW }, '📷 Foto'],
  ['my bare photo', { content: '  ', image: '/f.jpg', fromMe: true, createdAt: NOW }, 'Vos: 📷 Foto'],
  ['a photo with a caption shows the caption', { content: 'Mirá la vista', image: '/f.jpg', fromMe: false, createdAt: NOW }, 'Mirá la vista'],
  ['several lines on one', { content: 'Hola\n\n¿cómo va?  ', image: null, fromMe: false, createdAt: NOW }, 'Hola ¿cómo va?'],
  ['an empty message', { content: '', image: null, fromMe: true, createdAt: NOW }, ''],
  ['no message yet', null, ''],
])('preview: %s', (_, last, expected) => {
  expect(previewOf(last)).toBe(expected);
});

// The cap starts above 99, so 99 is still shown exactly; zero and negative counts give no pill.
test.each<[number, string | null]>([
  [0, null],
  [-1, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [2500, '99+'],
])('%i unread show as %p', (unread, pill) => {
  expect(unreadPill(unread)).toBe(pill);
});

describe('the texts of a row', () => {
  // Fixes now at 23:00, so the default message of 22:10 reads "50 min" whenever the tests run.
  withFakeClock(NOW);

  test.each<[string, Partial<ConversationSummary>, Partial<ReturnType<typeof inboxRowTexts>>]>([
    ['a read chat about a listing', {}, { name: 'Martín Rodríguez', initials: 'MR', listingTitle: 'Bicicleta rodado 29 — Palermo', preview: 'Te espero el sábado', time: '50 min', pill: null, unread: false }],
    ['an unread chat without a listing', { listing: null, unread: 2 }, { listingTitle: null, pill: '2', unread: true }],
    ['a person without a name goes by the username', { other: { id: 'u-x', name: ' ', username: 'valegomez', image: null } }, { name: '@valegomez', initials: 'V' }],
    ['a listing without a title', { listing: { id: 'l', slug: 'l', title: '', image: null } }, { listingTitle: null }],
    ['a chat with no message yet', { last: null }, { preview: '', time: '' }],
  ])('%s', (_, over, expected) => {
    // Only the listed fields are compared, so a case can name just what its override changes.
    expect(inboxRowTexts(conversation(over))).toMatchObject(expected);
  });
});

test('the unread chip keeps only chats with something unread, in order', () => {
  const rows = [conversation({ id: 'a', unread: 1 }), conversation({ id: 'b' }), conversation({ id: 'c', unread: 3 })];
  expect(visibleConversations(rows, 'unread').map((row) => row.id)).toEqual(['a', 'c']);
  expect(visibleConversations(rows, 'todos')).toBe(rows);
});

test.each<[string | string[] | undefined, string]>([
  ['unread', 'unread'],
  [['unread'], 'unread'],
  ['sent', 'todos'],
  [undefined, 'todos'],
])('the route parameter %p opens %p', (param, filter) => {
  expect(filterOfParam(param)).toBe(filter);
});
