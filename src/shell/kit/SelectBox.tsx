/*
 * Draws a form's select field by handing its props to `PickerBox` together with the form's shades
 * and tones. It keeps no state: the caller owns the label and the selection, and hears of a press
 * through `onPress`.
 */
import { StyleSheet } from 'react-native';

import { font } from '@/core/theme';

import { PickerBox } from './fields/PickerBox';
import { FORM_SHADES, FORM_TONES } from './formShades';

export type SelectBoxProps = {
  label?: string | null;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  invalid?: boolean;
};

/** Looks like an input and opens the caller's sheet or picker. */
export function SelectBox({ label, placeholder, onPress, disabled = false, selected = false, invalid = false }: SelectBoxProps) {
  // `selected` goes out twice, as `active` for the look and as `aria-selected` for screen readers,
  // so the two stay in step.
  return (
    <PickerBox
      text={label}
      placeholder={placeholder}
      onPress={onPress}
      disabled={disabled}
      invalid={invalid}
      active={selected}
      aria-selected={selected}
      tones={FORM_TONES}
      style={styles.box}
      activeStyle={styles.boxSelected}
      textStyle={styles.text}
      activeTextStyle={styles.textSelected}
    />
  );
}

/**
 * `boxSelected` and `textSelected` hold just what differs from `box` and `text`: a background and
 * a font weight.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: FORM_SHADES.border,
    backgroundColor: FORM_SHADES.surface,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  boxSelected: { backgroundColor: FORM_SHADES.accentSoft },
  text: { flex: 1, fontFamily: font.sans, fontSize: 16, color: FORM_SHADES.ink },
  textSelected: { fontWeight: '600' },
});
