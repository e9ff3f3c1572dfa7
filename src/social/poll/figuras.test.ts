
/*
 * Checks the arithmetic and the wording behind a poll block through tables of inputs and expected
 * results. The figures expected from a vote, the rounded percentage and the footer text come from
 * plain functions, so the cases call them directly, with no rendering and no server.
 */
import type { SocialPollOption } from '../api';
import { pieDeEncuesta, porcentajeDe, votoOptimista } from './figuras';

const opts = (a: number, b: number): SocialPollOption[] => [
  { id: 'a', label: 'A', votes: a },
  { id: 'b', label: 'B', votes: b },
];

describe('votoOptimista', () => {
  test.each([
    ['a first vote for B', { options: opts(3, 4), total: 7, myOptionId: null }, 'b', [3, 5], 8],
    ['switching from A to B', { options: opts(3, 4), total: 7, myOptionId: 'a' }, 'b', [2, 5], 7],
    ['voting again for the option chosen', { options: opts(3, 4), total: 7, myOptionId: 'b' }, 'b', [3, 4], 7],
    ['leaving an option the server counts at 0', { options: opts(0, 4), total: 4, myOptionId: 'a' }, 'b', [0, 5], 4],
  ] as const)('%s', (_, figuras, optionId, votes, total) => {
    // In the last row A gets 0 - 1, which is held at 0, while B goes from 4 to 5. The total stays
    // 4 because a switch is not a first vote.
    const next = votoOptimista({ ...figuras, options: [...figuras.options] }, optionId);
    expect(next.options.map((o) => o.votes)).toEqual(votes);
    expect(next.total).toBe(total);
    expect(next.myOptionId).toBe(optionId);
  });

  // PollBlock goes back to the poll's own options after a refused vote, so changing them in place
  // would leave the refused vote on screen.
  test('leaves the figures it was given as they were', () => {
    const figuras = { options: opts(3, 4), total: 7, myOptionId: 'a' };
    votoOptimista(figuras, 'b');
    expect(figuras).toEqual({ options: opts(3, 4), total: 7, myOptionId: 'a' });
  });
});

test.each([
  [1, 6, 17],
  [5, 6, 83],
  [1, 2, 50],
  [1, 3, 33],
  [2, 3, 67],
  [1, 8, 13],
  [0, 0, 0],
  [3, 0, 0],
])('porcentajeDe(%i, %i) is %i', (votes, total, pct) => {
  expect(porcentajeDe(votes, total)).toBe(pct);
});

test.each([
  [0, true, 'Sé el primero en votar'],
  [0, false, 'Sé el primero en votar'],
  [1, true, '1 voto · tocá una opción para votar'],
  [7, true, '7 votos · tocá una opción para votar'],
  [7, false, '7 votos'],
  [1234, false, '1.234 votos'],
])('pieDeEncuesta(%i, %s) reads %j', (total, invitar, text) => {
  // An empty poll gives one string and the others a list of pieces. Wrapping, flattening and
  // joining turns both into the text a reader sees.
  expect([pieDeEncuesta(total, invitar)].flat().join('')).toBe(text);
});
