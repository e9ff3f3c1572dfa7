// The top of the product page: the picture gallery and the round buttons floating over it.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ShopProduct } from '../api/types';
import { badgeText } from '../kit/ZtHeader';
import { discount, ztd } from '../rules/helpers';

/**
 * Each picture is one page exactly as wide as the window, so a scroll offset divided by that width
 * gives the picture's index. With no urls a placeholder of 5:4 takes the gallery's place: a
 * 400-wide window gives it a height of 320, where a picture would be a 400 square. The dots need
 * at least two pictures.
 */
export function Gallery({ urls, product }: { urls: string[]; product: ShopProduct }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const off = discount(product);
  // A new first picture (another variation chosen) starts the gallery over.
  const [first, setFirst] = useState(urls[0]);
  // State is set during rendering, so React renders again at once with the new values. The
  // comparison ends that loop: on the second pass both sides are equal, also when both are
  // undefined because there are no pictures. The ScrollView is keyed by the same url and mounts
  // afresh at offset 0, so without resetting the index the dots would still mark the old page.
  if (first !== urls[0]) {
    setFirst(urls[0]);
    setIndex(0);
  }
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that stops slightly off a page: at width 400, 799.6 gives index
    // 2. A width of 0 would divide to NaN or Infinity, which no dot matches.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View style={styles.gallery}>
      {urls.length === 0 ? (
        <View style={[styles.placeholder, { width, height: (width * 4) / 5 }]} testID="product-placeholder">
          <Icon name="Store" size={48} color={ztd.tealInk} />
        </View>
      ) : (
        <ScrollView key={urls[0]} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd} testID="product-gallery">
          {urls.map((url, i) => (
            <Image key={`${i}-${url}`} source={{ uri: absUrl(url) ?? undefined }} style={{ width, height: width }} resizeMode="cover" accessibilityLabel={product.title} />
          ))}
        </ScrollView>
      )}
      {urls.length > 1 ? (
        <View style={styles.dots} accessibilityLabel={`Foto ${index + 1} de ${urls.length}`}>
          {urls.map((url, i) => (
            <View key={`${i}-${url}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
      {off > 0 ? (
        <View style={styles.off}>
          <Text style={styles.offText}>
            {off}
            {'% OFF'}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top` is the height the caller wants kept free above the buttons, to which 8 more points are
 * added. `count` is the number spoken in the cart button's label.
 */
interface TopButtonsProps {
  top: number;
  count: number;
  onBack: () => void;
  onShare: () => void;
  onCart: () => void;
}

/**
 * The two containers use "box-none", so they take no touches themselves: a swipe between the
 * buttons can reach what lies under them, while the buttons still respond. The badge overlaps the
 * cart button's corner and takes no touches, or a press landing on it would miss the button.
 */
export function TopButtons({ top, count, onBack, onShare, onCart }: TopButtonsProps) {
  // The same text decides both the bubble and the label. When it is empty there is no bubble and
  // the label is just "Carrito"; otherwise the label speaks the count itself, as in "Carrito, 1
  // producto" or "Carrito, 2 productos".
  const badge = badgeText(count);
  return (
    <View style={[styles.top, { top: top + 8 }]} pointerEvents="box-none">
      <RoundButton icon="ChevronLeft" label="Volver" onPress={onBack} />
      <View style={styles.topRight} pointerEvents="box-none">
        <RoundButton icon="Share2" label="Compartir" onPress={onShare} />
        <View>
          <RoundButton icon="ShoppingCart" label={badge ? `Carrito, ${count} ${count === 1 ? 'producto' : 'productos'}` : 'Carrito'} onPress={onCart} />
          {badge ? (
            <View style={styles.badge} pointerEvents="none">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The button shows only an icon, so `label` is what a screen reader has to go by. The 40-point
 * circle plus 6 points of slop on each side answers presses over 52 points.
 */
function RoundButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.round}>
      <Icon name={icon} size={20} color={colors.ink} />
    </Pressable>
  );
}

/**
 * `dotOn` is applied after `dot`, so its width of 18 replaces the 6 and stretches the current dot
 * into a bar. The badge is a circle while its text fits the minimum width of 18, and a longer text
 * widens it.
 */
const styles = StyleSheet.create({
  gallery: { backgroundColor: ztd.paper },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.paper },
  dots: { position: 'absolute', bottom: 12, alignSelf: 'center', flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
  dotOn: { width: 18, backgroundColor: colors.white },
  off: { position: 'absolute', left: 12, bottom: 12, backgroundColor: ztd.teal, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  offText: { fontFamily: font.sans, fontWeight: '700', fontSize: 12, color: colors.white },
  top: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', justifyContent: 'space-between' },
  topRight: { flexDirection: 'row', gap: 8 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.92)' },
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.teal },
  badgeText: { fontFamily: font.sans, fontWeight: '700', fontSize: 10, color: colors.white },
});
