import { StyleSheet, View } from 'react-native';

import type { UrlWebViewProps } from './types';

/**
 * The browser build's view of a page at an address: a frame whose page runs its scripts in a
 * sandbox of its own (no access to the app, even on the app's origin; no windows, no
 * navigating the app) and which the pointer passes through, so the page cannot be dragged.
 */
export function UrlWebView({ url, accessibilityLabel, backgroundColor, onLoadError }: UrlWebViewProps) {
  return (
    <View pointerEvents="none" style={[styles.box, { backgroundColor }]}>
      <iframe
        src={url}
        title={accessibilityLabel ?? ''}
        sandbox="allow-scripts"
        scrolling="no"
        tabIndex={-1}
        {...(accessibilityLabel ? {} : { 'aria-hidden': true })}
        onError={onLoadError ? () => onLoadError() : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, overflow: 'hidden', pointerEvents: 'none', backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
