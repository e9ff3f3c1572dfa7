// The pieces every section card is built from: the card with its photo on top, the photo
// with its fallback, the heart, the badges over the photo, the rating and the place line.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors, font, radius, shadow } from '@/core/theme';
import { ef, firstImage, formatDistance, locationLabel, ratingText, type ListingSummary } from '@/listing/headless';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';

import { DESTACADO } from '../copy';

/** What every card takes from the section screen. */
export interface SectionCardProps {
  listing: ListingSummary;
  /** The listing is among the visitor's saved ones. */
  isFav: boolean;
  onToggleFav: () => void;
  onOpen: () => void;
}

/** The job and franchise cards: white, with a thin border. */
export const borderedCard: ViewStyle = {
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.line,
  borderRadius: radius.lg,
};

/** Text colours of a card body: featured bodies are dark, so their text is light. */
export interface Tone {
  title: string;
  text: string;
  muted: string;
  accent: string;
}

const PLAIN_TONE: Tone = { title: colors.ink, text: colors.ink2, muted: colors.muted, accent: colors.terracottaInk };
const FEATURED_TONE: Tone = {
  title: colors.cream,
  text: alpha(colors.cream, 0.88),
  muted: alpha(colors.cream, 0.72),
  accent: DESTACADO.bg,
};

export const toneOf = (featured: boolean): Tone => (featured ? FEATURED_TONE : PLAIN_TONE);

interface ImageTopCardProps {
  featured: boolean;
  onOpen: () => void;
  /** The photo and what sits over it; the box is 4:3 and clips it. */
  image: ReactNode;
  children: ReactNode;
}

export function ImageTopCard({ featured, onOpen, image, children }: ImageTopCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={featured ? styles.featuredCard : styles.card}>
      <View style={[styles.photoBox, featured && styles.featuredPhoto]}>{image}</View>
      <View style={featured ? styles.featuredBody : styles.body}>{children}</View>
    </Pressable>
  );
}

type Corner = ReactElement | null | false | undefined;

interface PhotoCardProps extends SectionCardProps {
  /** The card's own line icon, for a listing without a picture. */
  Fallback: string;
  icono?: string;
  /** Pills under the "Destacado" badge, in order. */
  topLeft?: Corner[];
  bottomLeft?: Corner;
  /** The body under the title row, in the card's text colours. */
  children: (tone: Tone) => ReactNode;
}

/**
 * The guide, event and rental cards: the photo with the featured badge, the heart and the
 * star over it, and the title with its rating above the card's own lines.
 */
export function PhotoCard({ listing, isFav, onToggleFav, onOpen, Fallback, icono, topLeft = [], bottomLeft, children }: PhotoCardProps) {
  const featured = listing.featured === true;
  const tone = toneOf(featured);
  const pills = [featured ? <Badge key="destacado" text="Destacado" /> : null, ...topLeft].filter(Boolean);
  const image = (
    <>
      <Photo uri={firstImage(listing)} Fallback={Fallback} icono={icono} />
      {pills.length ? <TopLeft>{pills}</TopLeft> : null}
      <TopRight>
        <FavBtn on={isFav} onPress={onToggleFav} nombre={listing.title} />
      </TopRight>
      {bottomLeft ? <BottomLeft>{bottomLeft}</BottomLeft> : null}
      {featured ? <DestacadoStar /> : null}
    </>
  );
  return (
    <ImageTopCard featured={featured} onOpen={onOpen} image={image}>
      <TitleRow title={listing.title} rating={ef(listing, 'rating')} tone={tone} />
      {children(tone)}
    </ImageTopCard>
  );
}

interface PhotoProps {
  uri: string | undefined;
  /** The card's own line icon, drawn when there is no picture. */
  Fallback: string;
  /** A category icon: when given, the fallback is the category's badge instead. */
  icono?: string;
}

export function Photo({ uri, Fallback, icono }: PhotoProps) {
  // Once a picture fails it stays failed for the card's life: a retry would only flicker.
  const [failed, setFailed] = useState(false);
  if (uri && !failed) {
    return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFailed(true)} />;
  }
  if (icono !== undefined) {
    return (
      <View style={[styles.fill, styles.iconoFallback]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.iconoBadge}>
          <ChipIcon name={icono} size={30} color={colors.terracottaInk} webSet />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.lineFallback]}>
      <Icon name={Fallback} size={42} color={colors.lineStrong} />
    </View>
  );
}

export type FavVariant = 'dark' | 'light' | 'soft';

interface FavBtnProps {
  on: boolean;
  onPress: () => void;
  variant?: FavVariant;
  nombre: string | null | undefined;
}

const HEART_COLOUR: Record<FavVariant, string> = { dark: colors.white, light: colors.ui.favLightIcon, soft: colors.ink2 };

export function FavBtn({ on, onPress, variant = 'dark', nombre }: FavBtnProps) {
  const name = nombre?.trim() || 'este anuncio';
  const disc = [styles.fav, styles[variant], on && (variant === 'soft' ? styles.softOn : styles.discOn)];
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={on}
      accessibilityLabel={on ? `Quitar ${name} de guardados` : `Guardar ${name}`}
      hitSlop={6}
      onPress={onPress}
      style={disc}
    >
      <Icon
        name="Heart"
        size={variant === 'soft' ? 16 : 18}
        color={on ? colors.terracotta : HEART_COLOUR[variant]}
        fill={on ? colors.terracotta : undefined}
      />
    </Pressable>
  );
}

/** The column of pills in the photo's top-left corner, one under the other. */
function TopLeft({ children }: { children: ReactNode }) {
  return (
    <View testID="foto-arriba-izq" style={styles.topLeft}>
      {children}
    </View>
  );
}

