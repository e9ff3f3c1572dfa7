/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeRandom } from '../testing';
import { FRAME_MESSAGE } from './frameScript';
import { HtmlWebView } from './frameView';
import type { HtmlWebViewHandle } from './types';

/**
 * Sixteen two-digit pairs make 32 hex digits, matching the 16 bytes withFrameScript asks for.
 */
const TOKEN = 'e5'.repeat(16);
const BASE = 'https://sitio.test/';

// The renderer draws no real frame: the window of a frame of the test's page stands in for its
// window, and records what the app posts to it.
const posted: [unknown, string][] = [];
const holder = document.createElement('iframe');
document.body.appendChild(holder);
const frameWindow = holder.contentWindow as Window;
// The replaced postMessage delivers nothing; it keeps each message with its target origin, so a
// test can check both.
jest.spyOn(frameWindow, 'postMessage').mockImplementation(((data: unknown, origin: string) => void posted.push([data, origin])) as never);

/**
 * The token is queued before rendering because the view draws it during its first render, while
 * building the page. The mocked node makes the view's ref hold frameWindow as its contentWindow,
 * so a message whose source is frameWindow passes as the frame's own.
 */
function showPage(props: Partial<Parameters<typeof HtmlWebView>[0]> = {}) {
  const handle = createRef<HtmlWebViewHandle>();
  fakeRandom.queue(TOKEN);
  render(<HtmlWebView ref={handle} html="<html><head></head><body></body></html>" baseUrl={BASE} onShouldStartLoad={() => false} {...props} />, {
    createNodeMock: () => ({ contentWindow: frameWindow }),
  } as never);
  return handle;
}

function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

beforeEach(() => {
  // Emptied in place, since the spy keeps pushing to this same array.
  posted.length = 0;
});

test('a player page may play in full screen and by itself, and stays still', () => {
  showPage({ playsMedia: true, scrolls: false });
  expect(frame().props).toMatchObject({ sandbox: 'allow-scripts', allow: 'autoplay; fullscreen', allowFullScreen: true, scrolling: 'no' });
});

test.each([
  [{}, 'allow-scripts'],
  [{ ownDocument: true }, 'allow-scripts allow-same-origin'],
])('only a page the app builds whole shares its origin (%o)', (props, sandbox) => {
  showPage(props);
  expect(frame().props.sandbox).toBe(sandbox);
});

test('a document page gets neither', () => {
  showPage();
  expect(frame().props.allow).toBeUndefined();
  expect(frame().props.scrolling).toBeUndefined();
});

test('scripts go to the frame without the page’s token', () => {
  const handle = showPage();
  handle.current?.injectJavaScript('pausar();true;');
  // The target is '*' because a frame sandboxed without allow-same-origin has an opaque origin,
  // which no target origin could name.
  expect(posted).toEqual([[{ kind: FRAME_MESSAGE, inject: 'pausar();true;' }, '*']]);
  expect(JSON.stringify(posted)).not.toContain(TOKEN);
});

test('a page the frame was let go to is sent nothing', () => {
  const handle = showPage({ onShouldStartLoad: () => true });
  act(() => {
    // Kind, token and source all match, so the message reaches onShouldStartLoad; its true answer
    // moves the frame to the address. Leaving act also runs the effect that marks the page as no
    // longer shown, which the injection below depends on.
    window.dispatchEvent(new MessageEvent('message', { data: { kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/' }, source: frameWindow }));
  });
  expect(frame().props.src).toBe('https://otro.example/');
  handle.current?.injectJavaScript('pausar();true;');
  expect(posted).toEqual([]);
});

test('the end of loading reaches the caller for the page, not for a page the frame was let go to', () => {
  let loads = 0;
  showPage({ onShouldStartLoad: () => true, onLoad: () => loads++ });
  act(() => frame().props.onLoad());
  expect(loads).toBe(1);
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/' }, source: frameWindow }));
  });
  // The prop itself is gone once the frame has an address, so a load of the other page cannot
  // raise the count above 1.
  expect(frame().props.onLoad).toBeUndefined();
});
