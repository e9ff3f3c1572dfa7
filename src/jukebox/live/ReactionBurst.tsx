/*
 * Turns each reaction heard on the stream into an emoji that rises, drifts sideways and fades. The
 * stream callback appends an item to the list in state, and each item is mounted as a
 * FloatingEmoji that runs one animation. When that animation finishes it hands its key back, which
 * takes the item out of the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { random } from '@/platform';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { randomFraction } from '../engine/listenSid';
import { type LiveReaction, useReactionStream } from './liveStore';

const FLOAT_MS = 2300;
// With the new one, at most 14 float at a time.
const KEPT_ITEMS = 13;
const OWN_SCALE = 1.15;

interface BurstItem {
  key: string;
  emoji: string;
  mine: boolean;
  /** Per cent of the layer's width. */
  x: number;
  /** Points sideways at the end of the float. */
  drift: number;
}

const fraction = () => randomFraction(random);
/**
 * 36 ** 4 gives four base-36 digits; a small number such as 35 becomes "z" and is padded to
 * "000z".
 */
const suffix = () => Math.floor(fraction() * 36 ** 4).toString(36).padStart(4, '0');

export interface ReactionBurstProps {
  style?: StyleProp<ViewStyle>;
  /** How far an emoji travels up, in points. */
  rise?: number;
  size?: number;
}

/** Every reaction of the stream floats up from the layer's bottom edge and fades. */
export function ReactionBurst({ style, rise = 150, size = 26 }: ReactionBurstProps) {
  const [items, setItems] = useState<BurstItem[]>([]);
  useReactionStream((reaction: LiveReaction) => {
    // The same reaction key can come again, so the suffix keeps the React keys apart. A fraction
    // of 0.5 gives x = 8 + 42 = 50 and a drift of 0.
    const item: BurstItem = { key: `${reaction.key}-${suffix()}`, emoji: reaction.emoji, mine: reaction.mine, x: 8 + fraction() * 84, drift: (fraction() - 0.5) * 36 };
    setItems((list) => [...list.slice(-KEPT_ITEMS), item]);
  });
  // Must keep its identity: FloatingEmoji's effect depends on it, and a new function on each
  // render would stop and restart the floats.
  const remove = useCallback((key: string) => setItems((list) => list.filter((item) => item.key !== key)), []);
  return (
    <View style={[styles.layer, style]}>
      {items.map((item) => (
        <FloatingEmoji key={item.key} item={item} rise={rise} size={item.mine ? size * OWN_SCALE : size} onDone={remove} />
      ))}
    </View>
  );
}

function FloatingEmoji({ item, rise, size, onDone }: { item: BurstItem; rise: number; size: number; onDone: (key: string) => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const float = Animated.timing(progress, { toValue: 1, duration: FLOAT_MS, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER });
    float.start(({ finished }) => {
      // Stopped by unmounting: the list is gone already.
      if (finished) onDone(item.key);
    });
    return () => float.stop();
  }, [progress, item.key, onDone]);
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, item.drift] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] }) },
    { scale: progress.interpolate({ inputRange: [0, 0.12, 1], outputRange: [0.5, 1.15, 1] }) },
  ];
  // Progress is eased, so the emoji is fully visible after about 118 ms and starts its main fade
  // at about 1040 ms of the 2300.
  const opacity = progress.interpolate({ inputRange: [0, 0.1, 0.7, 1], outputRange: [0, 1, 0.9, 0] });
  return (
    <Animated.Text
      testID="sx-burst-emoji"
      style={[styles.emoji, { left: `${item.x}%`, marginLeft: -size / 2, bottom: 0, fontSize: size, lineHeight: size * 1.2, opacity, transform }]}
    >
      {item.emoji}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, overflow: 'visible', pointerEvents: 'none' },
  emoji: { position: 'absolute' },
});
