import { StyleSheet, View } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { HtmlWebView } from '@/platform';

const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page that loops the server's mascot video, muted, fitted inside the square. */
export function mascotVideoPage(url: string): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}' +
    'video{width:100%;height:100%;object-fit:contain;pointer-events:none}</style></head><body>' +
    `<video src="${attribute(url)}" autoplay muted loop playsinline></video></body></html>`
  );
}

/** The server's mascot video in place of the mascot; the page may not navigate anywhere. */
export function MascotVideo({ url, size }: { url: string; size: number }) {
  const base = `${apiBaseUrl()}/`;
  return (
    <View testID="mascot-video" style={[styles.box, { width: size, height: size }]}>
      <HtmlWebView
        html={mascotVideoPage(url)}
        baseUrl={base}
        onShouldStartLoad={(next) => next === base || OWN_PAGE.has(next)}
        backgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
