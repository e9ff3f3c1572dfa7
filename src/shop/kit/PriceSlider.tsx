import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/theme';

import { ztd } from '../rules/helpers';
import { fraccionDelDeslizador, valorDelDeslizador } from './sliderRules';

export interface PriceSliderProps {
  max: number;
  /** null: no cap. */
  value: number | null;
  onChange: (value: number | null) => void;
}

const THUMB = 22;

/**
 * The slider's touch handling, made once per slider: it reads the latest max, callback and
 * width from its own fields, so a changed max or callback takes effect at the next touch.
 */
class Deslizamiento {
  private width = 0;
  private startX = 0;
  readonly handlers: GestureResponderHandlers;

  constructor(
    private max: number,
    private onChange: (value: number | null) => void,
  ) {
    this.handlers = PanResponder.create({
      // The slider keeps the finger from the moment it lands: a sheet or a list under it never takes the drag.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        this.startX = event.nativeEvent.locationX;
        this.apply(this.startX);
      },
      // Moves count from where the finger landed, so the thumb under it never shifts the origin.
      onPanResponderMove: (_, gesture) => this.apply(this.startX + gesture.dx),
    }).panHandlers;
  }

  /** What the latest render hands out. */
  follow(max: number, onChange: (value: number | null) => void): void {
    this.max = max;
    this.onChange = onChange;
  }

  measure(width: number): void {
    this.width = width;
  }

  private apply(x: number): void {
    const next = valorDelDeslizador(x, this.width, this.max);
    if (next !== undefined) this.onChange(next);
  }
}

/** A one-thumb slider for the price cap; the caller owns the value. */
export function PriceSlider({ max, value, onChange }: PriceSliderProps) {
  const [width, setWidth] = useState(0);
  const [touch] = useState(() => new Deslizamiento(max, onChange));
  useLayoutEffect(() => {
    touch.follow(max, onChange);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    touch.measure(measured);
    setWidth(measured);
  };

  const fraction = fraccionDelDeslizador(value, max);
  const filled = width * fraction;
  return (
    <View
      style={styles.slider}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel="Precio máximo"
      testID="price-slider"
      {...touch.handlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: filled }]} testID="price-slider-fill" />
      </View>
      <View style={[styles.thumb, { left: Math.max(0, filled - THUMB / 2) }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 34, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: ztd.teal },
  thumb: {
    position: 'absolute',
    top: (34 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: ztd.teal,
  },
});
