
/*
 * Checks the pure functions behind the poll of the day: its figures and texts, the poll shown
 * right after a press, and the guard that accepts or rejects an answer. The cases start from one
 * sample poll and override just the fields they are about. Texts may come back as pieces, so they
 * are joined before being compared.
 */
import type { DailyPoll } from '../../api';
import { cabezaDelDia, esEncuestaDelDia, muestraResultados, pieDelDia, porcentajesDelDia, votoDelDia } from './encuestaDia';

/**
 * The counts add up to the total, 14 + 9 + 6 = 29; cases that override one usually need to
 * override the other.
 */
const POLL: DailyPoll = {
  q: '¿Cuál es tu plan para el domingo?',
  emoji: '☀️',
  options: ['Asado con amigos', 'Paseo por la costanera', 'Descanso en casa'],
  counts: [14, 9, 6],
  total: 29,
  myVote: null,
};

/**
 * The copy is shallow: arrays that are not overridden are the very ones in `POLL`, so code under
 * test must not write to them.
 */
const poll = (over: Partial<DailyPoll>): DailyPoll => ({ ...POLL, ...over });

describe('the figures of the poll of the day', () => {
  // Each share is rounded alone, so a row need not add up to 100: 1 of 8 is 12.5 and 7 of 8 is
  // 87.5, which give 13 and 88. A total of 0 must give 0, not the NaN of 0 / 0.
  test.each([
    ['the sample', [14, 9, 6], 29, [48, 31, 21]],
    ['halves go up', [1, 1], 2, [50, 50]],
    ['one in eight', [1, 7], 8, [13, 88]],
    ['nobody voted', [0, 0, 0], 0, [0, 0, 0]],
  ])('%s', (_, counts, total, percents) => {
    expect(porcentajesDelDia(poll({ counts, total }))).toEqual(percents);
  });

  test.each([
    [0, null],
    [1, '1 voto'],
    [2, '2 votos'],
    [29, '29 votos'],
    [1500, '1.500 votos'],
  ])('head for a total of %j: %j', (total, head) => {
    // With no votes the head is null and the optional call gives undefined; `?? null` brings it
    // back to the table's value.
    expect(cabezaDelDia(total)?.join('') ?? null).toBe(head);
  });

  // `myVote` is an index from 0, so 2 names the third option. An undefined vote must read the same
  // as null.
  test.each([
    ['a vote', poll({ myVote: 2 }), 'Votaste “Descanso en casa”. Podés cambiar tu voto hasta mañana.'],
    ['no vote', POLL, 'Votá con tu cuenta (es gratis): un voto por persona. Mañana hay otra.'],
    ['no vote given at all', poll({ myVote: undefined as unknown as null }), 'Votá con tu cuenta (es gratis): un voto por persona. Mañana hay otra.'],
  ])('footer with %s', (_, p, footer) => {
    expect([pieDelDia(p)].flat().join('')).toBe(footer);
  });

  test.each([
    ['votes and no vote of mine', poll({}), true],
    ['my vote alone', poll({ counts: [0, 0, 1], total: 1, myVote: 2 }), true],
    ['nobody voted', poll({ counts: [0, 0, 0], total: 0 }), false],
  ])('results show with %s: %s', (_, p, shows) => {
    expect(muestraResultados(p)).toBe(shows);
  });
});

describe('a vote shown before the answer', () => {
  // A moved vote leaves the total alone: 7 - 1 = 6, 14 + 1 = 15, still 30. An old option at 0
  // stays at 0 instead of going to -1, so that total grows from 3 to 4. The wrong total of 10 is
  // dropped for the sum 2 + 2 = 4.
  test.each([
    ['a first vote', POLL, 2, [14, 9, 7], 30],
    ['a moved vote', poll({ counts: [14, 9, 7], total: 30, myVote: 2 }), 0, [15, 9, 6], 30],
    ['the same option again', poll({ counts: [14, 9, 7], total: 30, myVote: 2 }), 2, [14, 9, 7], 30],
    ['an old option already at 0', poll({ counts: [0, 3], total: 3, myVote: 0, options: ['a', 'b'] }), 1, [0, 4], 4],
    ['a total the server got wrong is summed again', poll({ counts: [2, 1], total: 10, options: ['a', 'b'] }), 1, [2, 2], 4],
  ])('%s', (_, before, i, counts, total) => {
    const after = votoDelDia(before, i);
    expect(after).toMatchObject({ counts, total, myVote: i });
    // Compares references: the new poll must have its own counts array, leaving the earlier poll
    // intact.
    expect(before.counts).not.toBe(after.counts);
  });
});

describe('what reads as the poll of the day', () => {
  // Each rejected object breaks one field of a valid poll, so a failure points at one check. With
  // three options the valid votes are 0 to 2, which makes 3 the first one out of range.
  test.each([
    ['the sample', POLL, true],
    ['without emoji, with a vote', { ...POLL, emoji: undefined, myVote: 1 }, true],
    ['null', null, false],
    ['no options', { ...POLL, options: [] }, false],
    ['options that are not texts', { ...POLL, options: [1, 2, 3] }, false],
    ['fewer counts than options', { ...POLL, counts: [1, 2] }, false],
    ['a count that is text', { ...POLL, counts: ['14', 9, 6] }, false],
    ['no total', { ...POLL, total: undefined }, false],
    ['a vote outside the options', { ...POLL, myVote: 3 }, false],
    ['no question', { ...POLL, q: undefined }, false],
  ])('%s: %s', (_, answer, reads) => {
    expect(esEncuestaDelDia(answer)).toBe(reads);
  });
});
