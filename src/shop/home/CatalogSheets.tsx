// The shop home's two overlays: the price sheet (slides up) and the sort menu (fades in). Both
// close on a touch outside them and on the system back action.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { SheetFrame } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { btn } from '../kit/btn';
import { PriceSlider } from '../kit/PriceSlider';
import { ztd } from '../rules/helpers';
import { SORTS, type SortKey } from './catalogRules';

export interface PriceSheetProps {
  visible: boolean;
  ceiling: number;
  /**
   * Null is the absence of a cap, not a cap at the ceiling: it shows "Sin tope" and disables
   * "Quitar tope".
   */
  cap: number | null;
  /** The cap as a price text of the cap currency. */
  capText: string | null;
  /**
   * Called with the slider's value and, from "Quitar tope", with null. The choice is handed over
   * at once; the sheet holds no draft.
   */
  onCap: (cap: number | null) => void;
  onClose: () => void;
}

/**
 * A controlled sheet: the text, the slider and the link all follow `cap`. "Listo" only closes, as
 * there is nothing left to apply, and closing by the backdrop therefore keeps the cap as well.
 */
export function PriceSheet({ visible, ceiling, cap, capText, onCap, onClose }: PriceSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      handle={false}
      backdropColor={SHEET_SCRIM}
      backdropA11y={{ label: 'Cerrar' }}
      bottomPadding={16}
      style={styles.sheet}
    >
      <Text style={styles.sheetTitle}>Precio máximo</Text>
      <Text style={styles.capText}>{cap === null ? 'Sin tope' : capText}</Text>
      <PriceSlider max={ceiling} value={cap} onChange={onCap} />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" aria-disabled={cap === null} disabled={cap === null} onPress={() => onCap(null)} hitSlop={8}>
          <Text style={cap === null ? styles.linkOff : styles.link}>Quitar tope</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose} style={[btn.primary, styles.done]}>
          <Text style={btn.primaryTxt}>Listo</Text>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

export interface SortMenuProps {
  visible: boolean;
  sort: SortKey;
  onSort: (sort: SortKey) => void;
  onClose: () => void;
}

/**
 * The full-size Pressable comes before the menu, so the menu lies over it and takes the touches
 * that land on it. In the other order the Pressable would cover the options and each touch would
 * just close the menu.
 */
export function SortMenu({ visible, sort, onSort, onClose }: SortMenuProps) {
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centreScrim}>
        <Pressable accessibilityLabel="Cerrar" style={StyleSheet.absoluteFill} onPress={onClose} testID="orden-fuera" />
        <View style={styles.menu}>
          <Text style={styles.menuTitle}>Ordenar por</Text>
          {SORTS.map((option) => {
            const on = option.key === sort;
            return (
              <Pressable
                key={option.key}
                accessibilityRole="menuitem"
                aria-selected={on}
                onPress={() => {
                  // The choice is reported first and the menu closed after it, in the same press.
                  // Pressing the option already selected does both too, so it works as a way out.
                  onSort(option.key);
                  onClose();
                }}
                style={[styles.option, on ? styles.optionOn : null]}
              >
                <Text style={[styles.optionTxt, on ? styles.optionTxtOn : null]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Declared below PriceSheet, yet read only when that component renders, after the module has been
 * evaluated. Reading it in module-level code above this line would throw.
 */
const SHEET_SCRIM = alpha(colors.ts.scrim, 0.5);

/**
 * The sheet rounds just its top corners, as it sits against the bottom edge, whereas the menu is
 * centred by `centreScrim`, whose padding of 24 keeps it off the edges on screens too narrow for
 * its 360 maximum.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 20, gap: 14 },
  sheetTitle: { fontFamily: font.serif, fontSize: 22, color: colors.ink },
  capText: { fontSize: 16, fontWeight: '700', color: ztd.tealInk },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingTop: 6 },
  link: { fontSize: 14, fontWeight: '600', color: ztd.tealInk, textDecorationLine: 'underline' },
  linkOff: { fontSize: 14, color: colors.muted },
  done: { minWidth: 120 },
  centreScrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: alpha(colors.ts.scrim, 0.6) },
  menu: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 16, paddingVertical: 8 },
  menuTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 0.8, color: colors.muted, paddingHorizontal: 18, paddingVertical: 10 },
  option: { paddingHorizontal: 18, paddingVertical: 13 },
  optionOn: { backgroundColor: ztd.tealSoft },
  optionTxt: { fontSize: 15, color: colors.ink },
  optionTxtOn: { color: ztd.tealInk, fontWeight: '700' },
});
