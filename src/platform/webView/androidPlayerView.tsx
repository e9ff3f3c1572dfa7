import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { systemLinks } from '../links';
import { playerNavigation } from './playerHost';
import type { PlayerWebViewProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches the view's own check: a narrower list would make the library hand
// the others to the system behind the caller's back.
const ANY_ADDRESS = ['*'];

/**
 * The Android view of an embedded player: scripts on, media inline and without a tap, full
 * screen allowed, no new windows. A page that answers with an error status counts as failed,
 * and its load is not reported as done.
 */
export function PlayerWebView({ url, accessibilityLabel, backgroundColor, onLoad, onLoadError }: PlayerWebViewProps) {
  // The load under way failed: its end is no load.
  const failed = useRef(false);

  const fail = () => {
    failed.current = true;
    onLoadError?.();
  };

  const ask = (request: LoadRequest) => {
    const next = playerNavigation(request.url, url, request.isTopFrame !== false);
    if (next === 'outside') void systemLinks.open(request.url).catch(() => undefined);
    return next === 'stay';
  };

  return (
    // The player's own controls must stay reachable one by one: the label names the view,
    // never a wrapper that would read the whole player as one element.
    <View style={[styles.box, { backgroundColor }]}>
      <WebView
        source={{ uri: url }}
        accessibilityLabel={accessibilityLabel}
        originWhitelist={ANY_ADDRESS}
        onShouldStartLoadWithRequest={ask}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        onLoadStart={() => {
          failed.current = false;
        }}
        onError={fail}
        onHttpError={fail}
        onLoad={() => {
          if (!failed.current) onLoad?.();
        }}
        style={[styles.box, { backgroundColor }]}
        containerStyle={{ backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
