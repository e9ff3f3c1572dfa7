import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontScale } from '@/platform';

import { figureSize, MONO_ADVANCE, SMALLEST_FIGURE_SIZE } from './figureSize';

export interface FitFigureProps {
  /** The figure as written ("$ 1.284.500"). */
  children: string;
  /** Its type: the size and line height here are the largest it takes. */
  style?: StyleProp<TextStyle>;
  /** The box it fills, which gives the width it has. */
  boxStyle?: StyleProp<ViewStyle>;
  /** How wide a character is drawn, as a share of the size (`MONO_ADVANCE`, `SANS_ADVANCE`). */
  advance?: number;
  smallest?: number;
  testID?: string;
}

const DEFAULT_SIZE = 14;

/**
 * A figure that is never cut: it takes its own size when it fits the width it is given, a
 * smaller one down to the smallest figure size when not, and wraps below that. The width comes
 * from the layout and the size from a rule of the characters' width, so it works alike on a
 * phone and in the browser, where the text's own shrinking to fit does nothing.
 */
export function FitFigure({ children, style, boxStyle, advance = MONO_ADVANCE, smallest = SMALLEST_FIGURE_SIZE, testID }: FitFigureProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const fitted = figureSize(children, width, { size, smallest, advance, scale: fontScale() });
  const lineHeight = typeof flat.lineHeight === 'number' ? (flat.lineHeight * fitted) / size : undefined;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, boxStyle]} onLayout={onLayout}>
      <Text testID={testID} style={[style, { fontSize: fitted, lineHeight }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
});
