/*
 * Draws a business listing by filling the slots of PhotoCard, which owns the photo, heart, star
 * and title row. The readers from the listing module turn the raw listing into plain values first,
 * and the corner pills and body lines are then built from those. PhotoCard calls the body function
 * with its tone, so the same lines stay readable on the plain and the dark featured body. The chip
 * is a press target of its own inside the pressable card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { categoryIcon, categoryName, guiaTags, priceTier, reviewCount, staticOpen } from '@/listing/headless';
import { ChipIcon } from '@/shell/chipIcons';

import { DistZone, PhotoCard, Tags, type SectionCardProps } from './cardParts';

export interface GuiaCardProps extends SectionCardProps {
  /** The open state the screen worked out from the hours; absent, the listing's own word counts. */
  openNow?: boolean | null;
  /**
   * Receives the same string the chip shows. Without a handler the chip is still drawn, but
   * pressing it does nothing.
   */
  onPickCategory?: (category: string) => void;
}

/** A business of the guide: photo, open state, category, price tier, reviews and tags. */
export function GuiaCard({ listing, isFav, onToggleFav, onOpen, openNow, onPickCategory }: GuiaCardProps) {
  const featured = listing.featured === true;
  const category = categoryName(listing);
  // The default keeps this defined, so Photo falls back to the category badge even when the
  // listing has no category icon.
  const icon = categoryIcon(listing) ?? 'store';
  // Only a real boolean overrides the listing: both null and undefined fall through to staticOpen,
  // while false is kept as a known closed state.
  const open = typeof openNow === 'boolean' ? openNow : staticOpen(listing);
  const reviews = reviewCount(listing);
  const meta = [category, priceTier(listing)].filter(Boolean).join(' · ');

  const chip = category ? (
    <Pressable
      key="rubro"
      accessibilityRole="button"
      accessibilityLabel={`Ver todos los ${category}`}
      onPress={() => onPickCategory?.(category)}
      style={styles.chip}
    >
      <ChipIcon name={icon} size={13} color={colors.ink} fallback={null} webSet />
      <Text style={styles.chipText} numberOfLines={1}>
        {category}
      </Text>
    </Pressable>
  ) : null;
  // Three outcomes: undefined draws no pill, true draws "Abierto", false draws "Cerrado". The keys
  // here and on the chip matter because PhotoCard renders them as members of an array.
  const pill =
    open === undefined ? null : open ? (
      <View key="estado" style={[styles.pill, styles.open]}>
        <Text style={[styles.pillText, styles.openText]}>Abierto</Text>
      </View>
    ) : (
      <View key="estado" style={[styles.pill, styles.closed]}>
        <Text style={[styles.pillText, styles.closedText]}>Cerrado</Text>
      </View>
    );

  return (
    <PhotoCard
      listing={listing}
      isFav={isFav}
      onToggleFav={onToggleFav}
      onOpen={onOpen}
      Fallback="Store"
      icono={icon}
      topLeft={[!featured && chip, pill]}
      bottomLeft={featured && chip}
    >
      {(tone) => (
        <>
          {meta ? (
            <Text style={[styles.meta, { color: tone.text }]} numberOfLines={1}>
              {meta}
            </Text>
          ) : null}
          <DistZone listing={listing} extra={reviews ? `${reviews} reseñas` : undefined} tone={tone} />
          <Tags tags={guiaTags(listing)} featured={featured} />
        </>
      )}
    </PhotoCard>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    maxWidth: '75%',
    backgroundColor: alpha(colors.cream, 0.92),
    borderRadius: radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  chipText: { flexShrink: 1, fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.ink },
  pill: { borderRadius: radius.pill, paddingHorizontal: 9, paddingVertical: 3, pointerEvents: 'none' },
  open: { backgroundColor: alpha(colors.earth, 0.92) },
  closed: { backgroundColor: alpha(colors.cream, 0.88) },
  pillText: { fontFamily: font.sans, fontSize: 11 },
  openText: { color: colors.white, fontWeight: '700' },
  closedText: { color: colors.ink2, fontWeight: '600' },
  meta: { fontFamily: font.sans, fontSize: 13 },
});
