/*
 * Shows a trip's photos as a horizontal strip that pages one window width at a time, with a row of
 * dots over its lower edge. The place where a swipe rests arrives either from the end of momentum
 * or, on web, from a timer that scroll events keep restarting. Both routes end in `settle`, whose
 * index in `inView` decides which dot is drawn wide.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';

import { photoInView, PHOTOS_SHOWN } from './tripRules';

/** How long the browser's scroll events must stay quiet before a swipe counts as rested. */
const WEB_SCROLL_REST_MS = 120;

/** The trip's photos, a window wide each, with the dots of the one in view. */
export function PhotoPager({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  // Cutting the list once, here, keeps the strip, the dots and the count given to `photoInView` in
  // step.
  const photos = images.slice(0, PHOTOS_SHOWN);
  const [inView, setInView] = useState(0);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a web timer still waiting, so `settle` does not set state for a pager that
  // has gone.
  useEffect(() => () => {
    if (rest.current) clearTimeout(rest.current);
  }, []);

  // The offset becomes an index by way of the page width: 2.1 widths into three photos gives index
  // 2, the third dot.
  const settle = (x: number) => setInView(photoInView(x, width, photos.length));
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);
  // The browser build sends no momentum events: the last scroll event once they stop says where it rested.
  const onScroll =
    Platform.OS === 'web'
      ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset.x;
          // Each event cancels the timer of the one before, so a swipe that sends twenty events
          // settles once, with the offset of the last.
          if (rest.current) clearTimeout(rest.current);
          rest.current = setTimeout(() => settle(x), WEB_SCROLL_REST_MS);
        }
      : undefined;

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="trip-photos"
      >
        {photos.map((src, i) => (
          <Image key={`${i}-${src}`} source={{ uri: absUrl(src) ?? undefined }} style={[styles.photo, { width, height: width * 0.66 }]} accessibilityIgnoresInvertColors />
        ))}
      </ScrollView>
      {photos.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="trip-dots">
          {photos.map((src, i) => (
            <View key={`${i}-${src}`} style={[styles.dot, i === inView && styles.dotOn]} testID={i === inView ? 'trip-dot-on' : 'trip-dot'} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.cream2 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.white, opacity: 0.6 },
  dotOn: { width: 16, opacity: 1 },
});
