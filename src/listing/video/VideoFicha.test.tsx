/*
 * Mounts the listing's video with the browser, HTTP, video player and web view replaced by fakes,
 * and checks what each kind of address shows, opens, loads and pauses. Addresses pass through the
 * real reader, so the constant a test picks decides whether it gets a button, an embed or a file
 * player. Mounting also stores the fake screen whose focus the pause tests then change. An embed
 * has no web view until its poster is pressed, so tests of loading, failing or pausing press it
 * first. Scroll tests also stub the frame's measurement and move the clock, because checks are
 * spaced by time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { publicUrl } from '@/core/links';
import { fakeBrowser, fakeHttp, fakeVideo, fakeWebView, respond } from '@/platform/testing';
import { alScrollFlotantes } from '@/shell/kit';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { renderLight, settle, withFakeClock } from '@/testing';

import { guionDePausa } from './embedPage';
import { SOLO_EMBEBIBLES, TIPOS_GUIA, videoDeFicha, type ListingVideo } from './reading';
import { VideoFicha } from './VideoFicha';

const TITLE = 'Video de Café Lola';
const BASE = publicUrl('/');
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const VIMEO = 'https://vimeo.com/76979871';
const FILE = 'https://cdn.test/tour.mp4';
const PAGE = 'https://mivideo.com/tour';
const THUMBNAIL = 'https://i.vimeocdn.com/video/1_640.jpg';

const clock = withFakeClock('2026-03-02T12:00:00Z');

/**
 * Throws on an address the reader refuses, so a mistyped one fails with its own text and not
 * somewhere inside the component.
 */
function video(text: string): ListingVideo {
  const read = videoDeFicha(text, TIPOS_GUIA);
  if (!read) throw new Error(`No es un video: ${text}`);
  return read;
}

/**
 * Replaced by each call to show(), so a test may change the focus only after mounting.
 */
let screenFocus: ReturnType<typeof fakeScreen>;

/**
 * The tree is a function of the address, so showOther rerenders in the same place with only the
 * video changed. Whether the old player's state survives is then up to the component.
 */
function show(text: string, props: { radio?: number; conBorde?: boolean } = {}) {
  screenFocus = fakeScreen();
  const ui = (value: string): ReactElement => (
    <screenFocus.Screen>
      <VideoFicha video={video(value)} titulo={TITLE} {...props} />
    </screenFocus.Screen>
  );
  const view = renderLight(ui(text));
  return { ...view, showOther: (other: string) => view.rerender(ui(other)) };
}

/**
 * Compares with the whole script, so anything else injected into the page is not counted as a
 * pause.
 */
const pauseScripts = () => fakeWebView.injected.filter((script) => script === guionDePausa('youtube'));

/** The addresses of the pictures shown. */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

function frame() {
  return screen.getByTestId('video-ficha');
}

async function play() {
  fireEvent.press(screen.getByRole('button', { name: `Reproducir: ${TITLE}` }));
  await settle();
}

// With 404 as the default answer a Vimeo video has no thumbnail, unless a test sets its own
// handler before mounting.
beforeEach(() => {
  fakeHttp.handle(() => respond(404));
});

describe('a page video', () => {
  test('is only the button that opens the page in the browser', () => {
    show(PAGE);
    expect(screen.queryByTestId('video-ficha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver video' }));
    expect(fakeBrowser.opened).toEqual([{ url: PAGE }]);
  });

  test('a browser that cannot open it leaves everything as it was', async () => {
    fakeBrowser.failWith(new Error('Sin navegador'));
    show(PAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Ver video' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Ver video' })).toBeTruthy();
  });
});

