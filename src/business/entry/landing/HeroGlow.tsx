/*
 * Paints the glows behind the hero once the layer knows its own size. A layout event stores width
 * and height in state, resplandoresHero turns them into ellipses, and each ellipse is filled by
 * the gradient with the same index. Until the first layout there is no Svg at all.
 */
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { zg } from '@/business/kit';
import { useSvgResizeKey } from '@/shell/social';

import { resplandoresHero } from './heroGlow';

/**
 * Must have an entry for each colour name a Resplandor can carry.
 */
const COLORES = { primary: zg.primary, earth: zg.earth } as const;

/** The hero's backdrop: two soft glows, measured from the layer itself, letting every touch through. */
export function HeroGlow() {
  // Gradient ids are document-wide in the browser: each glow layer gets ids of its own.
  const base = `glow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Zero width makes resplandoresHero return an empty list, so the first render draws only the
  // empty layer.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const resize = useSvgResizeKey();
  const onLayout = (event: LayoutChangeEvent) => {
    // The hook sees every layout event, even one that leaves the size unchanged; its key is the
    // Svg's key, so a new key mounts the Svg afresh.
    resize.onLayout(event);
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object when nothing changed lets React skip the state update.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const resplandores = resplandoresHero(size.width, size.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="hero-glow">
      {resplandores.length > 0 ? (
        <Svg key={resize.key} width={size.width} height={size.height}>
          <Defs>
            {resplandores.map((r, i) => (
              <RadialGradient key={i} id={`${base}${i}`} cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={COLORES[r.color]} stopOpacity={r.opacity} />
                <Stop offset="1" stopColor={COLORES[r.color]} stopOpacity={0} />
              </RadialGradient>
            ))}
          </Defs>
          {resplandores.map((r, i) => (
            <Ellipse key={i} cx={r.cx} cy={r.cy} rx={r.rx} ry={r.ry} fill={`url(#${base}${i})`} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
