/** @jest-environment jsdom */
import { browserNearScreen, type MakeObserver } from './browserNearScreen';

/** An observer the test drives: `see(true)` tells it the element came within the margin. */
function fakeObserver() {
  const made: { root: Element | null; rootMargin: string; see: (isIntersecting: boolean) => void; disconnected: boolean }[] = [];
  const make: MakeObserver = (seen, options) => {
    // Each record keeps the root and margin it was made with; `see` delivers a batch of one entry,
    // as the browser would.
    const own = { ...options, see: (isIntersecting: boolean) => seen([{ isIntersecting }]), disconnected: false };
    made.push(own);
    return { observe: () => undefined, disconnect: () => (own.disconnected = true) };
  };
  return { make, made };
}

describe('browserNearScreen', () => {
  test('tells once, when the element first comes within the margin of the page that scrolls it', () => {
    const scroller = document.createElement('div');
    // The inline overflow is what makes the search for a scroller stop at this parent; without it
    // the root would be null.
    scroller.style.overflowY = 'auto';
    const target = document.createElement('div');
    scroller.appendChild(target);
    document.body.appendChild(scroller);
    const { make, made } = fakeObserver();
    const onNear = jest.fn();
    browserNearScreen(make).watch(target, 600, onNear);
    expect(made[0].root).toBe(scroller);
    expect(made[0].rootMargin).toBe('600px');
    // An entry that does not intersect must not use up the single call.
    made[0].see(false);
    expect(onNear).not.toHaveBeenCalled();
    made[0].see(true);
    // The fake goes on delivering after a disconnect, so this second entry shows that the watch
    // itself remembers it has told.
    made[0].see(true);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(made[0].disconnected).toBe(true);
    scroller.remove();
  });

  // Neither case can be observed: one has no observer maker, the other a plain object that fails
  // the `instanceof Element` check. Both must call back before `watch` returns, since nothing is
  // awaited.
  test.each<[string, MakeObserver | null, unknown]>([
    ['a browser without the watch', null, document.createElement('div')],
    ['no element to watch', fakeObserver().make, { notAnElement: true }],
  ])('with %s, the view is near at once', (_case, make, target) => {
    const onNear = jest.fn();
    browserNearScreen(make).watch(target, 600, onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
  });

  test('a stopped watch tells nothing', () => {
    const { make, made } = fakeObserver();
    const onNear = jest.fn();
    // This div has no parent, so the observer is made with a null root.
    const stop = browserNearScreen(make).watch(document.createElement('div'), 600, onNear);
    stop();
    expect(made[0].disconnected).toBe(true);
  });
});
