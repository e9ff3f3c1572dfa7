/*
 * Drives the Android HTML view from both sides: as the native view, by calling the handlers it was
 * given, and as the page, by sending bridge messages through fromPage. A queued token makes the
 * page's token known, so messages can be built that the view accepts or drops. The outer
 * beforeEach renders a plain page for every test; the nested groups render a second view over it,
 * and shown then gives the props of that later one. Results are read from the source prop and from
 * what the caller's callbacks recorded.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { fakeRandom } from '../testing';
import { HtmlWebView } from './androidView';
import { FRAME_MESSAGE } from './frameScript';
import type { HtmlWebViewHandle, NavigationRequest } from './types';

// The native view cannot run here: a stand-in keeps the props the view was given and the
// scripts it was told to run.
const mockShown: { current: WebViewProps | null } = { current: null };
const mockRan: string[] = [];
// The factory runs before the imports are ready, so it fetches React itself with requireActual.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    // The ref arrives among the props and is taken out, which leaves mockShown with the view's
    // settings alone.
    WebView: ({ ref, ...props }: WebViewProps & { ref?: Ref<{ injectJavaScript(script: string): void }> }) => {
      mockShown.current = props;
      // The handle offers the one method the component calls on its ref. Scripts are recorded in
      // order and never run.
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void mockRan.push(script) }), []);
      return null;
    },
  };
});

const TOKEN = 'c3'.repeat(16);
const BASE = 'https://api.test';

function shown(): WebViewProps {
  if (!mockShown.current) throw new Error('No hay vista web');
  return mockShown.current;
}

/**
 * Text goes through untouched, so a test can send something that is no JSON; anything else is
 * serialized, as the bridge carries only strings. The act is needed because an allowed link
 * changes state, and the next shown() must see the new source.
 */
function fromPage(data: unknown): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => shown().onMessage?.({ nativeEvent: { data: text } } as never));
}

let asked: string[];
let answer: boolean;
let messages: string[];

beforeEach(() => {
  fakeRandom.reset();
  // Queued before the render, because the view draws its token while rendering. Queued later, the
  // page would carry another token and its messages would be dropped.
  fakeRandom.queue(TOKEN);
  asked = [];
  answer = false;
  messages = [];
  render(
    <HtmlWebView
      html="<html><head></head><body><a href='/privacidad'>Privacidad</a></body></html>"
      baseUrl={BASE}
      onShouldStartLoad={(url) => {
        asked.push(url);
        // Read at the time of the call, so a test can change the answer after the view is
        // rendered.
        return answer;
      }}
      onMessage={(data) => messages.push(data)}
    />,
  );
});

test('the page goes with its reporting script, and every navigation it starts is refused unasked', () => {
  const source = shown().source as { html: string; baseUrl: string };
  expect(source.baseUrl).toBe(BASE);
  expect(source.html).toContain(JSON.stringify(TOKEN));
  expect(source.html.indexOf('<script>')).toBeLessThan(source.html.indexOf('<body>'));
  // Even the page's own base address is refused: with the default navigations the handler is a
  // constant no, whatever the address.
  for (const url of [`${BASE}/dashboard`, 'https://otro.example/', 'about:blank', BASE]) {
    expect(shown().onShouldStartLoadWithRequest?.({ url } as never)).toBe(false);
  }
  expect(asked).toEqual([]);
});

test.each<[string, unknown]>([
  ['no token', { kind: FRAME_MESSAGE, navigate: `${BASE}/dashboard` }],
  ['another token', { kind: FRAME_MESSAGE, token: 'd4'.repeat(16), navigate: `${BASE}/dashboard` }],
  ['plain text', `${BASE}/dashboard`],
])('a link message with %s is ignored', (_, data) => {
  fromPage(data);
  expect(asked).toEqual([]);
  expect(messages).toEqual([]);
});

test('a tap the page reports with its token asks the caller, and its messages reach the caller', () => {
  fromPage({ kind: FRAME_MESSAGE, token: TOKEN, navigate: `${BASE}/privacidad` });
  fromPage({ kind: FRAME_MESSAGE, token: TOKEN, message: 'hola' });
  expect(asked).toEqual([`${BASE}/privacidad`]);
  expect(messages).toEqual(['hola']);
  // The answer is still false here, so the view keeps its HTML source although the caller was
  // asked.
  expect((shown().source as { html?: string }).html).toBeDefined();
});

