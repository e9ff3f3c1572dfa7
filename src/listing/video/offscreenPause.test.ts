/*
 * Checks the scroll listener that pauses a player once its frame has left the window, with a
 * hand-set clock and queued measurements in place of a real view. Each movement sets the time and
 * position and calls the listener; a measurement it asks for waits until the test releases it.
 * That gap lets late or heightless readings be tried.
 */
import { vigiaDeSalida, type CajaEnVentana } from './offscreenPause';

const WINDOW_HEIGHT = 800;
const FRAME_HEIGHT = 200;

/**
 * A watch over a fake page: `moveTo(ms, top)` is a scroll event at that time with the frame's
 * top then at `top`; measurements answer when `answer()` says, in the order they were asked.
 */
function watchedPage() {
  let now = 0;
  let top = 100;
  const asked: ((box: CajaEnVentana) => void)[] = [];
  const boxes: CajaEnVentana[] = [];
  let pauses = 0;
  const listener = vigiaDeSalida({
    medir: (answer) => {
      // The position is recorded when asked, so a late answer reports where the frame was then.
      boxes.push({ top, height: FRAME_HEIGHT });
      asked.push(answer);
    },
    altoDeVentana: () => WINDOW_HEIGHT,
    pausar: () => {
      pauses += 1;
    },
    ahora: () => now,
  });
  return {
    moveTo(ms: number, frameTop: number, answered = true) {
      now = ms;
      top = frameTop;
      listener();
      if (answered) this.answer();
    },
    /** Every measurement asked so far answers, oldest first. */
    answer(box?: CajaEnVentana) {
      // A box passed in replaces the recorded one for each waiting measurement.
      while (asked.length) {
        const reply = asked.shift()!;
        const measured = boxes.shift()!;
        reply(box ?? measured);
      }
    },
    measurements: () => boxes.length + asked.length,
    pauses: () => pauses,
    listener,
  };
}

describe('pausing a player scrolled out of the window', () => {
  // [time of the movement, frame top] → pauses counted after it.
  test.each<[string, [number, number][], number]>([
    ['in view: nothing', [[1000, 100], [1300, -100], [1600, 700]], 0],
    ['its bottom edge above the window pauses once', [[1000, 100], [1300, -250]], 1],
    ['its top below the window pauses once', [[1000, 100], [1300, 801]], 1],
    ['touching the edges still counts as in view', [[1000, -200], [1300, 800]], 0],
    ['still out: nothing more', [[1000, -250], [1300, -600], [1600, -900]], 1],
    ['back in and out again pauses again', [[1000, -250], [1300, 100], [1600, 900]], 2],
    ['out at the very first check pauses', [[1000, 2000]], 1],
  ])('%s', (_, moves, pauses) => {
    const page = watchedPage();
    for (const [ms, top] of moves) page.moveTo(ms, top);
    expect(page.pauses()).toBe(pauses);
  });

  test('movements within 250 ms of the last check are not measured', () => {
    const page = watchedPage();
    page.moveTo(1000, 100);
    page.moveTo(1249, -900);
    expect(page.pauses()).toBe(0);
    page.moveTo(1250, -900);
    expect(page.pauses()).toBe(1);
  });

  // The heightless reading is not taken as an exit, so the real one at 1300 still pauses, and 1600
  // adds nothing.
  test('a frame measured with no height tells nothing, and keeps the last reading', () => {
    const page = watchedPage();
    page.moveTo(1000, -900, false);
    page.answer({ top: -900, height: 0 });
    expect(page.pauses()).toBe(0);
    page.moveTo(1300, -900);
    page.moveTo(1600, -900);
    expect(page.pauses()).toBe(1);
  });

  test('answers count in the order they arrive, even when they arrive late', () => {
    const page = watchedPage();
    page.moveTo(1000, -900, false);
    page.moveTo(1300, -900, false);
    expect(page.pauses()).toBe(0);
    // Both waiting answers say the frame is out, and only the first of them pauses.
    page.answer();
    expect(page.pauses()).toBe(1);
  });

  test('a measurement that never answers leaves the next check free', () => {
    const page = watchedPage();
    page.moveTo(1000, -900, false);
    page.moveTo(1300, -900);
    expect(page.pauses()).toBe(1);
  });
});
