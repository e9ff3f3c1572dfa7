/*
 * Draws pale bars and boxes in the layout of the coming results and fades them in and out for as
 * long as it is mounted. One animated opacity drives the whole group: it is created on the first
 * render, looped by an effect and stopped on unmount. The headline sits outside the fading group,
 * so it keeps full strength, and its text is also the label given to assistive technology.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

const LABEL = 'Buscando en todo el ecosistema…';
/**
 * One leg of the pulse: fading to 0.55 and back to 1 takes 2 × 625 = 1250 ms.
 */
const HALF_PULSE_MS = 625;

function Bar({ width, height = 10 }: { width: DimensionValue; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** The loading placeholder of the results: the featured card and one group, pulsing. */
export function Esqueleto() {
  // The initializer runs on the first render and the state keeps its value, so the effect below
  // sees an unchanged dependency and the pulse is not restarted by later renders.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The sequence ends at 1, the value it starts from, so the loop repeats without a visible
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.55, duration: HALF_PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the component goes away.
    return () => pulse.stop();
  }, [opacity]);

  // The root is one accessible, busy element, and the shapes are hidden from assistive technology
  // on both platforms, because they carry no information.
  return (
    <View accessible accessibilityLabel={LABEL} aria-busy style={styles.root}>
      <Text style={styles.headline}>{LABEL}</Text>
      <Animated.View
        style={{ opacity }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="esqueleto-pulso"
      >
        <View style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.cardBody}>
            <Bar width="46%" />
            <Bar width="82%" height={26} />
            <Bar width="58%" height={26} />
            <Bar width="94%" height={12} />
            <Bar width="70%" height={12} />
            <View style={styles.pills}>
              {[86, 112, 92].map((width) => (
                <View key={width} style={[styles.pill, { width }]} />
              ))}
            </View>
          </View>
        </View>
        <View style={styles.groupHead}>
          <View style={styles.headIcon} />
          <Bar width={120} height={17} />
        </View>
        {[0, 1, 2, 3].map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.rowPicture} />
            <View style={styles.rowBody}>
              <Bar width="38%" />
              <Bar width="62%" height={15} />
              <Bar width="88%" />
            </View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Defined above the styles because they read it while the module loads.
 */
const SHADE = alpha(colors.ink, 0.08);

const styles = StyleSheet.create({
  root: { gap: 16 },
  headline: { fontFamily: font.display, fontSize: 20, fontWeight: '600', color: colors.ink },
  bar: { borderRadius: 6, backgroundColor: SHADE },
  card: { borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { aspectRatio: 4 / 3, backgroundColor: SHADE },
  cardBody: { padding: 16, gap: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  pill: { height: 40, borderRadius: radius.pill, backgroundColor: SHADE },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24, marginBottom: 12 },
  headIcon: { width: 32, height: 32, borderRadius: 10, backgroundColor: SHADE },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  rowPicture: { width: 104, height: 78, borderRadius: radius.md, backgroundColor: SHADE },
  rowBody: { flex: 1, gap: 8, justifyContent: 'center' },
});
