/*
 * Renders the toast list read from context as a column of cards and registers the room they take
 * as an obstacle at the bottom of the screen. The list and its timers belong to the provider: a
 * row only reports a press through onClose, the host turns it into a removal by id, and the card
 * goes when the list comes back without it. A row's own state is its entry animation. One bottom
 * distance feeds both the obstacle and the column's style, so the two have to change together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, colors, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useBottomObstacle } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { ZM, ZM_FONT } from '../kit';
import { useZmToastList, type ZmToast, type ZmToastKind } from './ZmToastProvider';

/** Points above the safe-area bottom where the column stands. */
const ABOVE_BOTTOM = 90;

/**
 * Keyed by the whole kind union, so a new kind does not compile until it has a look here.
 */
const LOOK: Record<ZmToastKind, { icon: string; color: string; border: string }> = {
  success: { icon: 'CircleCheck', color: colors.tw.emerald400, border: alpha(colors.tw.emerald400, 0.3) },
  error: { icon: 'CircleAlert', color: colors.tw.red400, border: alpha(colors.tw.red500, 0.35) },
  info: { icon: 'Info', color: colors.tw.blue400, border: alpha(colors.tw.blue400, 0.3) },
};

/** One toast: rises into place as it comes, goes at once. */
export function ToastRow({ toast, onClose }: { toast: ZmToast; onClose: () => void }) {
  // The lazy initializer keeps one animated value for the row's life; a re-render caused by
  // another toast does not replay the entry.
  const [entered] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(entered, { toValue: 1, duration: 200, useNativeDriver: NATIVE_DRIVER });
    entry.start();
    // A toast removed within its first 200 ms would otherwise leave the animation running for an
    // unmounted row.
    return () => entry.stop();
  }, [entered]);
  const look = LOOK[toast.kind];
  // The same value drives opacity and position: at 0 the card is transparent and 12 points low, at
  // 0.5 half opaque and 6 low, at 1 in place.
  const translateY = entered.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.row, { borderColor: look.border, opacity: entered, transform: [{ translateY }] }]}
    >
      <Icon name={look.icon} size={16} color={look.color} />
      <Text style={styles.message}>{toast.message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onClose}>
        <Icon name="X" size={14} color={ZM.muted2} />
      </Pressable>
    </Animated.View>
  );
}

/** Draws the provider's toasts above the bottom edge; the floating buttons rise above them while any show. */
export function ZmToastHost() {
  const { toasts, remove } = useZmToastList();
  const insets = useSafeAreaInsets();
  // Has to stay above the early return: hooks must run on each render, and with an empty list this
  // call is what marks the obstacle inactive.
  const { onLayout } = useBottomObstacle('zulimejora-toasts', undefined, { offset: insets.bottom + ABOVE_BOTTOM, active: toasts.length > 0 });
  if (toasts.length === 0) return null;
  return (
    <View testID="zm-toasts" pointerEvents="box-none" onLayout={onLayout} style={[styles.column, { bottom: insets.bottom + ABOVE_BOTTOM }]}>
      {toasts.map((toast) => (
        <ToastRow key={toast.id} toast={toast} onClose={() => remove(toast.id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 10, zIndex: 50, elevation: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minWidth: 280,
    maxWidth: 460,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: ZM.text,
    ...shadow.card,
  },
  message: { flex: 1, fontSize: 14, fontWeight: '500', color: ZM.bg, fontFamily: ZM_FONT },
});
