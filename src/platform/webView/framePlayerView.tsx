import { StyleSheet, View } from 'react-native';

import type { PlayerWebViewProps } from './types';

/** Only a page of another web origin may keep its own origin inside the sandbox. */
const otherOrigin = (url: string) => {
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0];
  return !!origin && origin.toLowerCase() !== window.location.origin.toLowerCase();
};

/**
 * The browser build's view of an embedded player: a frame that may play without a tap and go
 * full screen. Its sandbox keeps it from navigating the app or showing dialogs; a page it
 * opens goes to a tab of its own, outside the app. The player keeps its own origin (its
 * scripts and storage need it), which the app's origin never gets: there the sandbox stays
 * whole. A frame reports no failure of its own, so a page that failed reads as loaded here.
 */
export function PlayerWebView({ url, accessibilityLabel, backgroundColor, onLoad, onLoadError }: PlayerWebViewProps) {
  const sandbox = `allow-scripts${otherOrigin(url) ? ' allow-same-origin' : ''} allow-presentation allow-popups allow-popups-to-escape-sandbox`;
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <iframe
        src={url}
        title={accessibilityLabel ?? 'Reproductor'}
        sandbox={sandbox}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        onLoad={onLoad ? () => onLoad() : undefined}
        onError={onLoadError ? () => onLoadError() : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
