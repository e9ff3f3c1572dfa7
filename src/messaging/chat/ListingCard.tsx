/*
 * Draws a small card with a listing's picture, its title and a button. The card does no navigation
 * itself: a press on the button calls `onOpen`, and the caller decides where that leads. The rest
 * of the card does not react to touch.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius } from '@/core/theme';

import type { ChatListing } from '../types';

/** The listing the conversation is about, with the way to it. */
export function ListingCard({ listing, onOpen }: { listing: ChatListing; onOpen: () => void }) {
  // Worked out once, since it both decides whether a picture is drawn and serves as its source.
  // When it is empty no box is left in its place, and the title starts at the card's left edge.
  const image = absUrl(listing.image);
  return (
    <View testID="chat-listing" style={styles.card}>
      {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      <Text numberOfLines={2} style={styles.title}>
        {listing.title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Text style={styles.openText}>Ver anuncio</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 8,
    borderRadius: radius.md,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
  },
  image: { width: 44, height: 44, borderRadius: radius.sm, backgroundColor: colors.cream3 },
  // A title of one long word shrinks and is cut, so "Ver anuncio" stays on the screen.
  title: { flex: 1, minWidth: 0, fontFamily: font.ui, fontSize: 14, fontWeight: '600', color: colors.ink },
  open: { flexShrink: 0, paddingHorizontal: 12, paddingVertical: 8, borderRadius: radius.pill, backgroundColor: colors.terracottaSoft },
  openText: { fontFamily: font.ui, fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
});
