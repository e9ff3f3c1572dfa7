/*
 * Pins the pure rules of the profile with tables of inputs and expected Spanish texts. The level
 * table runs three functions in a row, feeding the minimum found by `nextRole` into `levelPercent`
 * as the profile card does. The other tables cover plurals, names, ranks and reward lines, with
 * values at which each rule changes its result.
 */
import { avatarLetter, earnedRewardLine, ideasLabel, levelPercent, nextRole, rankText, rewardsLabel, shownName, votesLabel, xpRole } from './profileRules';

describe('levels', () => {
  // Below zero no minimum fits, so the role falls back to "Miembro" and the next level is
  // "Miembro" itself; -5 / 0 gives minus infinity, which the clamp turns into 0.
  test.each<[number, string, { label: string; missing: number } | null, number | null]>([
    [-5, 'Miembro', { label: 'Miembro', missing: 5 }, 0],
    [0, 'Miembro', { label: 'Beta Tester', missing: 300 }, 0],
    [299, 'Miembro', { label: 'Beta Tester', missing: 1 }, 100],
    [300, 'Beta Tester', { label: 'Innovador/a', missing: 200 }, 60],
    [400, 'Beta Tester', { label: 'Innovador/a', missing: 100 }, 80],
    [799, 'Innovador/a', { label: 'Community Builder', missing: 1 }, 100],
    [1500, 'Visionario/a', { label: 'Top Contributor', missing: 1000 }, 60],
    [2499, 'Visionario/a', { label: 'Top Contributor', missing: 1 }, 100],
    [2500, 'Top Contributor', null, null],
    [12345, 'Top Contributor', null, null],
  ])('%d XP: %s', (xp, role, next, percent) => {
    expect(xpRole(xp)).toBe(role);
    const found = nextRole(xp);
    // `min` is left out of this comparison and checked through the percent below; `found &&`
    // passes null on for the top level.
    expect(found && { label: found.label, missing: found.missing }).toEqual(next);
    expect(found ? levelPercent(xp, found.min) : null).toBe(percent);
  });
});

describe('labels', () => {
  test.each<[number, string, string, string]>([
    [0, 'ideas propuestas', 'votos', 'recompensas'],
    [1, 'idea propuesta', 'voto', 'recompensa'],
    [2, 'ideas propuestas', 'votos', 'recompensas'],
  ])('%d', (n, ideas, votes, rewards) => {
    expect([ideasLabel(n), votesLabel(n), rewardsLabel(n)]).toEqual([ideas, votes, rewards]);
  });

  // Spaces are trimmed for the letter but not for the name shown, and only the truly empty name
  // gets "Vos" and "U".
  test.each<[string, string, string]>([
    ['Lucía Fernández', 'Lucía Fernández', 'L'],
    ['  ámbar', '  ámbar', 'Á'],
    ['   ', '   ', ''],
    ['', 'Vos', 'U'],
  ])('the name %j shows as %j with the letter %j', (name, shown, letter) => {
    expect([shownName(name), avatarLetter(name)]).toEqual([shown, letter]);
  });

  test.each<[number | null, number, string | null]>([
    [null, 312, null],
    [0, 312, null],
    [3, 120, '#3 de 120'],
  ])('rank %p of %d', (rank, total, text) => {
    expect(rankText(rank, total)?.join('') ?? null).toBe(text);
  });

  // The last row fixes the order of the parts: the expiry first, then the pending mark.
  test.each<[string, string, string | null, string | null, string]>([
    ['a custom reward handed over', 'CUSTOM', '2026-03-02T12:00:00Z', null, '20/2/2026'],
    ['a custom reward not handed over', 'CUSTOM', null, null, '20/2/2026 · pendiente'],
    ['another type never waits', 'BADGE', null, null, '20/2/2026'],
    ['with an expiry', 'CUSTOM', null, '2026-09-01T12:00:00Z', '20/2/2026 · expira 1/9/2026 · pendiente'],
  ])('%s', (_, type, fulfilledAt, expiresAt, line) => {
    const reward = { id: 'r', reward: { name: 'Taza', icon: 'Gift', description: '', type }, reason: null, grantedAt: '2026-02-20T12:00:00Z', expiresAt, fulfilledAt };
    expect(earnedRewardLine(reward)).toBe(line);
  });
});
