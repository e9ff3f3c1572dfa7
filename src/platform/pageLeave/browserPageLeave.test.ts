import { browserPageLeave } from './browserPageLeave';

/** Whether reloading or closing the page would bring up the browser's question now. */
function wouldAsk(page: EventTarget): boolean {
  const leaving = new Event('beforeunload', { cancelable: true });
  page.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

describe('browserPageLeave', () => {
  test('the page asks while any hold stands, and closes freely once the last is released', () => {
    const page = new EventTarget();
    const leave = browserPageLeave(page);
    expect(wouldAsk(page)).toBe(false);
    const first = leave.hold();
    const second = leave.hold();
    expect(wouldAsk(page)).toBe(true);
    first();
    expect(wouldAsk(page)).toBe(true);
    // A release called twice does not free another one's hold.
    first();
    expect(wouldAsk(page)).toBe(true);
    second();
    expect(wouldAsk(page)).toBe(false);
  });
});
