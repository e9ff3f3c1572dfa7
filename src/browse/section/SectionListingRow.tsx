import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingSummary } from '@/listing/headless';

import type { SectionSlug } from '../api';
import { EventCard, FranquiciaCard, GuiaCard, JobCard, RentalCard, type SectionCardProps } from '../cards';

const CARDS: Readonly<Record<Exclude<SectionSlug, 'guia'>, ComponentType<SectionCardProps>>> = {
  empleos: JobCard,
  alquileres: RentalCard,
  eventos: EventCard,
  franquicias: FranquiciaCard,
};

export interface SectionListingRowProps {
  slug: SectionSlug;
  listing: ListingSummary;
  isFav: boolean;
  /** Guide only: the state worked out from the hours, when there is one. */
  openNow?: boolean;
  /** These three stay the same function for the whole list, so a card redraws only when its own values change. */
  onToggleFav: (id: string, title?: string | null) => void;
  onOpen: (listing: ListingSummary) => void;
  onPickCategory: (name: string) => void;
}

/** One listing of the page, drawn as its section's card. */
export const SectionListingRow = memo(function SectionListingRow({
  slug,
  listing,
  isFav,
  openNow,
  onToggleFav,
  onOpen,
  onPickCategory,
}: SectionListingRowProps) {
  const toggle = useCallback(() => onToggleFav(listing.id, listing.title), [onToggleFav, listing]);
  const open = useCallback(() => onOpen(listing), [onOpen, listing]);
  if (slug === 'guia') {
    return (
      <View style={styles.row}>
        <GuiaCard listing={listing} isFav={isFav} onToggleFav={toggle} onOpen={open} openNow={openNow} onPickCategory={onPickCategory} />
      </View>
    );
  }
  const Card = CARDS[slug];
  return (
    <View style={styles.row}>
      <Card listing={listing} isFav={isFav} onToggleFav={toggle} onOpen={open} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 7 },
});
