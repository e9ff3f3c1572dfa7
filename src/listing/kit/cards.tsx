/*
 * Draws the two cards of a listing page: the host with a way to reach them, and a similar listing
 * or product that is one large button. Both turn their picture path into a full address with
 * `absUrl` and draw a substitute when that yields nothing: the name's letter for a host, an icon
 * for a listing. Optional parts are settled before the markup is returned, so missing data leaves
 * out its element. Neither card keeps state; presses go to the caller's functions.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';

import { OutlineBtn } from './buttons';
import { KitIcon } from './KitIcon';
import { k } from './styles';

/** The letter of a person without a picture: the name's first character, or "?". */
export function inicialDe(name: string | null | undefined): string {
  // `Array.from` splits by code point, so "🦊 Zorro" gives the whole fox and not half of a
  // surrogate pair. A null, empty or blank name leaves an empty array, and `first` is undefined.
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '?';
}

export interface HostCardProps {
  image?: string | null;
  name?: string | null;
  verified?: boolean;
  lines?: readonly (string | null | undefined)[];
  /** Without it the card has no button. */
  onContact?: (() => void) | null;
  /**
   * An empty string counts as missing too, and the button then reads "Contactar".
   */
  btnLabel?: string | null;
  /** A ready drawing in place of the picture. */
  avatar?: ReactNode;
}

/** Who offers the listing: picture, name, a few lines and the way to reach them. */
export function HostCard({ image, name, verified = false, lines = [], onContact, btnLabel, avatar }: HostCardProps) {
  const uri = absUrl(image);
  // Drops null, empty and blank lines, so ['', 'Responde en 1 h', '  '] leaves one. Lines that
  // stay are shown untrimmed, and the type guard lets the rest of the card treat them as strings.
  const shown = lines.filter((line): line is string => !!line && line.trim() !== '');
  // `avatar` is tested with `??`, so null or undefined falls through to the picture and then to
  // the letter, while any other value, even `false`, takes that place.
  return (
    <View style={[k.card, styles.host]}>
      {avatar ??
        (uri ? (
          <Image source={{ uri }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initialTile]}>
            <Text style={styles.initial}>{inicialDe(name)}</Text>
          </View>
        ))}
      <View style={styles.hostText}>
        <View style={styles.nameRow}>
          {name ? <Text style={styles.hostName}>{name}</Text> : null}
          {verified ? (
            <View accessible accessibilityLabel="Verificado">
              <KitIcon name="BadgeCheck" size={17} color={colors.terracotta} />
            </View>
          ) : null}
        </View>
        {shown.map((line, i) => (
          <Text key={i} style={k.muted13}>
            {line}
          </Text>
        ))}
      </View>
      {onContact ? <OutlineBtn pill label={btnLabel || 'Contactar'} onPress={onContact} /> : null}
    </View>
  );
}

/** The drawing of a card without a picture; any line icon of the set has this shape. */
export type VacioIcon = ComponentType<{ size?: number; color?: string }>;

/**
 * The defaults serve a use without props; `SimCard` passes both size and colour.
 */
const StoreIcon: VacioIcon = ({ size = 28, color = colors.lineStrong }) => <KitIcon name="Store" size={size} color={color} />;

export interface SimCardProps {
  img?: string | null;
  title: string;
  rating?: number | null;
  zona?: string | null;
  /**
   * Text and numbers get the card's price style; any other node is placed as it comes.
   */
  price?: ReactNode;
  onPress: () => void;
  /** The row layout; otherwise a card with the picture on top. */
  fila?: boolean;
  /**
   * The capital letter is needed: JSX would read a lowercase tag as a built-in element and not as
   * this prop.
   */
  Vacio?: VacioIcon;
}

/**
 * Shows one decimal at all times, so 4 reads "4.0" and 0 reads "0.0". The caller must pass a
 * finite number.
 */
function Rating({ value }: { value: number }) {
  return (
    <View style={styles.rating}>
      <KitIcon name="Star" size={12} color={colors.terracotta} fill={colors.terracotta} />
      <Text style={styles.ratingTxt}>{value.toFixed(1)}</Text>
    </View>
  );
}

/** A similar listing or a shop product, as one button. */
export function SimCard({ img, title, rating, zona, price, onPress, fila = false, Vacio = StoreIcon }: SimCardProps) {
  const uri = absUrl(img);
  // Lets 0 through as a real rating but stops null, undefined, NaN and infinities. It also narrows
  // `rating` to a number where `Rating` is drawn.
  const hasRating = typeof rating === 'number' && Number.isFinite(rating);
  const picture = uri ? (
    <Image source={{ uri }} style={fila ? styles.rowPic : styles.cardPic} resizeMode="cover" />
  ) : (
    <View style={[fila ? styles.rowPic : styles.cardPic, styles.blank]}>
      <Vacio size={fila ? 28 : 30} color={colors.lineStrong} />
    </View>
  );
  // A numeric 0 is still a price and is shown; null, undefined and '' give no element. Strings and
  // numbers must be wrapped, because React Native does not allow bare text inside a `View`.
  const priceNode =
    price === null || price === undefined || price === '' ? null : typeof price === 'string' || typeof price === 'number' ? (
      <Text style={[styles.price, fila ? styles.priceRow : styles.priceCard]}>{price}</Text>
    ) : (
      price
    );
  // Built once and used by both layouts, cut off after two lines so a long title cannot stretch
  // the card.
  const titleText = (
    <Text style={[k.simTitle, styles.shrink]} numberOfLines={2}>
      {title}
    </Text>
  );
  // The layouts differ in order as well as shape: the row puts the rating last, under the price,
  // while the card sets it beside the title.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={fila ? styles.row : styles.card}>
      {picture}
      {fila ? (
        <View style={styles.rowText}>
          {titleText}
          {zona ? <Text style={k.simZona}>{zona}</Text> : null}
          {priceNode}
          {hasRating ? <Rating value={rating} /> : null}
        </View>
      ) : (
        <View style={styles.cardText}>
          <View style={styles.titleRow}>
            {titleText}
            {hasRating ? <Rating value={rating} /> : null}
          </View>
          {zona ? <Text style={k.simZona}>{zona}</Text> : null}
          {priceNode}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `cardPic` follows the card's
 * width, so a card 200 wide gets a picture 150 high, while the row's picture stays 88 square.
 */
const styles = StyleSheet.create({
  host: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  initialTile: { backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: font.serif, fontSize: 28, color: colors.white },
  hostText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  hostName: { flexShrink: 1, fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  blank: { backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  rowPic: { width: 88, height: 88, borderRadius: 12, overflow: 'hidden' },
  rowText: { flex: 1, gap: 2 },
  card: { gap: 8 },
  cardPic: { width: '100%', aspectRatio: 4 / 3, borderRadius: 16, overflow: 'hidden' },
  cardText: { gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  shrink: { flex: 1 },
  price: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  priceRow: { marginTop: 4 },
  priceCard: { marginTop: 6 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ratingTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink },
});
