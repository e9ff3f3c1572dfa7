/*
 * Drives the browser video view with a fake element, as the test renderer has no page to draw
 * into. `createNodeMock` hands the fake to the view's ref, the view's effects attach their
 * listeners to it, and `change` sets state and fires the matching event. `beat` moves the mocked
 * timers on, which runs the view's reporting interval. Assigning a field directly is silent: the
 * view sees the new value only at its next beat or event.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { withFakeClock } from '@/testing';

import { VideoView } from './htmlVideoView';
import type { VideoPosition, VideoViewHandle } from './types';

withFakeClock();

/** The browser's video element, as far as the view uses it. */
class FakeVideoElement extends EventTarget {
  currentTime = 0;
  /**
   * As in a browser before the metadata arrives; the view's finite check keeps NaN from being told
   * as a length.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  readyState = 0;
  error = null;
  played = 0;
  /**
   * Fires no event, so a test must dispatch `play` or `playing` itself before the view starts its
   * interval.
   */
  async play() {
    this.played += 1;
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  /** The element changes state and says so. */
  change(name: string, state: Partial<Pick<FakeVideoElement, 'paused' | 'ended' | 'readyState' | 'currentTime' | 'duration'>> = {}) {
    // State goes in before the event, because the view's listeners read the element and not the
    // event.
    Object.assign(this, state);
    act(() => {
      this.dispatchEvent(new Event(name));
    });
  }
}

function show() {
  const element = new FakeVideoElement();
  const reports: VideoPosition[] = [];
  const handle = createRef<VideoViewHandle>();
  render(<VideoView ref={handle} uri="https://zg.example/v.mp4" muted onPosition={(p) => reports.push(p)} />, {
    createNodeMock: (node) => (node.type === 'video' ? element : null),
  });
  return { element, reports, handle };
}

const beat = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('reports on every change of state, and every 250 ms only while playing', () => {
  const { element, reports } = show();
  element.change('loadeddata', { readyState: 4 });
  expect(reports).toEqual([{ positionMs: 0, playing: false, loaded: true }]);
  beat(1000);
  expect(reports).toHaveLength(1);

  element.change('play', { paused: false });
  element.currentTime = 1.2;
  beat(250);
  element.currentTime = 1.45;
  beat(250);
  // The first report comes from the `play` event itself, still at 0; the next two come from the
  // beats at 250 and 500 ms, with 1.2 s told as 1200.
  expect(reports.slice(1)).toEqual([
    { positionMs: 0, playing: true, loaded: true },
    { positionMs: 1200, playing: true, loaded: true },
    { positionMs: 1450, playing: true, loaded: true },
  ]);

  element.change('pause', { paused: true });
  beat(1000);
  // Four reports came before the pause. The pause adds one, and the following second adds none
  // because the interval is cleared.
  expect(reports.slice(4)).toEqual([{ positionMs: 1450, playing: false, loaded: true }]);
});

test('a video that ended is not playing, and its beat stops', () => {
  const { element, reports } = show();
  element.change('playing', { paused: false, readyState: 4 });
  // `paused` stays false here, so `ended` alone has to stop the interval.
  element.change('ended', { ended: true, currentTime: 48 });
  const count = reports.length;
  beat(1000);
  expect(reports).toHaveLength(count);
  expect(reports.at(-1)).toEqual({ positionMs: 48000, playing: false, loaded: true });
});

test('before a frame is there the position does not count as loaded', () => {
  const { element, reports } = show();
  // At readyState 1 the length is known but no frame is there; the view counts as loaded from 2
  // up.
  element.change('play', { paused: false, readyState: 1 });
  expect(reports).toEqual([{ positionMs: 0, playing: true, loaded: false }]);
});

test('the handle seeks in milliseconds and plays the element', async () => {
  const { element, handle } = show();
  handle.current?.seekTo(18_550);
  await handle.current?.play();
  expect([element.currentTime, element.played]).toEqual([18.55, 1]);
});

describe('played as a flag says', () => {
  function showPaused(paused: boolean, element = new FakeVideoElement()) {
    const lengths: number[] = [];
    const progress: number[] = [];
    const props = { uri: 'https://zg.example/h.mp4', muted: true, onLoad: ({ durationSec }: { durationSec: number }) => lengths.push(durationSec), onProgress: (at: number) => progress.push(at) };
    const view = render(<VideoView {...props} paused={paused} />, {
      createNodeMock: (node) => (node.type === 'video' ? element : null),
    });
    return { element, lengths, progress, video: () => view.UNSAFE_root.findByType('video' as never), repause: (next: boolean) => view.rerender(<VideoView {...props} paused={next} />) };
  }

  test('plays while the flag is false and pauses when it turns true', () => {
    const { element, repause } = showPaused(false);
    // The one play comes from the view's effect on `paused`, as the fake does nothing with the
    // `autoPlay` attribute.
    expect([element.played, element.paused]).toEqual([1, false]);
    repause(true);
    expect(element.paused).toBe(true);
    repause(false);
    expect(element.played).toBe(2);
  });

  test('a paused video does not play and loads its first frame', () => {
    const { element, video } = showPaused(true);
    expect(element.played).toBe(0);
    expect(video().props).toMatchObject({ preload: 'auto', autoPlay: false });
  });

  test('tells the length once known, also when the metadata came before it listened', () => {
    const early = new FakeVideoElement();
    // Set before the render, so the length is told from the state found on mount, with no event
    // fired.
    Object.assign(early, { readyState: 1, duration: 6.5 });
    expect(showPaused(true, early).lengths).toEqual([6.5]);

    const { element, lengths } = showPaused(true);
    // An infinite duration is not told; the later event with 4 is, which shows the listener stays
    // attached after a rejected value.
    element.change('loadedmetadata', { readyState: 1, duration: Number.POSITIVE_INFINITY });
    expect(lengths).toEqual([]);
    element.change('loadedmetadata', { duration: 4 });
    expect(lengths).toEqual([4]);
  });

  test('tells the position in seconds four times a second while playing, never while paused', () => {
    const { element, progress } = showPaused(false);
    element.change('playing', { readyState: 4 });
    element.currentTime = 0.25;
    beat(250);
    element.currentTime = 0.5;
    beat(250);
    element.currentTime = 0.75;
    beat(250);
    element.currentTime = 1;
    beat(250);
    // The leading 0 is the report made by the `playing` event; the four beats add the rest, in
    // seconds and unrounded.
    expect(progress).toEqual([0, 0.25, 0.5, 0.75, 1]);
    element.change('pause', { paused: true });
    beat(1000);
    expect(progress).toHaveLength(5);
  });
});
