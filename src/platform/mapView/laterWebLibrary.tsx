import { StyleSheet, View } from 'react-native';

import { laterView } from '../laterView';
import { imageSize } from './imageSize';
import type { MapLibrary, MapViewProps } from './types';

// The map's views and their controller come in a file of their own with the first map, so the
// page's first file does not carry them for the screens that draw no map.
const loadLibrary = () => import('./webLibrary').then((code) => code.webMapLibrary);

/** The map's box while its code is on its way: what a map shows until its engine has drawn. */
function MapViewWaiting({ style }: MapViewProps) {
  return <View style={[styles.box, style]} />;
}

export const laterWebMapLibrary: MapLibrary = {
  // A map whose code cannot come fails as a map whose style cannot load.
  MapView: laterView(loadLibrary, (library) => library.MapView, MapViewWaiting, (props) => props.onStyleError?.()),
  // These draw only inside a map, whose code brought theirs.
  ShapeSource: laterView(loadLibrary, (library) => library.ShapeSource, null),
  MapLayer: laterView(loadLibrary, (library) => library.MapLayer, null),
  MapImages: laterView(loadLibrary, (library) => library.MapImages, null),
  imageSize,
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
