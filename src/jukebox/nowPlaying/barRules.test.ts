/*
 * Pins down the pure rules behind the bar: where it shows, what it says, where it stands and how a
 * drag ends. The small builders at the top fill in a complete state, so each case names only the
 * fields it is about. Many cases sit right beside a threshold, so a changed limit or comparison
 * shows up here.
 */
import type { BottomObstacle } from '@/shell/layout';

import type { QueueItem, RadioNowPlaying, SonferaState } from '../context';
import { INITIAL_SONFERA_STATE } from '../context';
import { barCountry, barItem, barLabel, barListeners, barObstacles, barPlacement, barProgress, hasNext, isAd, isHiddenRoute, isTabRoot, type VisibleBar } from './barRules';
import { axisOf, type DragAxis, exitDirection, releaseOutcome, takesMove } from './dragRules';

const item = (id: string): QueueItem => ({ id, title: id, artist: 'Luna', url: `https://x/${id}.mp3`, urlOpus: null, durationSec: 180, coverUrl: null });
/**
 * Left out, `kind` and `listeners` stay undefined, which stands for a radio that reports neither.
 */
const radio = (kind?: string, listeners?: number): RadioNowPlaying => ({ track: { ...item('ar-01'), kind }, listeners });
const state = (over: Partial<SonferaState>): SonferaState => ({ ...INITIAL_SONFERA_STATE, ...over });
/**
 * The default country differs from the 'AR' used for the radio, so a test can tell which of the
 * two was picked.
 */
const room = (name: string | null, hostName: string, countryCode: string | null = 'UY') => ({ code: 'NOCHE1', isHost: false, name, hostName, countryCode });

describe('routes', () => {
  // A chat conversation hides the bar although the chat list does not, and 'pos' hides it together
  // with the pages below it.
  test.each([
    '/sonfera',
    '/sonfera/paises',
    '/zulimapas',
    '/zulimapas/navegar',
    '/chat/u-martin',
    '/login',
    '/registro',
    '/zuligestion/ferreteria-del-puerto/pos',
    '/zuligestion/veterinaria-patitas/pos/caja',
  ])('%s hides the bar', (path) => {
    expect(isHiddenRoute(path)).toBe(true);
  });

  // Near misses: 'pos' counts only as a whole segment after a business name, so 'posts',
  // 'posventa' and '/zuligestion/pos' keep the bar.
  test.each(['/', '/chat', '/zuligestion/pos', '/zuligestion/ferreteria-del-puerto/posts', '/zuligestion/ferreteria-del-puerto/posventa', '/noticias'])(
    '%s shows it',
    (path) => {
      expect(isHiddenRoute(path)).toBe(false);
    },
  );

  // Only the exact path is a root: '/cuenta' is one, '/cuenta/perfil' is not, and neither is an
  // empty path.
  test.each<[string, boolean]>([
    ['/', true],
    ['/mensajes', true],
    ['/publicar', true],
    ['/apps', true],
    ['/cuenta', true],
    ['/cuenta/perfil', false],
    ['/noticias', false],
    ['', false],
  ])('%s is a tab root: %s', (path, root) => {
    expect(isTabRoot(path)).toBe(root);
  });
});

