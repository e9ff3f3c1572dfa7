// The event-day bar under the top bar, while the events section is chosen: the arrows step a
// day, the label chooses today when no day is chosen, the cross goes back to all dates.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { dateLabel, diaAnterior, diaSiguiente, hoy } from './diasEvento';
import { trio } from './trio';

export type BarraDeDiaProps = {
  /**
   * The chosen day as year, month and day, such as `2026-06-03`, or null for all dates.
   */
  eventDate: string | null;
  /**
   * Gets the new day, or null from the cross. The parent must pass it back as `eventDate`, since
   * the bar stores nothing.
   */
  onChange: (day: string | null) => void;
  /**
   * Picks the background and ink colours through `trio`; the cross keeps its terracotta in both
   * modes.
   */
  night: boolean;
};

/** The bar stands this far below the top inset, right under the top bar. */
export const TOP_BARRA_DE_DIA = 64;

/**
 * Each arrow works out its day from `eventDate` at the press. With null on 3 June, forward reports
 * the 3rd and back the 2nd. The label calls `hoy()` only when pressed, so a bar left open past
 * midnight chooses the new day. The outer layer spans the screen's width, and `box-none` lets
 * touches beside the bar reach what lies below.
 */
export function BarraDeDia({ eventDate, onChange, night }: BarraDeDiaProps) {
  const { top } = useSafeAreaInsets();
  const { fondo, tinta } = trio(night);
  return (
    <View style={[styles.capa, { top: top + TOP_BARRA_DE_DIA }]} pointerEvents="box-none">
      <View style={[styles.barra, { backgroundColor: fondo }]}>
        <Text style={styles.emoji}>📅</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Día anterior" onPress={() => onChange(diaAnterior(eventDate))} hitSlop={6} style={styles.flecha}>
          <Icon name="ChevronLeft" size={18} color={tinta} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => (eventDate === null ? onChange(hoy()) : undefined)} style={styles.etiqueta}>
          <Text style={[styles.texto, { color: tinta }]}>{dateLabel(eventDate)}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Día siguiente" onPress={() => onChange(diaSiguiente(eventDate))} hitSlop={6} style={styles.flecha}>
          <Icon name="ChevronRight" size={18} color={tinta} />
        </Pressable>
        {eventDate !== null ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Quitar filtro de fecha" onPress={() => onChange(null)} hitSlop={6} style={styles.flecha}>
            <Icon name="X" size={16} color={zm.terracotta} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a height of 40 rounds the ends fully. The arrows and the cross are 30 wide,
 * and their `hitSlop` of 6 on each side brings the touch area to 42.
 */
const styles = StyleSheet.create({
  capa: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  barra: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 40, paddingHorizontal: 10, borderRadius: 20, elevation: 3 },
  emoji: { fontSize: 16 },
  flecha: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  etiqueta: { paddingHorizontal: 6, paddingVertical: 4 },
  texto: { fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
});
