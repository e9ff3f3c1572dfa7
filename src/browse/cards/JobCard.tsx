/*
 * Draws a job offer as a bordered card without a photo, so it assembles the row of logo, heading
 * and heart itself instead of going through PhotoCard. The listing is read into plain values
 * first, and an optional value that is absent takes its whole block with it: badge, salary footer
 * or company line. The featured flag picks the tone that is handed down to the shared parts, and
 * also the card's background, its border and the star.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { useCurrency } from '@/core/currency';
import { jobCompany, jobLogo, jobTags, jornadaOf, modalidadOf, salaryRange } from '@/listing/headless';
import { Icon } from '@/shell/icons';

import { DESTACADO } from '../copy';
import { borderedCard, DestacadoStar, DistZone, FavBtn, Heading, Tags, toneOf, type SectionCardProps } from './cardParts';
import { modalidadStyle } from './modalidadStyle';

export type JobCardProps = SectionCardProps;

/** A job offer: no photo, the company's logo, the work mode and day, and the salary. */
export function JobCard({ listing, isFav, onToggleFav, onOpen }: JobCardProps) {
  // The formatter is handed to salaryRange, so the salary text comes back already written in
  // currency and is drawn as it is.
  const { formatFromCode } = useCurrency();
  const featured = listing.featured === true;
  const tone = toneOf(featured);
  const logo = jobLogo(listing);
  const company = jobCompany(listing);
  const modalidad = modalidadOf(listing);
  const jornada = jornadaOf(listing);
  const salary = salaryRange(listing, formatFromCode);
  // modalidadStyle needs a string, so a missing work mode skips it, and the undefined look then
  // leaves the badge out. The badge shows the listing's own wording; only the colours come from
  // the look.
  const look = modalidad === undefined ? undefined : modalidadStyle(modalidad);

  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.card, featured && styles.featured]}>
      <View style={styles.top}>
        <View style={styles.logo}>
          {logo ? <Text style={styles.emoji}>{logo}</Text> : <Icon name="Briefcase" size={22} color={colors.ink2} />}
        </View>
        <View style={styles.heading}>
          <Heading title={listing.title} sub={company} subLines={1} subMuted tone={tone} />
        </View>
        <FavBtn on={isFav} onPress={onToggleFav} variant="soft" nombre={listing.title} />
      </View>
      <View style={styles.meta}>
        {look ? (
          <View style={[styles.badge, { backgroundColor: look.bg }]}>
            <Text style={[styles.badgeText, { color: look.color }]}>{modalidad}</Text>
          </View>
        ) : null}
        {jornada ? (
          <View style={[styles.badge, styles.jornada]}>
            <Text style={[styles.badgeText, styles.jornadaText]}>{jornada}</Text>
          </View>
        ) : null}
        <DistZone listing={listing} tone={tone} />
      </View>
      <Tags tags={jobTags(listing)} featured={featured} />
      {salary ? (
        <View style={[styles.footer, featured && styles.featuredFooter]}>
          <Text style={[styles.salary, { color: tone.title }]} numberOfLines={1}>
            {salary}
          </Text>
        </View>
      ) : null}
      {featured ? <DestacadoStar /> : null}
    </Pressable>
  );
}

/**
 * The footer's right padding keeps the salary clear of the star. The star sits 10 from the card's
 * inner edge and is 32 wide, so it reaches 42 in; the text ends at 14 + 40 = 54. Changing the
 * card's padding or the star's size means checking this again.
 */
const styles = StyleSheet.create({
  card: { ...borderedCard, padding: 14, gap: 10 },
  featured: { backgroundColor: DESTACADO.body, borderWidth: 2.5, borderColor: DESTACADO.ring },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  logo: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    backgroundColor: colors.cream2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  heading: { flex: 1, minWidth: 0, gap: 2 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  badge: { borderRadius: radius.pill, paddingHorizontal: 9, paddingVertical: 3 },
  badgeText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
  jornada: { backgroundColor: colors.cream2 },
  jornadaText: { color: colors.ink2 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, paddingTop: 10, paddingRight: 40 },
  featuredFooter: { borderTopColor: DESTACADO.bg },
  salary: { fontFamily: font.mono, fontSize: 14, fontWeight: '600' },
});
