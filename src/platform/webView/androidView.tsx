import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { isThePage, readFrameText, withFrameScript } from './frameScript';
import type { HtmlWebViewProps } from './types';

const ANY_ADDRESS = ['*'];

// Every address reaches the view's own check, which refuses it: a narrower list would make
// the library hand the others to the system behind the caller's back.
const refuse = () => false;

const TAPPED = { isTopFrame: true } as const;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * The Android web view. The view cannot tell a tap from a script setting `location`, so it
 * refuses every navigation the page starts, unless the caller asks about them all; link taps
 * are reported by the page's script, with the token of the page shown, and only those reach
 * the caller.
 */
export function HtmlWebView({
  html,
  baseUrl,
  onShouldStartLoad,
  navigations = 'taps',
  onMessage,
  onLoadError,
  onLoad,
  playsMedia = false,
  scrolls = true,
  backgroundColor,
  ref,
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const page = useMemo(() => withFrameScript(html, 'bridge'), [html]);
  // An allowed navigation away from the page, for as long as the page is the same.
  const [away, setAway] = useState<{ html: string; url: string } | null>(null);
  const address = away?.html === html ? away.url : null;

  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);

  const receive = (event: WebViewMessageEvent) => {
    const message = readFrameText(event.nativeEvent.data, page.token);
    if (!message || 'leaving' in message) return;
    if ('message' in message) onMessage?.(message.message);
    else if (onShouldStartLoad(message.navigate, TAPPED) && !isThePage(message.navigate, baseUrl)) {
      setAway({ html, url: message.navigate });
    }
  };

  const ask = (request: LoadRequest) =>
    onShouldStartLoad(request.url, { isTopFrame: request.isTopFrame !== false });

  return (
    <WebView
      ref={view}
      source={address === null ? { html: page.html, baseUrl } : { uri: address }}
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={navigations === 'all' ? ask : refuse}
      // The page's script speaks through the bridge, which exists only while messages are on.
      onMessage={receive}
      onError={onLoadError ? () => onLoadError() : undefined}
      // Only the page's own load: a page the view was let go to installed nothing of it.
      onLoad={onLoad && address === null ? () => onLoad() : undefined}
      // A page of the app's own making fetches nothing over plain http.
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={!playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      allowsFullscreenVideo={playsMedia}
      scrollEnabled={scrolls}
      bounces={scrolls}
      overScrollMode={scrolls ? 'always' : 'never'}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.view, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
