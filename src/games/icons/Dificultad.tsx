/*
 * Draws a difficulty level as three rising bars beside its name. The level sets how many bars are
 * lit and, off the dark card, their colour too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { zt } from '@/games/tables';

/**
 * Heights, shortest first. They double as React keys, so two equal heights would clash.
 */
const BARS = [5, 8, 12] as const;

export interface DificultadProps {
  /** 1 to 3, as `nivelDeDificultad` gives it. */
  nivel: number;
  /**
   * Shown as given, with no check that it matches the level.
   */
  etiqueta: string;
  /** On the dark challenge card. */
  oscuro?: boolean;
}

/**
 * The dark card uses one colour whatever the level; elsewhere anything but 1 or 2 gets terracotta.
 */
function litColor(nivel: number, oscuro: boolean): string {
  if (oscuro) return colors.zt.challengeTag;
  return nivel === 1 ? zt.correct : nivel === 2 ? zt.medium : zt.terracotta;
}

/** Three bars, as many lit as the level, and the level's name. */
export function Dificultad({ nivel, etiqueta, oscuro = false }: DificultadProps) {
  const lit = litColor(nivel, oscuro);
  const unlit = oscuro ? alpha(colors.white, 0.22) : zt.lineStrong;
  return (
    <View style={styles.row}>
      <View style={styles.bars}>
        {BARS.map((height, i) => (
          <View key={height} testID="dificultad-barra" style={[styles.bar, { height, backgroundColor: i < nivel ? lit : unlit }]} />
        ))}
      </View>
      <Text style={[styles.label, { color: oscuro ? zt.cream : zt.ink2 }]}>{etiqueta}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bars: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  bar: { width: 4, borderRadius: 1 },
  label: { marginLeft: 6, fontFamily: font.mono, fontSize: 12 },
});