describe('an embedded video', () => {
  test('shows the poster, and a tap puts the autoplaying player in its place', async () => {
    show(YOUTUBE);
    const poster = screen.getByRole('button', { name: `Reproducir: ${TITLE}` });
    expect(pictures()).toEqual(['https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg']);
    // No player page exists before the tap; the poster is a plain image.
    expect(fakeWebView.shown()).toBeNull();
    fireEvent.press(poster);
    await settle();
    expect(screen.queryByRole('button', { name: `Reproducir: ${TITLE}` })).toBeNull();
    expect(screen.getByLabelText(TITLE)).toBeTruthy();
    const shown = fakeWebView.shown();
    expect(shown?.baseUrl).toBe(BASE);
    // This is the raw markup, where the ampersands of the frame's address are escaped. A plain &
    // here would not match.
    expect(shown?.html).toContain('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&amp;');
    expect(fakeWebView.settings()).toEqual({ navigations: 'all', playsMedia: true, scrolls: false });
  });

  // Columns: case, address, whether it loads in the top frame, whether the view may load it, and
  // what the browser receives. The embed address passes because it is in an inner frame. In the
  // top frame the watch page is refused and handed to the browser, while the intent address is
  // refused and, not being a web address, handed to nobody.
  test.each<[string, string, boolean, boolean, string[]]>([
    ['the player’s own frame loads', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', false, true, []],
    ['the page’s blank start loads', 'about:blank', true, true, []],
    ['the page itself loads', BASE, true, true, []],
    ['an anchor of the page loads', `${BASE}#v`, true, true, []],
    ['the video site opens in the browser instead', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false, ['https://www.youtube.com/watch?v=dQw4w9WgXcQ']],
    ['another scheme opens nowhere', 'intent://watch?v=dQw4w9WgXcQ#Intent;scheme=vnd.youtube;end', true, false, []],
  ])('%s', async (_, url, isTopFrame, allowed, opened) => {
    show(YOUTUBE);
    await play();
    expect(fakeWebView.load(url, { isTopFrame })).toBe(allowed);
    await settle();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(opened);
  });

  test('a player page that fails to load gives the failure view, whose button opens the video', async () => {
    show(YOUTUBE);
    await play();
    act(() => fakeWebView.failLoad());
    expect(screen.getByText('No pudimos cargar el video.')).toBeTruthy();
    expect(fakeWebView.shown()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver video' }));
    // The button opens the address the listing gave, not the embed address that failed.
    expect(fakeBrowser.opened).toEqual([{ url: YOUTUBE }]);
  });

  // The component keys its player by the original address, so a new one remounts it and both the
  // tapped and the failed state start over. Without the key the failure view would stay up for the
  // second video.
  test('another video is a fresh player: poster again, no failure carried over', async () => {
    const view = show(YOUTUBE);
    await play();
    act(() => fakeWebView.failLoad());
    view.showOther('https://youtu.be/aaaaaaaaaaa');
    expect(screen.queryByText('No pudimos cargar el video.')).toBeNull();
    expect(pictures()).toEqual(['https://i.ytimg.com/vi/aaaaaaaaaaa/hqdefault.jpg']);
  });
});

describe('the Vimeo poster', () => {
  test('is the thumbnail Vimeo describes, dropped when it cannot be shown', async () => {
    fakeHttp.handle(() => respond(200, { thumbnail_url: THUMBNAIL }));
    show(VIMEO);
    await settle();
    expect(fakeHttp.calls.map((c) => c.url)).toEqual(['https://vimeo.com/api/oembed.json?url=https%3A%2F%2Fvimeo.com%2F76979871&width=640']);
    expect(pictures()).toEqual([THUMBNAIL]);
    // The image's error drops only the picture; the button around it must stay, or the video could
    // no longer be started.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(pictures()).toEqual([]);
    expect(screen.getByRole('button', { name: `Reproducir: ${TITLE}` })).toBeTruthy();
  });

  test('without a description the poster is the bare frame with its play button', async () => {
    show(VIMEO);
    await settle();
    expect(pictures()).toEqual([]);
    await play();
    expect(fakeWebView.shown()?.html).toContain('https://player.vimeo.com/video/76979871?autoplay=1&amp;playsinline=1&amp;dnt=1');
  });

  test('an answer that comes after the player went away changes nothing', async () => {
    // Assigned only when the request is made, so the test has to settle after mounting before it
    // can call this.
    let answer!: (value: ReturnType<typeof respond>) => void;
    fakeHttp.handle(() => new Promise((resolve) => (answer = resolve)));
    const view = show(VIMEO);
    await settle();
    view.unmount();
    // Spied on only after the unmount, so just the errors caused by the late answer count.
    const errors = jest.spyOn(console, 'error');
    answer(respond(200, { thumbnail_url: THUMBNAIL }));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    // The query's signal is handed on to the request, and unmounting its only observer aborts it.
    expect(fakeHttp.calls[0].request.signal?.aborted).toBe(true);
  });
});

describe('a file video', () => {
  test('plays at once in the platform player, with its controls, neither starting nor looping by itself', () => {
    show(FILE);
    expect(fakeVideo.last()).toMatchObject({ uri: FILE, controls: true, fit: 'contain', accessibilityLabel: TITLE });
    // Leaving the prop out is as good as passing false, hence the fallback.
    expect(fakeVideo.last()?.autoPlay ?? false).toBe(false);
    expect(fakeVideo.last()?.loop ?? false).toBe(false);
  });

  test('a playback error gives the failure view, whose button opens the file', () => {
    show(FILE);
    act(() => fakeVideo.fail());
    expect(screen.getByText('No pudimos cargar el video.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver video' }));
    expect(fakeBrowser.opened).toEqual([{ url: FILE }]);
  });

  // The undefined border width states that no border is set by default; leaving it out of the
  // expectation would let one slip in unnoticed.
  test.each<[string, { radio?: number; conBorde?: boolean }, object]>([
    ['by default', {}, { borderRadius: 16, borderWidth: undefined }],
    ['with the radius and border asked for', { radio: 20, conBorde: true }, { borderRadius: 20, borderWidth: 1 }],
  ])('the frame is 16:9, black and clipped, %s', (_, props, corners) => {
    show(FILE, props);
    expect(frame()).toHaveStyle({ aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000000', ...corners });
  });
});

describe('pausing when the screen is left', () => {
  // The file player is paused through its handle and the embed through an injected script, so each
  // row brings its own counter.
  test.each<[string, string, () => number]>([
    ['the file player', FILE, () => fakeVideo.pauses()],
    ['the embedded player', YOUTUBE, () => pauseScripts().length],
  ])('%s pauses when the screen loses the focus and when it goes away', async (_, text, pauses) => {
    const view = show(text);
    // A file player is active from mounting, but an embed has no page to inject into until the
    // poster is pressed.
    if (text === YOUTUBE) await play();
    screenFocus.setFocused(false);
    expect(pauses()).toBe(1);
    screenFocus.setFocused(true);
    expect(pauses()).toBe(1);
    // The focus is back by now, so this second pause can come only from the unmount. It relies on
    // the cleanup running while the player's ref is still set.
    view.unmount();
    expect(pauses()).toBe(2);
  });

  // The pause is still called on both occasions, but with no page mounted the ref is empty and
  // nothing is injected.
  test('a poster has nothing to pause', () => {
    const view = show(YOUTUBE);
    screenFocus.setFocused(false);
    view.unmount();
    expect(fakeWebView.injected).toEqual([]);
  });

  // The component catches what the player throws on pausing; otherwise the error would escape from
  // an effect and take the screen down.
  test('a file player that refuses to pause is left alone', () => {
    fakeVideo.refusePause(new Error('Reproductor liberado'));
    show(FILE);
    expect(() => screenFocus.setFocused(false)).not.toThrow();
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});

describe('pausing when the page scrolls the player out of view', () => {
  // Positions are given relative to this height, so WINDOW + 10 is just below the visible page
  // whatever size the test environment reports.
  const WINDOW = Dimensions.get('window').height;
  let frameTop: number;
  let measured: number;

  // The event is the same each time and only triggers a check. Where the frame is comes from
  // frameTop, so set that first.
  function scroll(): void {
    act(() =>
      alScrollFlotantes({
        nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { height: 5000, width: 400 }, layoutMeasurement: { height: WINDOW, width: 400 } },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  }

  /** The frame's host view answers its measurements with where the test says the frame is. */
  function measureFrame(): void {
    // The stub sits on the view mounted at this moment. When the poster gives way to the player
    // the frame is another view, and this has to be called again.
    const view = frame().parent?.instance as { measureInWindow: jest.Mock };
    // Answers at once, so a test can read the result right after scrolling. The height fits the
    // frame's ratio: 400 wide at 16:9 is 225 high.
    view.measureInWindow.mockImplementation((report: (...rect: number[]) => void) => {
      measured += 1;
      report(0, frameTop, 400, 225);
    });
  }

  beforeEach(() => {
    frameTop = 100;
    measured = 0;
  });

  test('a playing embed pauses once on leaving, again after coming back, never while still out', async () => {
    show(YOUTUBE);
    await play();
    measureFrame();
    // Each step is the frame's top and the total pauses after it. At -400 the bottom is at -175,
    // above the window, so the first pause comes. Going on to -900 and then below the window adds
    // none, as no check saw the frame in view between. At 200 it is back, which arms the next
    // exit.
    const steps: [number, number][] = [
      [100, 0],
      [-400, 1],
      [-900, 1],
      [WINDOW + 10, 1],
      [200, 1],
      [WINDOW + 10, 2],
    ];
    for (const [top, pauses] of steps) {
      frameTop = top;
      // Longer than the 250 ms between checks, so no step is skipped.
      await clock.advance(300);
      scroll();
      expect(pauseScripts()).toHaveLength(pauses);
    }
  });

  // The first scroll measures. Those 100 and 249 ms later do not, and the one at exactly 250 ms
  // does, so the limit itself is allowed.
  test('the frame is measured at most once every 250 ms', async () => {
    show(YOUTUBE);
    await play();
    measureFrame();
    await clock.advance(300);
    scroll();
    await clock.advance(100);
    scroll();
    await clock.advance(149);
    scroll();
    expect(measured).toBe(1);
    await clock.advance(1);
    scroll();
    expect(measured).toBe(2);
  });

  // No earlier reading in view is needed: a first check that finds the frame outside already
  // pauses.
  test('a file below the visible page is asked to pause at the first check', async () => {
    show(FILE);
    measureFrame();
    frameTop = WINDOW + 300;
    await clock.advance(300);
    scroll();
    expect(fakeVideo.pauses()).toBe(1);
  });

  test('a poster, and a failed player, are not measured', async () => {
    show(YOUTUBE);
    measureFrame();
    await clock.advance(300);
    scroll();
    expect(measured).toBe(0);
    await play();
    // The player's frame has replaced the poster's, so it needs its own stub for a measurement to
    // be counted.
    measureFrame();
    act(() => fakeWebView.failLoad());
    await clock.advance(300);
    scroll();
    expect(measured).toBe(0);
  });
});

// The same address gives a file player in the other tests; here the narrower list of kinds makes
// the reader return null.
test('a rental page has no file video to show', () => {
  expect(videoDeFicha(FILE, SOLO_EMBEBIBLES)).toBeNull();
});
