import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { openWeb, pageNavigation } from '@/core/web';
import { HtmlWebView, type NavigationRequest } from '@/platform';

import { notaPage, reportedHeight } from './bodyPage';

const SIDE_PADDING = 16;
const FIRST_HEIGHT = 200;
// Room under the body's last line, which the reported height leaves at its edge.
const BELOW = 16;

/**
 * The article's body in a web view as tall as the page says it is; the screen around it does
 * the scrolling. Links, and anything else that would move the view, open in the in-app browser.
 */
export function HtmlBody({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const base = apiBaseUrl();
  const page = useMemo(() => notaPage(html, base), [html, base]);

  const onShouldStartLoad = (url: string, request: NavigationRequest) => {
    const next = pageNavigation(url, request, base);
    if (next.kind === 'load') return true;
    if (next.open) void openWeb(next.open);
    return false;
  };

  const onMessage = (data: string) => {
    const reported = reportedHeight(data);
    if (reported !== null) setHeight(reported + BELOW);
  };

  return (
    <View testID="nota-cuerpo" style={[styles.box, { width: width - 2 * SIDE_PADDING, height }]}>
      <HtmlWebView
        html={page}
        baseUrl={base}
        // Asked about every load: embedded players load in their frames, and nothing else
        // moves the page, whatever started it.
        navigations="all"
        scrolls={false}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        backgroundColor={colors.cream}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 18 },
});
