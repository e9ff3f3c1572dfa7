import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgResizeKey } from './useSvgResizeKey';

export interface LinearGradientFallbackProps {
  from: string;
  to: string;
  /** Top to bottom; otherwise from the top-left corner to the bottom-right one. */
  vertical?: boolean;
  /** The gradient's name in the drawing, when the caller numbers its own; otherwise one is made up. */
  id?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Each instance defines its own gradient, so two on one screen never share a definition.
function gradientId(): string {
  let id = 'g';
  for (let i = 0; i < 6; i += 1) id += Math.floor(Math.random() * 36).toString(36);
  return id;
}

/**
 * A view with a two-colour gradient behind its content. Only the drawing ignores touches:
 * buttons placed inside stay pressable in either direction.
 */
export function LinearGradientFallback({ from, to, vertical = false, id: ownId, style, children }: LinearGradientFallbackProps) {
  const [madeId] = useState(gradientId);
  const id = ownId ?? madeId;
  const { key, onLayout } = useSvgResizeKey();
  return (
    <View style={[!vertical && { backgroundColor: from }, style]} onLayout={onLayout}>
      <View style={styles.drawing}>
        <Svg key={key} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the whole view and transparent to touches; the children above take them.
  drawing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
