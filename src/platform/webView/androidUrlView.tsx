import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { UrlWebViewProps } from './types';

/**
 * The Android view of a page at an address. The wrapper takes the touches the page must not
 * get, so nothing on it can be pressed, dragged or zoomed; a page that tries to open a window
 * gets none.
 */
export function UrlWebView({ url, accessibilityLabel, backgroundColor, onLoadError }: UrlWebViewProps) {
  return (
    <View
      pointerEvents="none"
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
      style={[styles.box, { backgroundColor }]}
    >
      <WebView
        source={{ uri: url }}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onError={onLoadError ? () => onLoadError() : undefined}
        style={[styles.box, { backgroundColor }]}
        containerStyle={{ backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
