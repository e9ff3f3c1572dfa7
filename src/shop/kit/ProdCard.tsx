/*
 * Draws one product as a card of a given width: a square picture with its tags, then title, price,
 * optional detail lines and an add button. The card keeps no state of its own; the caller passes
 * the product, handles opening and adding, and says when to show the added state. A few values are
 * worked out before the markup, and a null price is the one that matters most, as it changes the
 * price text and turns the button off. Optional details without a value leave out their whole
 * line.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CatalogProduct } from '../api/types';
import { cuotasTxt, discount, formatDistance, TIPO_LABEL, ztd } from '../rules/helpers';
import { useZtMoney } from '../rules/useZtMoney';

/** What a card reads: a catalogue card, or a storefront's product (no seller, no distance). */
export type ProdCardProduct = Pick<
  CatalogProduct,
  'id' | 'title' | 'price' | 'compareAtPrice' | 'currency' | 'imageUrl' | 'type' | 'isNew' | 'freeShipping' | 'rating'
> & {
  /**
   * Read only when there is a rating; a missing count is then shown as 0, so a rating of 4.5
   * without one reads "4.5 (0)".
   */
  ratingCount?: number | null;
  /** The store's interest-free instalment count. */
  cuotas?: number | null;
  /**
   * Tested with typeof, so a distance of 0 still gets its line while null and undefined get none.
   */
  distanceKm?: number | null;
  /**
   * Without a seller the line is dropped; with a seller but no city, the title stands alone
   * without the dot.
   */
  seller?: { title: string; city?: string | null } | null;
};

/**
 * The width also sets the picture's height, which keeps the picture area square. The add label
 * appears only while the product has a price and justAdded is false.
 */
export interface ProdCardProps {
  p: ProdCardProduct;
  width: number;
  onOpen: () => void;
  onAdd: () => void;
  justAdded?: boolean;
  addLabel?: string;
}

/**
 * The title style uses this as its line height and reserves twice as much, 38, as its minimum
 * height, so a one-line title takes the same room as a two-line one and the price starts at the
 * same height on cards of equal width.
 */
const TITLE_LINE = 19;

/**
 * The add button sits inside the card's own Pressable. The innermost responder takes the touch, so
 * pressing the enabled button runs onAdd without also running onOpen.
 */
