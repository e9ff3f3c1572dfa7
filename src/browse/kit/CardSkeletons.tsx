import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { BORDERED_ROW } from './looks';

/** Half of one pulse: down to the dim end, or back up. */
const PULSE_HALF_MS = 700;
const DIM = 0.5;

export interface CardSkeletonsProps {
  /** The row shape of job cards instead of the picture cards. */
  job?: boolean;
  count?: number;
}

/** Placeholder cards that pulse together while the first page of results loads. */
export function CardSkeletons({ job = false, count = 3 }: CardSkeletonsProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM, duration: PULSE_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      accessible
      accessibilityLabel="Cargando"
      aria-busy
      style={[styles.group, { opacity }]}
    >
      {Array.from({ length: count }, (_, i) => (job ? <JobPlaceholder key={i} /> : <CardPlaceholder key={i} />))}
    </Animated.View>
  );
}

/** The bars standing in for a card's text lines, as parts of the card's width. */
function Bars({ widths, style }: { widths: readonly DimensionValue[]; style: ViewStyle }) {
  return (
    <View style={style}>
      {widths.map((width, i) => (
        <View key={i} style={[styles.bar, { width }]} />
      ))}
    </View>
  );
}

function JobPlaceholder() {
  return (
    <View style={styles.jobCard}>
      <View style={styles.logo} />
      <Bars widths={['70%', '45%']} style={styles.lines} />
    </View>
  );
}

function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <View style={styles.image} />
      <Bars widths={['70%', '50%', '35%']} style={styles.cardLines} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  jobCard: { ...BORDERED_ROW, alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 10, backgroundColor: colors.cream2 },
  card: { gap: 10 },
  image: { width: '100%', aspectRatio: 4 / 3, borderRadius: 14, backgroundColor: colors.cream2 },
  lines: { flex: 1, gap: 8 },
  cardLines: { gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.cream2 },
});
