/*
 * Pins the streak rules, the shared text and the reading of stored values in `racha`. The
 * functions take the day and the clock as arguments, so the cases pass fixed dates and need no
 * fake timers or storage.
 */
import { leerRacha, leerRespuesta, mensajeTrivia, muestraRacha, rachaMostrada, rachaTrasAcierto, SIN_RACHA, yesterdayKey } from './racha';

// Noon local time, so no time zone moves the day.
const at = (day: string) => new Date(`${day}T12:00:00`);
const TODAY = '2027-03-10';
const YESTERDAY = '2027-03-09';
const TWO_DAYS_AGO = '2027-03-08';

describe('yesterdayKey', () => {
  // The rows cross a month end, a leap February and a year end, where subtracting one from the day
  // number has to roll over.
  test.each([
    ['2027-03-01', '2027-02-28'],
    ['2028-03-01', '2028-02-29'],
    ['2027-01-01', '2026-12-31'],
    ['2027-03-10', '2027-03-09'],
  ])('on %s: %s', (day, yesterday) => {
    expect(yesterdayKey(at(day))).toBe(yesterday);
  });

  test('just after midnight it is still the calendar day before', () => {
    // Months count from 0 here, so 2 is March; the time is 00:05 local.
    expect(yesterdayKey(new Date(2027, 2, 1, 0, 5))).toBe('2027-02-28');
  });
});

describe('the streak over days', () => {
  // Columns: stored streak, number shown, streak stored next. In the last row today's streak still
  // shows 4, yet storing again gives 1, because `rachaTrasAcierto` looks only for yesterday. It is
  // meant for one call per day.
  test.each([
    ['running since yesterday', { count: 4, last: YESTERDAY }, 4, { count: 5, last: TODAY }],
    ['broken two days ago', { count: 4, last: TWO_DAYS_AGO }, 0, { count: 1, last: TODAY }],
    ['nothing stored', SIN_RACHA, 0, { count: 1, last: TODAY }],
    ['already right today', { count: 4, last: TODAY }, 4, { count: 1, last: TODAY }],
  ])('%s: shown, then stored after a right answer', (_, stored, shown, after) => {
    const now = at(TODAY);
    expect(rachaMostrada(stored, TODAY, now)).toBe(shown);
    expect(rachaTrasAcierto(stored, TODAY, now)).toEqual(after);
  });

  test.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('a streak of %j shows a flame: %s', (racha, shows) => {
    expect(muestraRacha(racha)).toBe(shows);
  });
});

describe('the shared message', () => {
  const URL = 'https://zuliykavi.com/zulisocial';
  // The streak follows its own number, not the result: a wrong answer with 4 days still mentions
  // them, and a right one with 1 day does not.
  test.each([
    [true, 3, '🧠 Trivia del día en ZuliSocial: ¡acerté! 🔥 Racha: 3 días'],
    [true, 1, '🧠 Trivia del día en ZuliSocial: ¡acerté!'],
    [false, 0, '🧠 Trivia del día en ZuliSocial: me la pusieron difícil'],
    [false, 4, '🧠 Trivia del día en ZuliSocial: me la pusieron difícil 🔥 Racha: 4 días'],
  ])('right %s with a streak of %j', (acerto, racha, first) => {
    expect(mensajeTrivia(acerto, racha, URL)).toBe(`${first}\n¿Vos la sabés? 👉 ${URL}`);
  });
});

describe('what storage holds', () => {
  // `pick` must be a whole number from 0 up, so 0 is kept and -1 discards the entire answer.
  test.each([
    [{ date: TODAY, pick: 1, correct: false }, { date: TODAY, pick: 1, correct: false }],
    [{ date: TODAY, pick: 0, correct: true }, { date: TODAY, pick: 0, correct: true }],
    [null, null],
    ['texto', null],
    [{ date: TODAY }, null],
    [{ date: TODAY, pick: -1, correct: true }, null],
    [{ date: 20270310, pick: 0, correct: true }, null],
  ])('answer %j reads as %j', (stored, read) => {
    expect(leerRespuesta(stored)).toEqual(read);
  });

  // An array passes as an object but has no `count`, and the text '4' is not converted to a
  // number; both read as no streak.
  test.each([
    [{ count: 4, last: YESTERDAY }, { count: 4, last: YESTERDAY }],
    [null, SIN_RACHA],
    [[4, YESTERDAY], SIN_RACHA],
    [{ count: '4', last: YESTERDAY }, SIN_RACHA],
    [{ count: 4 }, SIN_RACHA],
  ])('streak %j reads as %j', (stored, read) => {
    expect(leerRacha(stored)).toEqual(read);
  });
});
