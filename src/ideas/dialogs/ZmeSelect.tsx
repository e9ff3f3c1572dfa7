/*
 * Shows the current choice in a closed box and offers the options in a bottom sheet. The parent
 * owns the chosen value; the only state here is whether the sheet is open. Pressing a row passes
 * its value to the parent and closes the sheet, and the box shows the new label once the parent
 * passes that value back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SheetFrame } from '@/shell/kit';

import { Ico, ZME, ZME_FONT } from '../kit';

import { fieldStyles } from './fields';

export interface ZmeSelectOption {
  /**
   * Identifies the option and also serves as its React key, so values must be unique within one
   * list.
   */
  value: string;
  label: string;
}

export interface ZmeSelectProps {
  value: string;
  options: readonly ZmeSelectOption[];
  onChange: (value: string) => void;
  /**
   * "field" takes the look of the dialogs' text inputs and stretches the label, pushing the arrow
   * to the far edge; "board" is a box with its own border and no stretching.
   */
  variant?: 'field' | 'board';
  /** What the closed select is announced as. */
  accessibilityLabel?: string;
}

/** A closed box showing the chosen label; a tap opens the list in a sheet from below. */
export function ZmeSelect({ value, options, onChange, variant = 'field', accessibilityLabel }: ZmeSelectProps) {
  const [open, setOpen] = useState(false);
  // A value without an option is shown as it is: an empty list with the value "General" still
  // reads "General".
  const shown = options.find((option) => option.value === value)?.label ?? value;
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        onPress={() => setOpen(true)}
        style={[styles.closed, variant === 'field' ? fieldStyles.field : styles.board]}
      >
        <Text numberOfLines={1} style={[styles.closedLabel, variant === 'field' && styles.grow]}>
          {shown}
        </Text>
        <Ico icon="ChevronDown" size={14} color={ZME.muted} />
      </Pressable>
      <SheetFrame
        visible={open}
        onClose={close}
        backdropA11y={{ label: 'Cerrar', role: 'button' }}
        style={styles.sheet}
        handleStyle={styles.handle}
        scroll
        bodyStyle={styles.list}
        bottomPadding={12}
      >
        {options.map((option, i) => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => {
                // Reported on each press, even for the row already chosen, so `onChange` should
                // tolerate an unchanged value.
                onChange(option.value);
                close();
              }}
              style={[styles.row, i > 0 && styles.rowLine]}
            >
              <Text style={[styles.rowLabel, chosen && styles.chosenLabel]}>{option.label}</Text>
              {chosen ? <Ico icon="Check" size={16} color={ZME.coral} /> : null}
            </Pressable>
          );
        })}
      </SheetFrame>
    </>
  );
}

/**
 * `rowLine` draws a top border and is skipped for the first row, so lines appear only between
 * rows.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  board: { minHeight: 44, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, borderColor: ZME.line, backgroundColor: ZME.card },
  closedLabel: { fontSize: 14, color: ZME.text, fontFamily: ZME_FONT },
  grow: { flex: 1 },
  sheet: { backgroundColor: ZME.card2, borderWidth: 1, borderColor: ZME.line2, paddingTop: 8 },
  handle: { marginBottom: 4 },
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingHorizontal: 16, paddingVertical: 13 },
  rowLine: { borderTopWidth: 1, borderTopColor: ZME.line },
  rowLabel: { flex: 1, fontSize: 15, color: ZME.text, fontFamily: ZME_FONT },
  chosenLabel: { color: ZME.coral, fontWeight: '600' },
});