describe('what it shows', () => {
  // The cases also fix the precedence: an on-demand item hides the ad label of the radio beneath
  // it. A country code stands in for a missing name and is put in capitals.
  test.each<[string, Partial<SonferaState>, string]>([
    ['a room with a name', { room: room('noche', 'Valentina') }, 'SALA · NOCHE'],
    ['an unnamed room the user made', { room: room(null, 'Vos') }, 'SALA · DE VOS'],
    ['a sponsor message', { now: radio('AD'), countryCode: 'AR', countryName: 'Argentina' }, 'PUBLI · ARGENTINA'],
    ['an on-demand item', { override: item('t1'), now: radio('AD'), countryCode: 'AR', countryName: 'Argentina' }, 'A PEDIDO · ARGENTINA'],
    ['the radio with only a code', { now: radio('MUSIC'), countryCode: 'uy' }, 'EN VIVO · UY'],
    ['the radio without name or code', { now: radio() }, 'EN VIVO'],
  ])('label of %s', (_case, over, label) => {
    // The label comes in pieces that must read correctly when joined without a separator.
    expect(barLabel(state(over)).join('')).toBe(label);
  });

  // An on-demand item played over a radio ad is therefore not announced as advertising.
  test('the item is the on-demand one before the radio’s, and only the radio’s kind marks an ad', () => {
    expect(barItem(state({ override: item('t1'), now: radio('AD') }))?.id).toBe('t1');
    expect(barItem(state({ now: radio() }))?.id).toBe('ar-01');
    expect(barItem(state({ now: { track: null } }))).toBeNull();
    expect([isAd(state({ now: radio('AD') })), isAd(state({ override: item('t1'), now: radio('AD') }))]).toEqual([true, false]);
  });

  // The player's own duration wins over the item's: 30 of 120 is 25 % even if the item says 999.
  // At 0 the item's is used, 45 of 180, and with neither the result is 0 instead of a division by
  // zero. Positions past the end stop at 100.
  test.each<[number, number, number | undefined, number]>([
    [30, 0, undefined, 0],
    [30, 0, 0, 0],
    [30, 120, 999, 25],
    [45, 0, 180, 25],
    [500, 120, undefined, 100],
  ])('progress at %s s of %s (item %s) is %s %%', (position, duration, itemDuration, percent) => {
    expect(barProgress(position, duration, itemDuration)).toBeCloseTo(percent);
  });

  // Each source is enough by itself; the empty state is the only case without a next item.
  test.each<[string, Partial<SonferaState>, boolean]>([
    ['nothing queued on the radio', {}, false],
    ['an on-demand item', { override: item('t1') }, true],
    ['a queue', { queue: [item('t2')] }, true],
    ['a play session', { sessionActive: true }, true],
  ])('has next with %s: %s', (_case, over, next) => {
    expect(hasNext(state(over))).toBe(next);
  });

  // In a room the live count of 1523 is ignored in favour of the room's 3. Outside, null means no
  // live count, and the radio's own number steps in.
  test.each<[string, Partial<SonferaState>, number | null, number]>([
    ['a room shows the room’s count', { room: room('noche', 'Vale'), roomListeners: 3, now: radio('MUSIC', 40) }, 1523, 3],
    ['the live count first', { now: radio('MUSIC', 40) }, 1523, 1523],
    ['else the radio’s', { now: radio('MUSIC', 40) }, null, 40],
    ['else none', { now: radio() }, null, 0],
  ])('listeners: %s', (_case, over, live, shown) => {
    expect(barListeners(state(over), live)).toBe(shown);
  });

  test('the country is the room’s while in one', () => {
    expect(barCountry(state({ countryCode: 'AR', room: room(null, 'Vos', 'UY') }))).toBe('UY');
    expect(barCountry(state({ countryCode: 'AR' }))).toBe('AR');
  });
});

describe('placement', () => {
  const screenBar = (top: number, side: BottomObstacle['side'] = 'full'): BottomObstacle => ({ top, side, layer: 'screen' });
  // The defaults put the bar at 28, the inset of 20 plus a gap of 8, so every result below can be
  // read as a change from that.
  const place = (over: Partial<Parameters<typeof barPlacement>[0]>) =>
    barPlacement({ tabRoot: false, insetBottom: 20, obstacles: [], bubble: false, windowWidth: 400, ...over });

  // The highest bar that counts replaces the inset if it is taller, and the gap of 8 is added: 70
  // gives 78, while 10 stays under the inset and leaves 28. For the bubble, 60 on the right beats
  // 50 across, which gives 68.
  test.each<[string, Partial<Parameters<typeof barPlacement>[0]>, number]>([
    ['a tab root: above the tab bar', { tabRoot: true }, 94],
    ['another screen: above the inset', {}, 28],
    ['above a screen bar higher than the inset', { obstacles: [screenBar(70)] }, 78],
    ['a screen bar under the inset does not count', { obstacles: [screenBar(10)] }, 28],
    ['a hidden-bot bar does not count', { obstacles: [{ ...screenBar(90), hideBot: true }] }, 28],
    ['docked overlays never move it', { obstacles: [{ top: 300, side: 'full', layer: 'dock' }] }, 28],
    ['the bubble minds full and right bars', { bubble: true, obstacles: [screenBar(60, 'right'), screenBar(50, 'full')] }, 68],
    ['the bubble ignores left bars', { bubble: true, obstacles: [screenBar(200, 'left')] }, 28],
    ['the full bar minds left bars', { obstacles: [screenBar(200, 'left')] }, 208],
  ])('%s', (_case, over, bottom) => {
    expect(place(over).bottom).toBe(bottom);
  });

  // The bar is at most 600 wide and keeps at least 10 on each side. Both limits meet at 620; at
  // 621 the spare width is shared out as 10.5 each.
  test.each<[number, number, number]>([
    [1000, 200, 600],
    [620, 10, 600],
    [621, 10.5, 600],
    [400, 10, 380],
  ])('a window %s wide: %s each side, %s wide', (windowWidth, margin, width) => {
    const { left, right } = place({ windowWidth });
    expect([left, right, windowWidth - left - right]).toEqual([margin, margin, width]);
  });
});