test('a tapped address the caller lets load replaces the page', () => {
  answer = true;
  // Both conditions for leaving hold: the caller says yes, and the address is not the page itself.
  // The source then changes from HTML to a uri.
  fromPage({ kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/pagina' });
  expect(shown().source).toEqual({ uri: 'https://otro.example/pagina' });
});

describe('a page that plays embedded video', () => {
  let questions: [string, NavigationRequest][];
  const handle = createRef<HtmlWebViewHandle>();
  const failures: string[] = [];

  beforeEach(() => {
    questions = [];
    mockRan.length = 0;
    failures.length = 0;
    // The outer beforeEach has already rendered a view and used up its token, so this second view
    // needs the same one queued again for fromPage to work.
    fakeRandom.queue(TOKEN);
    render(
      <HtmlWebView
        ref={handle}
        html="<html><head></head><body><iframe src='https://player.test/embed/1'></iframe></body></html>"
        baseUrl={BASE}
        navigations="all"
        playsMedia
        scrolls={false}
        onLoadError={() => failures.push('carga')}
        onShouldStartLoad={(url, request) => {
          questions.push([url, request]);
          // Inner frames load and the top frame stays, so the handler's result also shows which
          // flag it was given.
          return !request.isTopFrame;
        }}
      />,
    );
  });

  test('plays inline without a tap, in full screen when asked, in a still page with no second windows', () => {
    expect(shown()).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
    });
  });

  // Only an explicit false counts as an inner frame. The last row leaves isTopFrame undefined, so
  // the caller is told true and the load is refused.
  test.each<[string, { url: string; isTopFrame?: boolean }, boolean, NavigationRequest]>([
    ['an inner frame', { url: 'https://player.test/embed/1', isTopFrame: false }, true, { isTopFrame: false }],
    ['the top frame', { url: 'https://otro.example/', isTopFrame: true }, false, { isTopFrame: true }],
    // Android tells nothing of frames on some versions: the safe reading is the top frame.
    ['a load that says nothing of frames', { url: 'https://otro.example/' }, false, { isTopFrame: true }],
  ])('every load the view starts is asked, %s with its flag', (_, request, allowed, asked) => {
    expect(shown().onShouldStartLoadWithRequest?.(request as never)).toBe(allowed);
    expect(questions).toEqual([[request.url, asked]]);
  });

  // The bridge message names no frame; the view adds the top-frame flag itself. This path works
  // the same whether navigations is taps or all.
  test('a link tap of the page is asked as a top-frame load', () => {
    fromPage({ kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/' });
    expect(questions).toEqual([['https://otro.example/', { isTopFrame: true }]]);
  });

  test('a page of the app fetches nothing over plain http', () => {
    expect(shown().mixedContentMode).toBe('never');
  });

  test('scripts go to the native view, and its load errors to the caller', () => {
    handle.current?.injectJavaScript('pausar();true;');
    act(() => shown().onError?.({ nativeEvent: { description: 'net::ERR_FAILED' } } as never));
    expect(mockRan).toEqual(['pausar();true;']);
    expect(failures).toEqual(['carga']);
  });
});

test('a plain document page keeps to taps: it scrolls, and media wait for the user', () => {
  expect(shown()).toMatchObject({
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: false,
    allowsFullscreenVideo: false,
    scrollEnabled: true,
  });
  // Under the default navigations an inner frame is refused as well, and the caller hears nothing
  // of it.
  expect(shown().onShouldStartLoadWithRequest?.({ url: `${BASE}/x`, isTopFrame: false } as never)).toBe(false);
  expect(asked).toEqual([]);
});

describe('the end of loading reaches the caller', () => {
  let loads: number;
  beforeEach(() => {
    loads = 0;
    answer = true;
    fakeRandom.queue(TOKEN);
    // The token queued just above goes to this view, the one the tests below talk to.
    render(<HtmlWebView html="<html><head></head><body></body></html>" baseUrl={BASE} onShouldStartLoad={() => answer} onLoad={() => loads++} />);
  });

  test('for the page, each time it loads', () => {
    act(() => shown().onLoad?.({ nativeEvent: {} } as never));
    act(() => shown().onLoad?.({ nativeEvent: {} } as never));
    expect(loads).toBe(2);
  });

  test('not for a page the view was let go to', () => {
    fromPage({ kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/pagina' });
    expect(shown().source).toEqual({ uri: 'https://otro.example/pagina' });
    // After leaving, the view passes no onLoad at all, so this call does nothing and the count
    // stays 0. The props are read again because the earlier ones still held the handler.
    act(() => shown().onLoad?.({ nativeEvent: {} } as never));
    expect(loads).toBe(0);
  });
});
