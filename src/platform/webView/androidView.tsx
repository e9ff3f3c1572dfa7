import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isThePage, readFrameText, withFrameScript } from './frameScript';
import type { HtmlWebViewProps } from './types';

const ANY_ADDRESS = ['*'];

// Every address reaches the view's own check, which refuses it: a narrower list would make
// the library hand the others to the system behind the caller's back.
const refuse = () => false;

/**
 * The Android web view. The view cannot tell a tap from a script setting `location`, so it
 * refuses every navigation the page starts; link taps are reported by the page's script,
 * with the token of the page shown, and only those reach the caller.
 */
export function HtmlWebView({ html, baseUrl, onShouldStartLoad, onMessage, backgroundColor }: HtmlWebViewProps) {
  const page = useMemo(() => withFrameScript(html, 'bridge'), [html]);
  // An allowed navigation away from the page, for as long as the page is the same.
  const [away, setAway] = useState<{ html: string; url: string } | null>(null);
  const address = away?.html === html ? away.url : null;

  const receive = (event: WebViewMessageEvent) => {
    const message = readFrameText(event.nativeEvent.data, page.token);
    if (!message || 'leaving' in message) return;
    if ('message' in message) onMessage?.(message.message);
    else if (onShouldStartLoad(message.navigate) && !isThePage(message.navigate, baseUrl)) {
      setAway({ html, url: message.navigate });
    }
  };

  return (
    <WebView
      source={address === null ? { html: page.html, baseUrl } : { uri: address }}
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={refuse}
      // The page's script speaks through the bridge, which exists only while messages are on.
      onMessage={receive}
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={false}
      style={[styles.view, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
