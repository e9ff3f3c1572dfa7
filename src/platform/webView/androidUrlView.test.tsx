import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { UrlWebView } from './androidUrlView';

// The native view cannot run here: a stand-in keeps the props the view was given.
const mockShown: { current: WebViewProps | null } = { current: null };
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.current = props;
    return null;
  },
}));

/**
 * The escaped commas must reach the view as they are: the source is compared with this same text.
 */
const URL = 'https://mapa.test/export/embed.html?bbox=1%2C2%2C3%2C4&layer=mapnik&marker=2%2C1';

function shown(): WebViewProps {
  if (!mockShown.current) throw new Error('No hay vista web');
  return mockShown.current;
}

test('the page at the address runs its scripts, stays still and opens no windows', () => {
  render(<UrlWebView url={URL} />);
  expect(shown()).toMatchObject({
    source: { uri: URL },
    javaScriptEnabled: true,
    scrollEnabled: false,
    bounces: false,
    overScrollMode: 'never',
    setSupportMultipleWindows: false,
  });
});

test('no touch reaches the page, and the screen reader hears the label instead', () => {
  render(<UrlWebView url={URL} accessibilityLabel="Mapa de la ubicación" />);
  const wrapper = screen.getByLabelText('Mapa de la ubicación');
  expect(wrapper.props.pointerEvents).toBe('none');
});

test('a page that fails to load is reported', () => {
  const failed = jest.fn();
  render(<UrlWebView url={URL} onLoadError={failed} />);
  // The handler is called directly with an empty event, as the view drops the event and calls
  // onLoadError without arguments.
  shown().onError?.({} as never);
  expect(failed).toHaveBeenCalledTimes(1);
});
