import { useEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/core/theme';

export type KmSliderProps = {
  /** The distance in km the slider shows, kept within 1 and 50. */
  value: number;
  /** Called once on release with the whole number of km chosen. */
  onRelease: (km: number) => void;
};

const MIN_KM = 1;
const MAX_KM = 50;
const KNOB = 18;

const within = (km: number) => Math.min(MAX_KM, Math.max(MIN_KM, km));

/** The km under a touch at `x` of a slider `width` wide. */
export function kmEn(x: number, width: number): number {
  const along = Math.min(width, Math.max(0, x));
  return Math.round(MIN_KM + ((MAX_KM - MIN_KM) * along) / width);
}

/**
 * The slider's touch handling, built once per slider. It keeps the latest width, shown value
 * and release callback itself, so dragging neither rebuilds the handlers nor reaches the
 * parent before release.
 */
class Arrastre {
  width = 0;
  shown: number;
  onRelease: (km: number) => void;
  readonly handlers: GestureResponderHandlers;

  constructor(shown: number, onRelease: (km: number) => void, show: (km: number) => void) {
    this.shown = shown;
    this.onRelease = onRelease;
    const follow = (event: GestureResponderEvent) => {
      // Before the slider is laid out a touch cannot be placed on it.
      if (!(this.width > 0)) return;
      this.shown = kmEn(event.nativeEvent.locationX, this.width);
      show(this.shown);
    };
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: follow,
      onPanResponderMove: follow,
      onPanResponderRelease: () => this.onRelease(this.shown),
    }).panHandlers;
  }

  /** What the latest render shows and hands out. */
  follow(shown: number, onRelease: (km: number) => void): void {
    this.shown = shown;
    this.onRelease = onRelease;
  }

  measure(width: number): void {
    this.width = width;
  }
}

/** The distance slider of the refine card: 1 to 50 km, handed out on release only. */
export function KmSlider({ value, onRelease }: KmSliderProps) {
  const [shown, setShown] = useState(() => within(value));
  const [width, setWidth] = useState(0);
  const [followed, setFollowed] = useState(value);
  const [arrastre] = useState(() => new Arrastre(within(value), onRelease, setShown));

  // A new value from the parent replaces whatever a touch chose.
  if (followed !== value) {
    setFollowed(value);
    setShown(within(value));
  }

  useEffect(() => {
    arrastre.follow(shown, onRelease);
  }, [arrastre, shown, onRelease]);

  const onLayout = (event: LayoutChangeEvent) => {
    arrastre.measure(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  const share = (shown - MIN_KM) / (MAX_KM - MIN_KM);

  return (
    <View
      style={styles.root}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Distancia máxima en kilómetros"
      accessibilityValue={{ min: MIN_KM, max: MAX_KM, now: shown }}
      testID="km-slider"
      {...arrastre.handlers}
    >
      {/* The touch lands on the slider itself, so its position is read across the slider. */}
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: share * width }]} />
      </View>
      <View style={[styles.knob, { left: Math.max(0, share * width - KNOB / 2) }]} pointerEvents="none" testID="km-slider-knob" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.terracotta },
  knob: {
    position: 'absolute',
    top: 7,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.terracotta,
  },
});
