import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlWebViewProps } from './types';

const ANY_ADDRESS = ['*'];

export function HtmlWebView({ html, baseUrl, onShouldStartLoad, onMessage, backgroundColor }: HtmlWebViewProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      // Every address reaches onShouldStartLoad, which decides; a narrower list would make
      // the library hand the others to the system behind the caller's back.
      originWhitelist={ANY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      {...(onMessage ? { onMessage: (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) } : null)}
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
