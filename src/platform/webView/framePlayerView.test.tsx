/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { PlayerWebView } from './framePlayerView';

/**
 * Its origin differs from the test page's, so the view adds allow-same-origin to the sandbox.
 */
const PLAYER = 'https://www.youtube-nocookie.com/embed/Mnmto2026AR?autoplay=1';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('the player frame may autoplay and go full screen, and cannot navigate the app', () => {
  render(<PlayerWebView url={PLAYER} accessibilityLabel="Video en el Monumento" />);
  expect(frame().props).toMatchObject({
    src: PLAYER,
    title: 'Video en el Monumento',
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
  });
  // Split into whole words, because allow-popups is also the beginning of
  // allow-popups-to-escape-sandbox and a text search would mix them up.
  const sandbox: string[] = frame().props.sandbox.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-presentation', 'allow-popups']));
  expect(sandbox).not.toContain('allow-top-navigation');
});

test.each(['/embed/x', 'http://localhost/embed/x', 'HTTP://LOCALHOST?x=1'])('a page of the app itself (%s) gets no way out of the sandbox', (url) => {
  render(<PlayerWebView url={url} />);
  expect(frame().props.sandbox.split(' ')).not.toContain('allow-same-origin');
});

test('the frame reports its load and its failure', () => {
  const onLoad = jest.fn();
  const onLoadError = jest.fn();
  render(<PlayerWebView url={PLAYER} onLoad={onLoad} onLoadError={onLoadError} />);
  frame().props.onLoad();
  frame().props.onError();
  expect([onLoad.mock.calls.length, onLoadError.mock.calls.length]).toEqual([1, 1]);
});
