/*
 * Checks the composer's pure rules with tables of input and expected result, without drawing
 * anything. The rows sit on the edges where an answer changes, such as 1799 and 1800 characters.
 */
import { canSend, chatPath, counterText, messageTime } from './composerRules';

test.each<[number, string | null]>([
  [0, null],
  [1799, null],
  [1800, '1800/2000'],
  [2000, '2000/2000'],
])('counterText of %i characters: %s', (length, text) => {
  expect(counterText('a'.repeat(length))).toBe(text);
});

// The flags are `signedIn` and `known`. An unknown conversation holds back a signed-in person but
// not a visitor; blank text holds back both.
test.each<[string, string, boolean, boolean, boolean]>([
  ['blank text', '  \n ', true, true, false],
  ['text before the conversation is known', 'Hola', true, false, false],
  ['text in a known conversation', 'Hola', true, true, true],
  ['signed out, text alone (it asks for an account)', 'Hola', false, false, true],
  ['signed out, blank', '', false, false, false],
])('canSend with %s', (_, text, signedIn, known, expected) => {
  expect(canSend(text, signedIn, known)).toBe(expected);
});

// The dates are built from local hours and turned into ISO text, so the expected "09:05" does not
// depend on the machine's time zone.
test.each<[string, string, string]>([
  ['a morning minute', new Date(2026, 11, 28, 9, 5).toISOString(), '09:05'],
  ['late at night', new Date(2026, 11, 28, 23, 59).toISOString(), '23:59'],
  ['midnight', new Date(2026, 11, 29, 0, 0).toISOString(), '00:00'],
  ['a date that does not read', 'ayer', ''],
])('messageTime of %s', (_, createdAt, text) => {
  expect(messageTime(createdAt)).toBe(text);
});

// The id and the listing are encoded separately: a slash inside an id becomes `%2F` and does not
// start a new path segment.
test.each<[string, string, string | undefined, string]>([
  ['a user', 'u-martin', undefined, '/chat/u-martin'],
  ['a user about a listing', 'u-martin', 'l 7', '/chat/u-martin?listingId=l%207'],
  ['a chat id with a slash', 'c/1', undefined, '/chat/c%2F1'],
])('chatPath of %s', (_, userId, listingId, path) => {
  expect(chatPath(userId, listingId)).toBe(path);
});
