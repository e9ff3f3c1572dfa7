/*
 * Draws the listening layer: moving bars, a label, the interim text when there is one, and a
 * cancel button. The bars' values swing between 0 and 1 in loops that start on mount and stop on
 * unmount, and the render maps them to heights. The layer knows nothing of the recognition itself:
 * texts come in and cancelling goes out through its props.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';

import { listeningLook } from './listeningLook';

export interface ListeningOverlayProps {
  /** The interim text; nothing shows while it is empty. */
  partial: string;
  onCancel: () => void;
  /** "Escuchando…" when absent. */
  label?: string;
}

const BARS = [0, 1, 2, 3, 4];
const BAR_LOW = 16;
/**
 * Also the height of the row, so the label below stays still while the bars grow.
 */
const BAR_HIGH = 70;
const BAR_STAGGER_MS = 150;
/**
 * The time of one way, up or down: a round lasts 1000 ms for the first bar and 600 + 1000 = 1600
 * ms for the fifth.
 */
const BAR_HALF_MS = 500;

// Each bar waits its own pause on every round, so the bars drift apart over time.
function useBarLoops(): Animated.Value[] {
  // Made once by the initialiser, so new interim text re-renders the layer without restarting the
  // loops.
  const [values] = useState(() => BARS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // The values drive height, a layout style the native driver cannot animate, hence
    // useNativeDriver false.
    const loops = values.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * BAR_STAGGER_MS),
          Animated.timing(value, { toValue: 1, duration: BAR_HALF_MS, easing: ease, useNativeDriver: false }),
          Animated.timing(value, { toValue: 0, duration: BAR_HALF_MS, easing: ease, useNativeDriver: false }),
        ]),
      ),
    );
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [values]);
  return values;
}

/** The full-screen layer shown while the app listens. */
export function ListeningOverlay({ partial, onCancel, label }: ListeningOverlayProps) {
  const bars = useBarLoops();
  return (
    <View style={listeningLook.layer} aria-modal>
      <View style={styles.bars}>
        {bars.map((value, i) => (
          <Animated.View
            key={i}
            testID="listening-bar"
            style={[styles.bar, { height: value.interpolate({ inputRange: [0, 1], outputRange: [BAR_LOW, BAR_HIGH] }) }]}
          />
        ))}
      </View>
      <Text style={listeningLook.label}>{label || 'Escuchando…'}</Text>
      {partial ? (
        <Text style={styles.partial} numberOfLines={3}>
          {`«${partial}»`}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onCancel} style={listeningLook.cancel}>
        <Text style={listeningLook.cancelText}>Cancelar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'center', gap: 8, height: BAR_HIGH },
  bar: { width: 8, borderRadius: 4, backgroundColor: colors.terracotta },
  partial: { fontSize: 16, color: colors.zm.maneuverSub, textAlign: 'center' },
});
