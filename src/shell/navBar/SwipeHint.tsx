/*
 * Draws a card at the bottom of the screen that fades in, repeats an upward stroke of a chevron,
 * and fades out again. One animated value drives the opacity of the whole layer, the other the
 * chevron. The tap and the timer both end in the same close function, which calls onClosed only
 * once the fade-out is over, so the parent can then take the card out of the tree.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, withAlpha } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

const FADE_IN_MS = 280;
const FADE_OUT_MS = 220;
/**
 * Counted from mount, so it includes the 280 ms fade-in; the card is gone at about 6500 + 220 =
 * 6720 ms.
 */
const SHOWN_MS = 6500;
const STROKE_MS = 650;
const REST_MS = 250;

/** The card that teaches the swipe from the bottom edge; it closes by itself or when tapped. */
export function SwipeHint({ onClosed }: { onClosed: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [stroke] = useState(() => new Animated.Value(0));
  // A ref takes effect at once, without a render. Without it, a tap during the timer's fade-out
  // would start a second fade, which would stop the first and make onClosed run more than once.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start(onClosed);
  }, [opacity, onClosed]);

  // Depends on close, and through it on onClosed: a caller that passes a new function at each
  // render would restart the fade-in and the full 6500 ms wait. HideSystemNavBar passes a stable
  // callback for this.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
    // One round takes 650 + 250 = 900 ms. The step of 0 ms puts the chevron back at its start,
    // unseen, because its opacity is 0 at both ends of the stroke.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(stroke, {
          toValue: 1,
          duration: STROKE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(stroke, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(REST_MS),
      ]),
    );
    loop.start();
    const timer = setTimeout(close, SHOWN_MS);
    // The loop has no end of its own, and a timer left running would call close on a card that is
    // gone.
    return () => {
      loop.stop();
      clearTimeout(timer);
    };
  }, [opacity, stroke, close]);

  // The chevron rises from 10 below its place to 14 above it, fading at both ends. Halfway through
  // the time the easing gives 0.75, so it stands at 10 - 0.75 * 24 = -8, fully opaque.
  const chevron = {
    opacity: stroke.interpolate({ inputRange: [0, 0.2, 0.8, 1], outputRange: [0, 1, 1, 0] }),
    transform: [{ translateY: stroke.interpolate({ inputRange: [0, 1], outputRange: [10, -14] }) }],
  };

  return (
    <Animated.View testID="navbar-hint" style={[styles.layer, { opacity }]}>
      <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel="Entendido" onPress={close}>
        <Animated.View style={chevron}>
          <Icon name="ChevronUp" color={colors.terracotta} size={26} />
        </Animated.View>
        <Text style={styles.title}>Deslizá desde abajo</Text>
        <Text style={styles.text}>para ver los botones del teléfono (atrás, inicio). Se esconden solos.</Text>
        <Text style={styles.ok}>Entendido</Text>
      </Pressable>
      <View style={styles.bar} />
    </Animated.View>
  );
}

/**
 * The layer spans the full width, but 'box-none' leaves it out of touch handling itself, so taps
 * beside the card reach the screen underneath.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 8,
    pointerEvents: 'box-none',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: withAlpha(colors.ink, 0.94),
  },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.cream },
  text: { fontFamily: font.sans, fontSize: 13.5, textAlign: 'center', color: withAlpha(colors.cream, 0.82) },
  ok: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracotta, marginTop: 4 },
  bar: { width: 64, height: 5, borderRadius: 3, marginTop: 26, opacity: 0.85, backgroundColor: colors.terracotta },
});
