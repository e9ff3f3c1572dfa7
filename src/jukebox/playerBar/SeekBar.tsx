import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

import { Grad, SX } from '../kit';
import { seekFraction } from './rules';

export interface SeekBarProps {
  /** 0…100. */
  pct: number;
  /** Seconds; the bar takes no touch while it is 0. */
  duration: number;
  disabled?: boolean;
  onSeek: (seconds: number) => void;
  /** The player bar's thin line along its top edge. */
  compact?: boolean;
}

const FILL = [SX.terra, SX.amber] as const;
const ACROSS = { x: 0, y: 0.5 };
const ALONG = { x: 1, y: 0.5 };

interface SeekTargets {
  enabled: boolean;
  width: number;
  duration: number;
  onSeek: (seconds: number) => void;
  setDrag: (pct: number | null) => void;
}

/**
 * The seek gesture, reading the latest render's values from `latest`. Moves add the gesture's
 * travel to where the finger came down, since the position a move reports is relative to
 * whatever view lies under the finger by then.
 */
function seekResponder(latest: SeekTargets) {
  let startX = 0;
  const at = (gesture: PanResponderGestureState) => seekFraction(startX + gesture.dx, latest.width);
  return PanResponder.create({
    onStartShouldSetPanResponder: () => latest.enabled,
    onMoveShouldSetPanResponder: () => latest.enabled,
    onPanResponderGrant: (event: GestureResponderEvent, gesture) => {
      startX = event.nativeEvent.locationX - gesture.dx;
      latest.setDrag(at(gesture) * 100);
    },
    onPanResponderMove: (_event, gesture) => latest.setDrag(at(gesture) * 100),
    onPanResponderRelease: (_event, gesture) => {
      const fraction = at(gesture);
      latest.setDrag(null);
      latest.onSeek(fraction * latest.duration);
    },
    onPanResponderTerminate: () => latest.setDrag(null),
  });
}

/**
 * Progress and seeking. While a finger is down only the bar's own drag state moves; the player
 * is asked once, on release, and a touch taken away by another gesture seeks nothing.
 */
export function SeekBar({ pct, duration, disabled = false, onSeek, compact = false }: SeekBarProps) {
  const [width, setWidth] = useState(1);
  const [drag, setDrag] = useState<number | null>(null);
  const enabled = !disabled && duration > 0;

  const [latest] = useState<SeekTargets>(() => ({ enabled, width, duration, onSeek, setDrag }));
  useLayoutEffect(() => {
    Object.assign(latest, { enabled, width, duration, onSeek });
  });
  const [responder] = useState(() => seekResponder(latest));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const shown = drag ?? pct;
  // Without a length the full-size thumb still stands, at the start; only a bar with nothing
  // loaded hides it. The compact thumb shows only under a finger.
  const thumbShown = !disabled && (!compact || drag !== null);
  const thumb = compact ? 12 : 14;

  return (
    <View
      testID={compact ? 'sx-seek-compact' : 'sx-seek'}
      accessibilityRole="adjustable"
      accessibilityLabel="Progreso — tocá o arrastrá para adelantar o retroceder"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
      aria-disabled={!enabled}
      style={compact ? styles.compactStrip : styles.fullStrip}
      onLayout={onLayout}
      {...(enabled ? responder.panHandlers : null)}
    >
      <View pointerEvents="none" style={[styles.line, compact ? styles.compactLine : styles.fullLine]}>
        <Grad colors={FILL} start={ACROSS} end={ALONG} style={[styles.fill, { width: `${shown}%` }]} />
      </View>
      {thumbShown ? (
        <View
          pointerEvents="none"
          testID="sx-seek-thumb"
          style={[styles.thumb, { width: thumb, height: thumb, borderRadius: thumb / 2, left: `${shown}%`, marginLeft: -thumb / 2, top: (compact ? 16 : 26) / 2 - thumb / 2 }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  compactStrip: { position: 'absolute', left: 0, right: 0, top: -7, height: 16, justifyContent: 'center', zIndex: 2 },
  fullStrip: { height: 26, justifyContent: 'center' },
  line: { backgroundColor: SX.lineStrong, overflow: 'hidden' },
  compactLine: { height: 4 },
  fullLine: { height: 5, borderRadius: 3 },
  fill: { height: '100%' },
  thumb: { position: 'absolute', backgroundColor: '#ffffff', borderWidth: 2, borderColor: SX.amber },
});
