/*
 * Draws an event listing as a photo card with a date block, a time and venue line, the distance or
 * zone, and the price. The listing helpers pull these values out first, and each part without a
 * value is left out. PhotoCard owns the frame and hands its child function the tone, so the text
 * takes its colours from there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { useCurrency } from '@/core/currency';
import { eventCurrency, eventPrice, eventTime, eventVenue, mesCorto, parseEventDate } from '@/listing/headless';
import { Icon } from '@/shell/icons';

import { Badge, DistZone, PhotoCard, type SectionCardProps } from './cardParts';

export type EventCardProps = SectionCardProps;

/** An event: the day over the photo, the time and venue, and the entry price. */
export function EventCard(props: EventCardProps) {
  const { formatFromCode } = useCurrency();
  const { listing } = props;
  const day = parseEventDate(listing);
  // Joins only the parts that exist, so a venue without a time shows no stray separator; with
  // neither, the text is empty and the whole line is skipped.
  const when = [eventTime(listing), eventVenue(listing)].filter(Boolean).join(' · ');
  const price = eventPrice(listing);
  // Zero and undefined differ: 0 gives the "Gratis" badge and "Entrada libre", undefined prints no
  // price at all.
  const free = price === 0;
  const date = day ? (
    <View style={styles.date}>
      <Text style={styles.day}>{day.dia}</Text>
      <Text style={styles.month}>{mesCorto(day.mes)}</Text>
    </View>
  ) : null;

  // All card props are passed on, so the press and favourite handlers reach PhotoCard unchanged.
  return (
    <PhotoCard {...props} Fallback="Calendar" topLeft={[free && <Badge key="gratis" text="Gratis" style={styles.free} />]} bottomLeft={date}>
      {(tone) => (
        <>
          {when ? (
            <View style={styles.line}>
              <Icon name="Clock" size={13} color={tone.text} />
              <Text style={[styles.small, { color: tone.text }]} numberOfLines={1}>
                {when}
              </Text>
            </View>
          ) : null}
          <DistZone listing={listing} tone={tone} />
          {price === undefined ? null : free ? (
            <Text style={[styles.price, { color: tone.title }]}>Entrada libre</Text>
          ) : (
            <Text style={[styles.small, { color: tone.muted }]}>
              Desde <Text style={[styles.price, { color: tone.title }]}>{formatFromCode(price, eventCurrency(listing))}</Text>
            </Text>
          )}
        </>
      )}
    </PhotoCard>
  );
}

/**
 * The date block ignores touches, so a press on it reaches what lies beneath.
 */
const styles = StyleSheet.create({
  free: { backgroundColor: colors.earth },
  date: {
    minWidth: 46,
    alignItems: 'center',
    backgroundColor: alpha(colors.cream, 0.92),
    borderRadius: radius.md,
    paddingHorizontal: 8,
    paddingVertical: 4,
    pointerEvents: 'none',
  },
  day: { fontFamily: font.serif, fontSize: 24, lineHeight: 26, color: colors.terracotta },
  month: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', textTransform: 'uppercase', color: colors.ink2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { flexShrink: 1, fontFamily: font.sans, fontSize: 13 },
  price: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
});
