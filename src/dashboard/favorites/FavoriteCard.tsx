/*
 * Draws a saved listing as a pressable card with a second, smaller button over its picture. The
 * card holds no state: the picture and section label are worked out from the item on each render,
 * and both presses go straight to the caller's callbacks. The caller also says when a removal is
 * under way, which dims the heart and disables it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { FavoriteItem } from '../api';
import { favoriteImage, favoriteSectionLabel } from './favoriteRules';

/**
 * `removing` has to be set by the owner once `onRemove` is called; until then the heart stays
 * enabled and a second press calls it again.
 */
export interface FavoriteCardProps {
  item: FavoriteItem;
  removing: boolean;
  onOpen(): void;
  onRemove(): void;
}

/** One saved listing: its picture (or a large heart), the section and the title, and the heart that takes it out. */
export function FavoriteCard({ item, removing, onOpen, onRemove }: FavoriteCardProps) {
  // The listing can be absent: the card is still drawn, with a blank title, and can still be
  // opened or removed.
  const { listing } = item;
  const image = favoriteImage(listing);
  const label = favoriteSectionLabel(listing?.section);
  // An empty label leaves out the whole section line, so no gap is kept for it.
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" style={styles.card} testID={`favorite-${item.id}`}>
      <View style={styles.media}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="favorite-image" />
        ) : (
          <View style={styles.placeholder} testID="favorite-placeholder">
            <Icon name="Heart" size={48} color={alpha(colors.dash.primary, 0.35)} strokeWidth={1.5} />
          </View>
        )}
        <Pressable
          onPress={onRemove}
          disabled={removing}
          accessibilityRole="button"
          accessibilityLabel="Quitar de favoritos"
          aria-disabled={removing}
          hitSlop={8}
          style={[styles.heart, removing && styles.heartBusy]}
        >
          <Icon name="Heart" size={18} color={colors.dash.primary} fill={colors.dash.primary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {label ? <Text style={styles.section}>{label}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {listing?.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The media box gets its height from its ratio, 320 wide giving 200 high, because the absolutely
 * placed picture adds none. `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dash.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    overflow: 'hidden',
  },
  media: { aspectRatio: 1.6, backgroundColor: colors.dash.surface2 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  heartBusy: { opacity: 0.5 },
  body: { padding: 14, gap: 4 },
  section: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: colors.dash.muted },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '600', color: colors.dash.fg },
});
