/*
 * Offers the page sizes of TAMANOS_PAGINA in a bottom sheet and marks the one in use. It keeps no
 * state: a tap hands the size to onPick, and the caller both stores it and hides the sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, font } from '@/core/theme';
import { BottomSheet } from '@/shell/layout';

import { TAMANOS_PAGINA } from './listingRules';

/**
 * onClose is for dismissing without a choice. Tapping the size already in use still calls onPick,
 * so the caller must accept an unchanged value.
 */
export function PageSizeSheet({ visible, size, onClose, onPick }: { visible: boolean; size: number; onClose: () => void; onPick: (size: number) => void }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <Text style={styles.title}>Anuncios por página</Text>
      {TAMANOS_PAGINA.map((option) => {
        // Drives both the accessibility state and the highlighted label; a size that is not in the
        // table marks no option.
        const current = option === size;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-selected={current}
            onPress={() => onPick(option)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={[styles.optionLabel, current && styles.current]}>{String(option)}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24, paddingHorizontal: 8 },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.dash.fg, textAlign: 'center', paddingVertical: 14 },
  option: { paddingVertical: 14, alignItems: 'center', borderRadius: 12 },
  pressed: { backgroundColor: colors.dash.surface2 },
  optionLabel: { fontFamily: font.sans, fontSize: 16, color: colors.dash.fg },
  current: { color: colors.terracotta, fontWeight: '700' },
});
