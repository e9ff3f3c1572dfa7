/*
 * Table-driven checks of the trivia's pure figures and texts, plus one test of the share text. The
 * rows fix the rounding, the 60 % threshold and what empty or zero input gives.
 */
import { bestStreak, livePoints, positionsLine, precision, quizShareText, resultTitle, siteLine } from './rules';

// Each question's share is rounded before it is multiplied: 100 / 3 gives 33, so three right make
// 99, and 50 / 3 gives 17, so two make 34.
test.each([
  [100, 4, 3, 75],
  [50, 3, 2, 34],
  [100, 3, 3, 99],
  [100, 4, 0, 0],
  [100, 0, 0, 0],
])('live points of %i over %i questions with %i right → %i', (pointsPerWin, questions, right, points) => {
  expect(livePoints(pointsPerWin, questions, right)).toBe(points);
});

/**
 * W and T both become a plain wrong answer, so a time-out breaks a streak just as a miss does.
 */
const runOf = (marks: string) => [...marks].map((m) => ({ correct: m === 'R' }));

test.each([
  ['RWRRTR', 2],
  ['RRWRRR', 3],
  ['WWW', 0],
  ['RRRRR', 5],
  ['', 0],
])('best streak of %s → %i', (marks, streak) => {
  expect(bestStreak(runOf(marks))).toBe(streak);
});

test.each([
  [7, 10, 70, '¡Bien jugado!'],
  [6, 10, 60, '¡Bien jugado!'],
  [5, 10, 50, '¡Casi lo logras!'],
  [59, 100, 59, '¡Casi lo logras!'],
  [2, 3, 67, '¡Bien jugado!'],
  [0, 0, 0, '¡Casi lo logras!'],
])('%i of %i → %i %%, %s', (right, total, pct, title) => {
  expect(precision(right, total)).toBe(pct);
  expect(resultTitle(precision(right, total))).toBe(title);
});

test.each<[number | null, number | null, string]>([
  [4, 2, 'Quedaste #4 en LATAM y #2 en tu país.'],
  [4, 0, 'Quedaste #4 en LATAM.'],
  [4, null, 'Quedaste #4 en LATAM.'],
  [null, 2, 'Jugaste como invitado: estos puntos no suman al ranking.'],
  [0, 0, 'Jugaste como invitado: estos puntos no suman al ranking.'],
])('places %s and %s → %s', (latam, country, line) => {
  expect(positionsLine(latam, country)).toBe(line);
});

test('the share text: the title, the grid as it came and the score without grouping', () => {
  const lines = quizShareText('Desafío diario', '🟩🟥⬜x', 12345).split('\n');
  expect(lines).toEqual(['ZuliTiempo · Desafío diario', '🟩🟥⬜x', `12345 pts · ${siteLine()}`]);
  // The first segment may hold no colon or slash, so an address that kept its scheme fails here.
  expect(siteLine()).toMatch(/^[^:/]+(\/[^:]*)?\/zulitiempo$/);
});
