/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { UrlWebView } from './frameUrlView';

/**
 * Shadows the global URL constructor in this module. The encoded commas and the ampersands must
 * reach src unchanged.
 */
const URL = 'https://mapa.test/export/embed.html?bbox=1%2C2%2C3%2C4&layer=mapnik&marker=2%2C1';

/**
 * Finds the frame by its host element name, so the tests check the props it was given; it throws
 * unless exactly one is drawn.
 */
function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

test('the page at the address runs scripts in its own sandbox, without scrolling or the pointer', () => {
  render(<UrlWebView url={URL} accessibilityLabel="Mapa de la ubicación" />);
  expect(frame().props).toMatchObject({ src: URL, sandbox: 'allow-scripts', scrolling: 'no', title: 'Mapa de la ubicación', tabIndex: -1 });
  expect(frame().props.style).toMatchObject({ pointerEvents: 'none', overflow: 'hidden' });
  expect(frame().props['aria-hidden']).toBeUndefined();
});

test('a page without a label is hidden from the screen reader', () => {
  render(<UrlWebView url={URL} />);
  expect(frame().props['aria-hidden']).toBe(true);
});

// The renderer loads nothing, so the test calls the onError prop itself in place of a failed load.
test('a page that fails to load is reported', () => {
  const failed = jest.fn();
  render(<UrlWebView url={URL} onLoadError={failed} />);
  frame().props.onError();
  expect(failed).toHaveBeenCalledTimes(1);
});
