/*
 * Shows a listing's photos in a full-screen overlay, as a horizontal list with one page per photo.
 * The window width ties the parts together: it sizes the pages, gives the list its offsets and
 * turns the scroll position back into a page number. The list owns the scroll position, while the
 * state holds just the index that the counter prints. Closing is left to the parent, which must
 * stop rendering the viewer, because the overlay is visible for as long as it is mounted.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

export interface PhotoViewerProps {
  images: readonly string[];
  /** The photo shown first. */
  start: number;
  onClose: () => void;
}

/** The listing's photos full screen, one per swipe; "Cerrar" and the system back close it. */
export function PhotoViewer({ images, start, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // Clamped to the photos there are: with 3 of them, a start of 7 becomes 2 and -1 becomes 0. The
  // inner maximum keeps the upper bound at 0 for an empty list, where length - 1 would be -1.
  const first = Math.min(Math.max(0, start), Math.max(0, images.length - 1));
  // Read on mount only: a later change of `start` does not move an open viewer.
  const [at, setAt] = useState(first);
  const alMover = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the counter at half a page: 400 wide, an offset of 190 gives 0 and 210 gives
    // 1. The minimum of 1 keeps a zero width from dividing.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // A bounce past either end reports an offset outside the pages, so the result is clamped
    // again.
    setAt(Math.min(Math.max(0, page), images.length - 1));
  };
  // `getItemLayout` lets the list open at `first` without measuring the pages before it. The index
  // in each key keeps a photo listed twice apart.
  return (
    <Overlay visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root} testID="photo-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(path, index) => `${index}:${path}`}
          onScroll={alMover}
          scrollEventThrottle={32}
          renderItem={({ item, index }) => {
            // A photo without a usable address still takes its page, so the offsets and the count
            // keep matching `images`.
            const uri = absUrl(item);
            return (
              <View style={{ width, height }} accessible accessibilityLabel={`Foto ${index + 1} de ${images.length}`}>
                {uri ? <Image source={{ uri }} style={styles.photo} resizeMode="contain" /> : null}
              </View>
            );
          }}
        />
        <View style={[styles.top, { top: top + 10 }]} pointerEvents="box-none">
          <Text style={styles.count}>{`${at + 1} / ${images.length}`}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8} style={styles.close}>
            <Text style={styles.closeTxt}>Cerrar</Text>
          </Pressable>
        </View>
        <View style={{ height: bottom }} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.ui.overlay },
  photo: { width: '100%', height: '100%' },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: font.mono, fontSize: 14, color: colors.white },
  close: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: colors.white },
  closeTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.white },
});