describe('obstacles', () => {
  // With the bottom at 100 the tops show the space each form takes: 52 for the bubble, 62 for the
  // full bar, 46 for the toast. An open picker adds its own entry, at 214, only beside the full
  // bar.
  test.each<[VisibleBar, boolean, unknown, unknown]>([
    ['bubble', false, { top: 152, side: 'right' }, null],
    ['full', false, { top: 162, side: 'full' }, null],
    ['full', true, { top: 162, side: 'full' }, { top: 214, side: 'left' }],
    ['toast', true, { top: 146, side: 'full' }, null],
    ['bubble', true, { top: 152, side: 'right' }, null],
    ['nothing', true, null, null],
  ])('%s, picker open %s', (visible, pickerOpen, bar, picker) => {
    // Adds the fields shared by every entry, so the table lists only what differs; null passes
    // through as no entry.
    const dock = (entry: unknown) => (entry ? { ...(entry as object), layer: 'dock', hideBot: false } : null);
    expect(barObstacles(visible, 100, pickerOpen)).toEqual({ bar: dock(bar), picker: dock(picker) });
  });
});

describe('drags', () => {
  // A move must pass 12 points and clearly lead the other direction: 13, 10 is taken but 13, 11 is
  // not. Sideways both signs count, vertically only downwards.
  test.each<[number, number, boolean]>([
    [13, 0, true],
    [12, 0, false],
    [-13, 10, true],
    [13, 11, false],
    [0, 13, true],
    [11, 13, false],
    [0, -40, false],
    [5, -40, false],
  ])('a move of %s, %s is taken over: %s', (dx, dy, taken) => {
    expect(takesMove(dx, dy)).toBe(taken);
  });

  // Undecided at 3, 3, settled from 4 on, with a tie going to 'x'. Forcing gives an answer even
  // for 1, 2.
  test.each<[number, number, boolean, DragAxis | null]>([
    [3, 3, false, null],
    [4, 1, false, 'x'],
    [2, -4, false, 'y'],
    [4, 4, false, 'x'],
    [1, 2, true, 'y'],
  ])('axis of %s, %s (forced %s): %s', (dx, dy, force, axis) => {
    expect(axisOf(dx, dy, force)).toBe(axis);
  });

  // Judged in a window 400 wide, so 120 is 30 % and 132 is 33 %. Speed can replace distance, as in
  // the flick of only 30 points at 0.95, but no speed makes an upward drag collapse the bar.
  test.each<[string, DragAxis, { dx: number; dy: number; vx: number; vy: number }, string]>([
    ['30 % sideways, slow', 'x', { dx: 120, dy: 0, vx: 0.1, vy: 0 }, 'back'],
    ['33 % sideways, slow', 'x', { dx: -132, dy: 0, vx: -0.1, vy: 0 }, 'dismiss'],
    ['a short quick flick', 'x', { dx: 30, dy: 0, vx: 0.95, vy: 0 }, 'dismiss'],
    ['30 points down, slow', 'y', { dx: 0, dy: 30, vx: 0, vy: 0.1 }, 'back'],
    ['40 points down', 'y', { dx: 0, dy: 40, vx: 0, vy: 0.1 }, 'collapse'],
    ['a quick flick down', 'y', { dx: 0, dy: 10, vx: 0, vy: 0.7 }, 'collapse'],
    ['upwards', 'y', { dx: 0, dy: -80, vx: 0, vy: -2 }, 'back'],
  ])('%s: %s', (_case, axis, move, outcome) => {
    expect(releaseOutcome(axis, move, 400)).toBe(outcome);
  });

  // The side follows the distance even if the finger was moving back at the end; speed decides
  // only when the distance is 0.
  test.each<[number, number, number]>([
    [50, -3, 1],
    [-50, 3, -1],
    [0, -1, -1],
    [0, 1, 1],
  ])('a dismissal of %s at %s leaves towards %s', (dx, vx, side) => {
    expect(exitDirection(dx, vx)).toBe(side);
  });
});
