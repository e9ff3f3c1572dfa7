import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { fakeSystemLinks } from '../testing';
import { PlayerWebView } from './androidPlayerView';

// The native view cannot run here: a stand-in keeps the props the view was given.
const mockShown: { current: WebViewProps | null } = { current: null };
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with mock. mockShown is touched at render, when it already exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.current = props;
    return null;
  },
}));

const PLAYER = 'https://www.youtube-nocookie.com/embed/Mnmto2026AR?autoplay=1&rel=0&modestbranding=1&playsinline=1';

function shown(): WebViewProps {
  if (!mockShown.current) throw new Error('No hay vista web');
  return mockShown.current;
}

const ask = (url: string, isTopFrame: boolean) => shown().onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
const fire = (name: 'onLoadStart' | 'onLoad' | 'onError' | 'onHttpError') => act(() => (shown()[name] as (event: unknown) => void)({ nativeEvent: {} }));

let loads: number;
let failures: number;

beforeEach(() => {
  loads = 0;
  failures = 0;
  render(<PlayerWebView url={PLAYER} onLoad={() => (loads += 1)} onLoadError={() => (failures += 1)} />);
});

test('plays inline, without a tap and in full screen, with scripts on and no new windows', () => {
  expect(shown()).toMatchObject({
    source: { uri: PLAYER },
    javaScriptEnabled: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
    allowsFullscreenVideo: true,
    setSupportMultipleWindows: false,
  });
});

test('names the player on the view itself, so its controls stay reachable one by one', () => {
  render(<PlayerWebView url={PLAYER} accessibilityLabel="Video en el Monumento" />);
  expect(shown().accessibilityLabel).toBe('Video en el Monumento');
  expect(screen.toJSON()).not.toMatchObject({ props: { accessible: true } });
});

test('stays on the player host: the top frame elsewhere opens outside, inner frames load', async () => {
  expect(ask('https://www.youtube-nocookie.com/embed/otro', true)).toBe(true);
  expect(ask('https://ads.example/frame', false)).toBe(true);
  expect(ask('https://www.youtube.com/watch?v=Mnmto2026AR', true)).toBe(false);
  expect(ask('intent://watch#Intent;end', true)).toBe(false);
  // Opening a link is asynchronous, so pending work finishes before the list is read. The intent
  // address is refused too, but must not show up there.
  await act(async () => undefined);
  expect(fakeSystemLinks.opened).toEqual(['https://www.youtube.com/watch?v=Mnmto2026AR']);
});

// In the third row onHttpError sets the failed flag, so the onLoad after it is not passed on: 0
// loads, 1 failure. In the last row the second onLoadStart clears the flag, which gives 1 and 1.
test.each([
  ['a load', ['onLoadStart', 'onLoad'], 1, 0],
  ['a lost connection', ['onLoadStart', 'onError'], 0, 1],
  ['an error status, whose page still ends loading', ['onLoadStart', 'onHttpError', 'onLoad'], 0, 1],
  ['a failure, then a good load', ['onLoadStart', 'onError', 'onLoadStart', 'onLoad'], 1, 1],
] as const)('%s is reported as such', (_, events, loaded, failed) => {
  for (const event of events) fire(event);
  expect([loads, failures]).toEqual([loaded, failed]);
});
