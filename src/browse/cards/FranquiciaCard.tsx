/*
 * Draws a franchise listing as one pressable card: a photo band with the favourite button and a
 * sector tile, then a heading, a row of facts and a call to action. The facts are gathered before
 * drawing and missing ones are skipped, so the row holds three at most and disappears when empty.
 * The featured flag sets the tone, the star and the highlighted styles together. The call to
 * action is plain text, and a press on it opens the listing through the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, shadow } from '@/core/theme';
import { useCurrency } from '@/core/currency';
import { categoryIcon, categoryName, firstImage, inversion, locales, recupero } from '@/listing/headless';
import { ChipIcon } from '@/shell/chipIcons';

import { DESTACADO } from '../copy';
import { borderedCard, DestacadoStar, FavBtn, Heading, Photo, TopRight, toneOf, type SectionCardProps } from './cardParts';

export type FranquiciaCardProps = SectionCardProps;

/** A franchise: its sector's icon on the photo, and the investment, outlets and payback. */
export function FranquiciaCard({ listing, isFav, onToggleFav, onOpen }: FranquiciaCardProps) {
  const { formatFromCode } = useCurrency();
  // Only the boolean true features a card; a text such as 'true' does not.
  const featured = listing.featured === true;
  const tone = toneOf(featured);
  const investment = inversion(listing, formatFromCode);
  const outlets = locales(listing);
  const payback = recupero(listing);
  const sector = categoryName(listing);
  // Push order is display order. Each label is pushed at most once, which lets the label serve as
  // the React key below.
  const facts: [string, string][] = [];
  if (investment) facts.push(['Inversión', investment]);
  // Compared with undefined so that a count of 0 is still shown.
  if (outlets !== undefined) facts.push(['Locales', String(outlets)]);
  // The sector only fills the place of a missing payback, so both never appear together.
  if (payback) facts.push(['Recupero', payback]);
  else if (sector) facts.push(['Sector', sector]);
  // Anything that is not text becomes an empty subtitle, so trim is never called on null or a
  // number.
  const description = typeof listing.description === 'string' ? listing.description.trim() : '';

  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.card, featured && styles.featured]}>
      <View style={styles.band}>
        <View style={styles.photo}>
          <Photo uri={firstImage(listing)} Fallback="Handshake" />
        </View>
        <TopRight>
          <FavBtn on={isFav} onPress={onToggleFav} variant="light" nombre={listing.title} />
        </TopRight>
        {featured ? <DestacadoStar /> : null}
        <View style={styles.tile}>
          <ChipIcon name={categoryIcon(listing)} size={22} color={colors.terracotta} webSet />
        </View>
      </View>
      <View style={[styles.body, featured && styles.featuredBody]}>
        <Heading title={listing.title} sub={description} subLines={2} tone={tone} />
        {facts.length ? (
          <View style={styles.facts}>
            {facts.map(([label, value]) => (
              <View key={label} style={styles.fact}>
                <Text style={[styles.label, { color: tone.muted }]}>{label}</Text>
                <Text style={[styles.value, { color: tone.title }]} numberOfLines={1}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.cta}>
          <Text style={styles.ctaText}>Quiero esta franquicia →</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Side of the square tile, in layout points. Half of it, 24, hangs below the band, and the body
 * starts with 24 + 12 = 36 of padding so the heading clears the tile by 12. Change the size here
 * alone and both follow. It must stay above the styles, which read it while the module loads.
 */
const TILE = 48;

/**
 * The band's zIndex keeps the overhanging half of the tile above the body, which is drawn later
 * and has its own background when featured. The card clips its own rounded corners, and the tile
 * lets touches through.
 */
const styles = StyleSheet.create({
  card: { ...borderedCard, overflow: 'hidden' },
  featured: { backgroundColor: DESTACADO.bg, borderWidth: 2.5, borderColor: DESTACADO.ring },
  // The tile stands across the band's lower edge, so the band lets it out and the photo clips itself.
  band: { height: 170, zIndex: 1 },
  photo: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.cream2 },
  tile: {
    position: 'absolute',
    left: 16,
    bottom: -TILE / 2,
    width: TILE,
    height: TILE,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    ...shadow.card,
  },
  body: { paddingTop: TILE / 2 + 12, paddingHorizontal: 14, paddingBottom: 14, gap: 8 },
  featuredBody: { backgroundColor: DESTACADO.body },
  facts: { flexDirection: 'row', gap: 10, paddingTop: 4 },
  fact: { flex: 1, minWidth: 0, gap: 2 },
  label: { fontFamily: font.mono, fontSize: 10, letterSpacing: 0.6, textTransform: 'uppercase' },
  value: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  cta: { marginTop: 4, backgroundColor: colors.terracottaBtn, borderRadius: radius.md, paddingVertical: 10, alignItems: 'center' },
  ctaText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.white },
});
