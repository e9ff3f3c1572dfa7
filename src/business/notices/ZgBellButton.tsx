/*
 * Draws the bell of the business top bar from the unseen count that `useZgNotifications` gives for
 * the slug. That one number picks the icon, the colours, the badge and the spoken label. Pressing
 * only calls `onPress`; the bell itself marks nothing as seen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, zg } from '@/business/kit';
import { Icon } from '@/shell/icons';

import { useZgNotifications } from './useZgNotifications';

export interface ZgBellButtonProps {
  slug: string;
  onPress: () => void;
}

/** What the badge reads: the count, or "9+" above nine. */
export function badgeText(count: number): string {
  // Nine still reads "9" and ten becomes "9+", so the badge text stays within two characters.
  return count > 9 ? '9+' : String(count);
}

/** What a screen reader says of the bell: the unseen count, or the plain name. */
export function bellLabel(count: number): string {
  if (count <= 0) return 'Notificaciones';
  // The spoken count is not capped: at 12 the badge reads "9+" and the label "12 novedades".
  return `${count} ${count === 1 ? 'novedad' : 'novedades'}`;
}

/**
 * Widens the 34-point button to a 46-point touch area.
 */
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The bell of the business top bar, with the number of notices not seen yet. */
export function ZgBellButton({ slug, onPress }: ZgBellButtonProps) {
  const { unseenCount } = useZgNotifications(slug);
  const ringing = unseenCount > 0;
  // The badge is hidden from screen readers because the button's label already says the number.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(unseenCount)}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, ringing ? styles.ringing : null]}
    >
      <Icon name={ringing ? 'BellRing' : 'Bell'} size={18} color={ringing ? zg.primaryInk : zg.muted} />
      {ringing ? (
        <View style={styles.badge} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text style={styles.badgeText}>{badgeText(unseenCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The resting border is transparent rather than absent, so ringing changes colours without
 * changing the layout.
 */
const styles = StyleSheet.create({
  button: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  ringing: { backgroundColor: zg.coral50, borderColor: zg.coral200 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 17,
    height: 17,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: zg.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: zg.white, fontFamily: MONO, fontVariant: ['tabular-nums'] },
});