export function ProdCard({ p, width, onOpen, onAdd, justAdded = false, addLabel = 'Agregar al carrito' }: ProdCardProps) {
  const { money } = useZtMoney();
  // A result above 0 shows the percentage tag, which takes the place of "Nuevo": a new product at
  // 20 off shows only "20% OFF", as both tags use the same corner.
  const off = discount(p);
  const image = absUrl(p.imageUrl);
  // Only null means on request. A price of 0 is still a price: it goes through the money format
  // and leaves the button enabled.
  const onRequest = p.price === null;
  const cuotas = cuotasTxt(p.price, p.currency, p.cuotas, money);
  // This choice and the two style choices below test justAdded first and onRequest second; keep
  // the three in the same order, or the text and the look will disagree. The button's disabled
  // state reads onRequest alone, so the added look does not enable it for a product without a
  // price.
  const addText = justAdded ? 'Agregado' : onRequest ? 'Precio a consultar' : addLabel;
  const addLook = justAdded ? styles.addDone : onRequest ? styles.addOff : styles.addOn;
  const addTxtLook = justAdded ? styles.addDoneTxt : onRequest ? styles.addOffTxt : styles.addOnTxt;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={p.title} onPress={onOpen} style={[styles.card, { width }]}>
      <View style={[styles.media, { width, height: width }]}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <Icon name="Store" color={colors.muted} size={32} />
        )}
        {off > 0 ? (
          <Text style={[styles.tag, styles.tagOff]}>
            {off}
            {'% OFF'}
          </Text>
        ) : p.isNew ? (
          <Text style={[styles.tag, styles.tagNew]}>Nuevo</Text>
        ) : null}
        {p.type !== 'PHYSICAL' ? <Text style={styles.typeTag}>{TIPO_LABEL[p.type]}</Text> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {p.title}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{onRequest ? 'A consultar' : money(p.price, p.currency)}</Text>
          {p.compareAtPrice !== null ? <Text style={styles.compare}>{money(p.compareAtPrice, p.currency)}</Text> : null}
        </View>
        {cuotas ? (
          <Text style={styles.cuotas} numberOfLines={2}>
            {cuotas}
          </Text>
        ) : null}
        {p.freeShipping ? (
          <View style={styles.line}>
            <Icon name="Truck" color={ztd.ok} size={14} />
            <Text style={styles.free}>Envío gratis</Text>
          </View>
        ) : null}
        {p.rating !== null ? (
          <View style={styles.line}>
            <Icon name="Star" color={ztd.gold} fill={ztd.gold} size={13} />
            <Text style={styles.meta}>{`${p.rating.toFixed(1)} (${p.ratingCount ?? 0})`}</Text>
          </View>
        ) : null}
        {p.seller ? (
          <View style={styles.line}>
            <Icon name="Store" color={colors.muted} size={13} />
            <Text style={styles.meta} numberOfLines={1}>
              <Text style={styles.seller}>{p.seller.title}</Text>
              {p.seller.city ? ` · ${p.seller.city}` : ''}
            </Text>
          </View>
        ) : null}
        {typeof p.distanceKm === 'number' ? (
          <View style={styles.line}>
            <Icon name="MapPin" color={colors.muted} size={13} />
            <Text style={styles.meta}>
              {'a '}
              {formatDistance(p.distanceKm)}
            </Text>
          </View>
        ) : null}
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          aria-disabled={onRequest}
          disabled={onRequest}
          onPress={onAdd}
          style={[styles.add, addLook]}
        >
          {justAdded ? <Icon name="Check" color={ztd.ok} size={16} /> : null}
          <Text style={[styles.addTxt, addTxtLook]} numberOfLines={2}>
            {addText}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The picture fills its square absolutely, and the card's hidden overflow clips it to the rounded
 * corners. The empty flex view above the button takes up spare height, so in a card stretched
 * taller than its content the button stays at the bottom; with no spare height it still leaves a
 * gap of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 14, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  media: { backgroundColor: ztd.paper, alignItems: 'center', justifyContent: 'center' },
  image: StyleSheet.absoluteFill,
  tag: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, fontSize: 11, fontWeight: '700', overflow: 'hidden' },
  tagOff: { backgroundColor: ztd.oferta, color: colors.white },
  tagNew: { backgroundColor: ztd.teal, color: colors.white },
  typeTag: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: '600',
    backgroundColor: colors.white,
    color: ztd.tealInk,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 10, gap: 4 },
  title: { fontSize: 14, lineHeight: TITLE_LINE, minHeight: TITLE_LINE * 2, color: colors.ink, fontWeight: '600' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  price: { fontSize: 16, fontWeight: '700', color: colors.ink },
  compare: { fontSize: 12, color: colors.muted, textDecorationLine: 'line-through' },
  cuotas: { fontSize: 12, color: ztd.green },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  free: { fontSize: 12, color: ztd.ok, fontWeight: '600' },
  meta: { flexShrink: 1, fontSize: 12, color: colors.muted },
  seller: { fontWeight: '600', color: colors.ink2 },
  flex: { flex: 1, minHeight: 6 },
  add: { minHeight: 38, borderRadius: 19, borderWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  addOn: { borderColor: ztd.teal, backgroundColor: colors.white },
  addOff: { borderColor: colors.line, backgroundColor: colors.white },
  addDone: { borderColor: ztd.ok, backgroundColor: ztd.greenSoft },
  addTxt: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  addOnTxt: { color: ztd.tealInk },
  addOffTxt: { color: colors.muted },
  addDoneTxt: { color: ztd.ok },
});
