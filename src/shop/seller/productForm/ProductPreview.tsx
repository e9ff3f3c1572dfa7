/*
 * Draws a product card from a slice of the form state and keeps no state of its own, so the form
 * stays the one source of what is shown. The amount texts pass through formAmount and discountOf,
 * which read an empty or unreadable text as 0. Those numbers then decide between a price and a
 * dash, and whether the discount badge and the former price appear.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { fmt, TIPO_LABEL, ztd } from '../../rules/helpers';
import { imgUrl } from '../api';

import { discountOf, formAmount, type FormState } from './formState';

/** A preview price: whole units in the chosen currency's marks, an empty currency read as dollars. */
const previewPrice = (amount: number, currency: string): string => fmt(amount, currency || 'USD');

export interface ProductPreviewProps {
  /**
   * The currency belongs to the slice because the price texts cannot be read without it: "7.500"
   * in ARS is 7500, and DOP writes that amount as "7,500".
   */
  state: Pick<FormState, 'photos' | 'price' | 'compareAt' | 'currency' | 'title' | 'shortDescription' | 'type'>;
  /**
   * Passed beside the state because FormState holds no seller or listing name.
   */
  listingTitle: string;
}

/** The product's card as buyers will see it, following every change of the form. */
export function ProductPreview({ state, listingTitle }: ProductPreviewProps) {
  // A text that is empty or reads as no amount gives 0, which the card shows as "$ —".
  const price = formAmount(state.price, state.currency);
  // One number drives both the badge and the struck former price, so they appear together. A price
  // of 60 against 80 gives 25, while 99.6 against 100 rounds to 0 and hides both.
  const discount = discountOf(state);
  // The first photo is the cover, which is why makeCover moves a photo to the front. With no
  // photos the value is null and the store icon takes its place.
  const cover = state.photos[0] ? imgUrl(state.photos[0].url) : null;
  return (
    <View style={styles.card} testID="vista-previa">
      <View style={styles.picture}>
        {cover ? (
          <Image source={{ uri: cover }} style={styles.fill} accessibilityIgnoresInvertColors />
        ) : (
          <Icon name="Store" size={36} color={ztd.tealInk} />
        )}
        {discount > 0 ? (
          <View style={[styles.badge, styles.off]}>
            <Text style={styles.badgeText}>
              {discount}
              {'% OFF'}
            </Text>
          </View>
        ) : null}
        {state.type !== 'PHYSICAL' ? (
          <View style={[styles.badge, styles.kind]}>
            <Text style={styles.badgeText}>{TIPO_LABEL[state.type]}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.prices}>
          <Text style={styles.price}>{price > 0 ? previewPrice(price, state.currency) : '$ —'}</Text>
          {discount > 0 ? <Text style={styles.former}>{previewPrice(formAmount(state.compareAt, state.currency), state.currency)}</Text> : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {state.title || 'Título de tu producto'}
        </Text>
        {state.shortDescription ? (
          <Text style={styles.short} numberOfLines={2}>
            {state.shortDescription}
          </Text>
        ) : null}
        <Text style={styles.by}>
          {'Por '}
          <Text style={styles.byName}>{listingTitle}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Both badges share one absolute style and differ in side, off on the left and kind on the right,
 * so a discounted digital product can show the two at once. The hidden overflow clips the square
 * picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 220, alignSelf: 'center', borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { aspectRatio: 1, backgroundColor: ztd.paper, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, paddingHorizontal: 7, paddingVertical: 3, borderRadius: radius.pill },
  off: { left: 8, backgroundColor: ztd.green },
  kind: { right: 8, backgroundColor: colors.ink },
  badgeText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.white },
  body: { padding: 12, gap: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  price: { fontFamily: font.sans, fontSize: 17, fontWeight: '800', color: colors.ink },
  former: { fontFamily: font.sans, fontSize: 13, color: colors.muted, textDecorationLine: 'line-through' },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  short: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  by: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  byName: { fontWeight: '700', color: colors.ink2 },
});
