import { StyleSheet, View } from 'react-native';

import { laterView } from '../laterView';
import type { HtmlWebViewProps } from './types';

/** The frame's box, in the page's colour, while the frame's code is on its way. */
function HtmlWebViewWaiting({ backgroundColor }: HtmlWebViewProps) {
  return <View style={[styles.box, { backgroundColor }]} />;
}

// The frame that shows a document, with the script it installs in the page, comes in a file of
// its own when the first document shows; a page whose frame cannot come failed to load.
export const HtmlWebView = laterView(
  () => import('./frameView'),
  (code) => code.HtmlWebView,
  HtmlWebViewWaiting,
  (props) => props.onLoadError?.(),
);

const styles = StyleSheet.create({
  box: { flex: 1 },
});