/** The photo's bottom-left corner. */
function BottomLeft({ children }: { children: ReactNode }) {
  return (
    <View testID="foto-abajo-izq" style={styles.bottomLeft}>
      {children}
    </View>
  );
}

export function TopRight({ children }: { children: ReactNode }) {
  return <View style={styles.topRight}>{children}</View>;
}

export function Badge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export function DestacadoStar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Anuncio destacado" style={[styles.star, style]}>
      <Icon name="Star" size={15} color={colors.white} fill={colors.white} />
    </View>
  );
}

export function Rating({ value, tone }: { value: unknown; tone: Tone }) {
  const text = ratingText(value);
  return text ? <Text style={[styles.rating, { color: tone.title }]}>{text}</Text> : null;
}

/** The title on one line with the rating on its right. */
export function TitleRow({ title, rating, tone }: { title: string | null | undefined; rating: unknown; tone: Tone }) {
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: tone.title }]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Rating value={rating} tone={tone} />
    </View>
  );
}

interface HeadingProps {
  title: string | null | undefined;
  /** A line under the title (the company, the description), muted or not. */
  sub?: string;
  subLines: number;
  subMuted?: boolean;
  tone: Tone;
}

/** The title in up to two lines of a card without a photo on top, and what is said under it. */
export function Heading({ title, sub, subLines, subMuted = false, tone }: HeadingProps) {
  return (
    <>
      <Text style={[styles.heading, { color: tone.title }]} numberOfLines={2}>
        {title ?? ''}
      </Text>
      {sub ? (
        <Text style={[styles.sub, { color: subMuted ? tone.muted : tone.text }]} numberOfLines={subLines}>
          {sub}
        </Text>
      ) : null}
    </>
  );
}

interface DistZoneProps {
  listing: Pick<ListingSummary, '_distanceKm' | 'city' | 'province' | 'country'>;
  /** Said after the place ("12 reseñas"). */
  extra?: string;
  tone: Tone;
}

/** "a 350 m · Palermo, Buenos Aires": how far, and where. */
export function DistZone({ listing, extra, tone }: DistZoneProps) {
  const distance = formatDistance(listing._distanceKm);
  const place = [locationLabel(listing), extra].filter(Boolean).join(' · ');
  if (!distance && !place) return null;
  return (
    <View style={styles.distZone}>
      <Icon name="MapPin" size={13} color={tone.muted} />
      <Text style={[styles.small, { color: tone.muted }]} numberOfLines={1}>
        {distance ? <Text style={[styles.distance, { color: tone.accent }]}>a {distance}</Text> : null}
        {distance && place ? ' · ' : null}
        {place}
      </Text>
    </View>
  );
}

export function Tags({ tags, featured }: { tags: readonly string[]; featured: boolean }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, i) => (
        <View key={`${i}-${tag}`} style={[styles.tag, featured && styles.featuredTag]}>
          <Text style={[styles.tagText, featured && { color: FEATURED_TONE.text }]} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ))}
    </View>
  );
}

const CORNER = 10;

const styles = StyleSheet.create({
  card: { borderRadius: radius.lg },
  featuredCard: { borderRadius: radius.lg + 6, backgroundColor: DESTACADO.bg, padding: 6 },
  photoBox: { aspectRatio: 4 / 3, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.cream2 },
  featuredPhoto: { borderWidth: 2.5, borderColor: DESTACADO.ring },
  body: { paddingTop: 10, paddingHorizontal: 2, gap: 6 },
  featuredBody: {
    backgroundColor: DESTACADO.body,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    padding: 12,
    gap: 6,
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  iconoFallback: { backgroundColor: colors.terracottaSoftCream },
  iconoBadge: { width: 76, height: 76, borderRadius: 38, backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
  lineFallback: { backgroundColor: colors.cream2 },
  fav: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: alpha(colors.ui.photoShade, 0.45) },
  light: { backgroundColor: colors.white, ...shadow.card },
  soft: { backgroundColor: colors.cream2, borderWidth: 1, borderColor: colors.line },
  discOn: { backgroundColor: alpha(colors.white, 0.95) },
  softOn: { borderColor: colors.terracotta, backgroundColor: alpha(colors.terracotta, 0.08) },
  // Across the photo, so a chip's three quarters are the photo's; touches pass between the pills.
  topLeft: { position: 'absolute', top: CORNER, left: CORNER, right: CORNER, alignItems: 'flex-start', gap: 6, pointerEvents: 'box-none' },
  bottomLeft: { position: 'absolute', bottom: CORNER, left: CORNER, right: CORNER, alignItems: 'flex-start', pointerEvents: 'box-none' },
  topRight: { position: 'absolute', top: CORNER, right: CORNER },
  badge: {
    backgroundColor: colors.terracottaBtn,
    borderRadius: radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 3,
    pointerEvents: 'none',
  },
  badgeText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.white },
  star: {
    position: 'absolute',
    right: CORNER,
    bottom: CORNER,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.terracotta,
    borderWidth: 2,
    borderColor: DESTACADO.bg,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Outside text in a row shrinks and is cut, never widening the card.
  title: { flex: 1, minWidth: 0, fontFamily: font.inter, fontSize: 16, fontWeight: '700' },
  heading: { fontFamily: font.inter, fontSize: 16, fontWeight: '700' },
  sub: { fontFamily: font.sans, fontSize: 13, lineHeight: 18 },
  rating: { flexShrink: 0, fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  distZone: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { flexShrink: 1, fontFamily: font.sans, fontSize: 13 },
  distance: { fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { backgroundColor: colors.cream2, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 3, maxWidth: '100%' },
  featuredTag: { backgroundColor: alpha(colors.cream, 0.14) },
  tagText: { fontFamily: font.sans, fontSize: 12, color: colors.ink2 },
});
