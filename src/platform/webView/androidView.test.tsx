import { act, render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { fakeRandom } from '../testing';
import { HtmlWebView } from './androidView';
import { FRAME_MESSAGE } from './frameScript';

// The native view cannot run here: a stand-in keeps the props the view was given.
const mockShown: { current: WebViewProps | null } = { current: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.current = props;
    return null;
  },
}));

const TOKEN = 'c3'.repeat(16);
const BASE = 'https://api.test';

function shown(): WebViewProps {
  if (!mockShown.current) throw new Error('No hay vista web');
  return mockShown.current;
}

function fromPage(data: unknown): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  act(() => shown().onMessage?.({ nativeEvent: { data: text } } as never));
}

let asked: string[];
let answer: boolean;
let messages: string[];

beforeEach(() => {
  fakeRandom.reset();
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
  expect((shown().source as { html?: string }).html).toBeDefined();
});

test('a tapped address the caller lets load replaces the page', () => {
  answer = true;
  fromPage({ kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://otro.example/pagina' });
  expect(shown().source).toEqual({ uri: 'https://otro.example/pagina' });
});
