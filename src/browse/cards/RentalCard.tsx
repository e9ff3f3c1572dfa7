/*
 * Draws a rental on PhotoCard, passing its props straight through and adding only the body: place,
 * specs and rent. The listing holds the rent as a dollar amount, and formatFromUsd turns it into
 * the displayed price at render time.
 */
import { StyleSheet, Text } from 'react-native';

import { font } from '@/core/theme';
import { useCurrency } from '@/core/currency';
import { rentalPeriod, rentalRent, rentalSpecs } from '@/listing/headless';

import { DistZone, PhotoCard, type SectionCardProps } from './cardParts';

export type RentalCardProps = SectionCardProps;

/** A rental: rooms, bathrooms and area, and the rent in the visitor's currency. */
export function RentalCard(props: RentalCardProps) {
  const { formatFromUsd } = useCurrency();
  const { listing } = props;
  // Compared with undefined further down, not tested for truthiness, so a rent of 0 would still
  // get its price line, whereas empty specs are dropped.
  const rent = rentalRent(listing);
  const specs = rentalSpecs(listing);
  return (
    <PhotoCard {...props} Fallback="House">
      {(tone) => (
        <>
          <DistZone listing={listing} tone={tone} />
          {specs ? (
            <Text style={[styles.small, { color: tone.text }]} numberOfLines={1}>
              {specs}
            </Text>
          ) : null}
          {rent === undefined ? null : (
            <Text style={[styles.small, { color: tone.muted }]}>
              <Text style={[styles.price, { color: tone.title }]}>{formatFromUsd(rent)}</Text> / {rentalPeriod(listing)}
            </Text>
          )}
        </>
      )}
    </PhotoCard>
  );
}

const styles = StyleSheet.create({
  small: { fontFamily: font.sans, fontSize: 13 },
  price: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
});
