/*
 * Exercises the bar's state logic as plain functions, with nothing rendered. Event lists are
 * folded through the reducer from the initial state, and the result goes to visibleBar together
 * with the surroundings to see which of the four outcomes comes out. The first group checks that
 * mapping row by row; the second checks what events keep, clear or leave untouched. Some
 * assertions compare by reference, because an event with nothing to change must hand back the same
 * state object.
 */
import { type BarEvent, barReducer, type BarState, type BarSurroundings, INITIAL_BAR_STATE, visibleBar } from './barState';

/**
 * Folds the events left to right: playbackStarted then collapse gives started and collapsed both
 * true. reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...events: BarEvent[]) => events.reduce(barReducer, INITIAL_BAR_STATE);
/**
 * Surroundings that hide nothing; a row of the table overrides just the field it is about.
 */
const open: BarSurroundings = { playable: true, hiddenRoute: false, introRunning: false };
const started = run({ type: 'playbackStarted' });

describe('what shows', () => {
  test.each<[string, BarState, Partial<BarSurroundings>, string]>([
    ['a restored item before the first play', INITIAL_BAR_STATE, {}, 'nothing'],
    ['after the first play', started, {}, 'full'],
    ['collapsed', run({ type: 'playbackStarted' }, { type: 'collapse' }), {}, 'bubble'],
    ['while the intro runs', started, { introRunning: true }, 'nothing'],
    ['on a hidden route', started, { hiddenRoute: true }, 'nothing'],
    ['without an item or with the jukebox off', started, { playable: false }, 'nothing'],
    ['dismissed, with the undo offer', run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }), {}, 'toast'],
    ['dismissed, undo offer, intro running', run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }), { introRunning: true }, 'nothing'],
    ['dismissed, undo offer, hidden route', run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }), { hiddenRoute: true }, 'nothing'],
    ['an undo offer with the item gone', run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }), { playable: false }, 'toast'],
    ['dismissed after the offer ran out', run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }, { type: 'undoExpired' }), {}, 'nothing'],
  ])('%s: %s', (_case, state, around, shown) => {
    // The spread order matters: the row's partial surroundings replace the defaults. The toast
    // survives playable: false because visibleBar reads playable only for the full bar and the
    // bubble.
    expect(visibleBar(state, { ...open, ...around })).toBe(shown);
  });
});

describe('events', () => {
  test('a hidden route or the intro keeps the state, so the bubble comes back a bubble', () => {
    const bubble = run({ type: 'playbackStarted' }, { type: 'collapse' });
    expect(visibleBar(bubble, { ...open, hiddenRoute: true })).toBe('nothing');
    expect(visibleBar(bubble, open)).toBe('bubble');
  });

  test('playback starting again keeps a bubble a bubble and clears a dismissal and its offer', () => {
    expect(run({ type: 'playbackStarted' }, { type: 'collapse' }, { type: 'playbackStarted' }).collapsed).toBe(true);
    expect(run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: false }, { type: 'undoExpired' }, { type: 'playbackStarted' })).toEqual({
      ...started,
    });
  });

  test('a dismissal closes the picker, forgets the bubble and notes whether it played; undo brings the full bar back', () => {
    // The picker is opened before the dismissal, so pickerOpen: false below can only come from the
    // dismiss event.
    const dismissed = run({ type: 'playbackStarted' }, { type: 'collapse' }, { type: 'widen' }, { type: 'togglePicker' }, { type: 'dismiss', wasPlaying: true });
    expect(dismissed).toEqual({ started: true, dismissed: true, collapsed: false, pickerOpen: false, undo: { wasPlaying: true } });
    expect(visibleBar(barReducer(dismissed, { type: 'restore' }), open)).toBe('full');
  });

  test('undo after the offer ran out changes nothing', () => {
    const gone = run({ type: 'playbackStarted' }, { type: 'dismiss', wasPlaying: true }, { type: 'undoExpired' });
    // toBe compares references: a fresh copy with equal fields would fail here.
    expect(barReducer(gone, { type: 'restore' })).toBe(gone);
  });

  test('the picker opens and closes with its button and closes on its own only when open', () => {
    const withPicker = run({ type: 'playbackStarted' }, { type: 'togglePicker' });
    expect(withPicker.pickerOpen).toBe(true);
    expect(barReducer(withPicker, { type: 'togglePicker' }).pickerOpen).toBe(false);
    expect(barReducer(started, { type: 'closePicker' })).toBe(started);
    expect(barReducer(withPicker, { type: 'collapse' }).pickerOpen).toBe(false);
  });
});
