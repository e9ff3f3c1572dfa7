/*
 * Draws a store as a pressable row, with a picture at the left, its name and details in the middle
 * and a chevron at the right. The picture falls back in a fixed order, and the detail line has a
 * stock phrase for when nothing is known. The row keeps no state and does not navigate: the press
 * goes to the caller's handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';

import { iniciales, ztd } from '../rules/helpers';

export interface StoreCardStore {
  name: string;
  avatar: string | null;
  /** An icon name or an emoji, or empty. */
  categoryIcon: string;
  category: string;
  city: string;
  featured: boolean;
  /** Null: not counted, and no count line. */
  productCount: number | null;
}

export interface StoreCardProps {
  s: StoreCardStore;
  /**
   * Without a width, or with 0, the card takes its size from the parent's layout.
   */
  width?: number;
  onPress: () => void;
}

/**
 * The count picks the wording: 1 gives "1 producto", 12 gives "12 productos", and 0 takes the
 * plural too.
 */
export const productCountText = (n: number) => countPieces(n, '1 producto', 'productos');

/** A featured store's row: its avatar, or its category's icon, or its initials. */
export function StoreCard({ s, width, onPress }: StoreCardProps) {
  // Tested before the category icon, so a store that has both shows its avatar.
  const avatar = absUrl(s.avatar);
  // Blank parts are dropped before the join, so a city alone has no dot after it. Only when both
  // are blank is the joined string empty, and then the fallback phrase takes over.
  const meta = [s.city, s.category].filter((part) => part && part.trim() !== '').join(' · ') || 'Tienda en Zuliykavi';
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={s.name} onPress={onPress} style={[styles.card, width ? { width } : null]}>
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} />
        ) : s.categoryIcon ? (
          <ChipIcon name={s.categoryIcon} color={ztd.tealInk} size={24} fallback={null} />
        ) : (
          <Text style={styles.initials}>{iniciales(s.name)}</Text>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {s.name}
          </Text>
          {s.featured ? <Text style={styles.featured}>Destacada</Text> : null}
        </View>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
        {s.productCount !== null ? <Text style={styles.count}>{productCountText(s.productCount)}</Text> : null}
      </View>
      <Icon name="ChevronRight" color={colors.muted} size={20} />
    </Pressable>
  );
}

/**
 * The avatar box clips its content, which gives the square image the box's round corners. The name
 * may shrink, so a long one is cut before it pushes the featured badge out.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  avatar: { width: 50, height: 50, borderRadius: 12, backgroundColor: ztd.tealSoft, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: 50, height: 50 },
  initials: { fontSize: 18, fontWeight: '700', color: ztd.tealInk },
  body: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: colors.ink },
  featured: { fontSize: 10, fontWeight: '700', color: colors.white, backgroundColor: ztd.gold, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  meta: { fontSize: 12, color: colors.muted },
  count: { fontSize: 12, color: ztd.tealInk, fontWeight: '600' },
});
