/*
 * Checks which asterisk pairs become bold runs; text that fails the pattern must come back whole,
 * asterisks included.
 */
import { textRuns } from './richTextParts';

test.each([
  ['a bold word', 'Probá **Tortoni** hoy', [['Probá ', false], ['Tortoni', true], [' hoy', false]]],
  ['a span broken by a line feed', 'un **café\nrico** ya', [['un **café\nrico** ya', false]]],
  ['a lone pair of asterisks', 'a ** b', [['a ** b', false]]],
  ['an empty span', 'a **** b', [['a **** b', false]]],
  ['two spans', '**Uno** y **dos**', [['Uno', true], [' y ', false], ['dos', true]]],
])('%s', (_, text, runs) => {
  // Runs are compared as pairs to keep the table short.
  expect(textRuns(text).map((r) => [r.text, r.bold])).toEqual(runs);
});
