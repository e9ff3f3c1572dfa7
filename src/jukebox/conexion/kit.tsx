// The desk's own controls: the accent pill button, the pill toggles and the card every block sits in.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import { LIGHT_FIELD_TONES } from '../uploads/lightKit';
import type { ConexionOption } from './types';

const { tw } = colors;
export const ORANGE = tw.orange500;

export interface BtnProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  /** An icon name of the line set, drawn before the title. */
  icon?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill filled with the configured accent; busy, it shows a spinner in the icon's place and takes no press. */
export function Btn({ title, onPress, loading = false, icon, small = false, style }: BtnProps) {
  const { accent } = useConfig();
  const size = small ? 14 : 16;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={[styles.btn, small && styles.btnSmall, { backgroundColor: accent }, loading && styles.busy, style]}
    >
      {loading ? <Spinner size="small" color={colors.white} /> : icon ? <Icon name={icon} size={size} color={colors.white} /> : null}
      <Text style={[styles.btnText, small && styles.btnTextSmall]}>{title}</Text>
    </Pressable>
  );
}

export interface ChipsProps {
  list: readonly ConexionOption[];
  sel: readonly string[];
  onToggle: (value: string) => void;
}

/** A wrapping row of pill toggles; a chosen one is filled orange. */
export function Chips({ list, sel, onToggle }: ChipsProps) {
  return (
    <View style={styles.chips}>
      {list.map((option) => {
        const on = sel.includes(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => onToggle(option.value)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface LongFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The input look of the light kit. */
  look: StyleProp<TextStyle>;
}

/** A multi-line text field whose text starts at the top. */
export function LongField({ value, onChangeText, placeholder, maxLength, look }: LongFieldProps) {
  return (
    <FieldInput
      tones={LIGHT_FIELD_TONES}
      style={[look, styles.long]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      multiline
      textAlignVertical="top"
      maxLength={maxLength}
    />
  );
}

/** The white card with a line border that wraps every block of the desk. */
export function DeskCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  btnSmall: { paddingVertical: 7, paddingHorizontal: 14, gap: 6 },
  busy: { opacity: 0.6 },
  btnText: { color: colors.white, fontFamily: font.sans, fontWeight: '700', fontSize: 15 },
  btnTextSmall: { fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: tw.gray300, backgroundColor: colors.white, paddingVertical: 6, paddingHorizontal: 12 },
  chipOn: { backgroundColor: ORANGE, borderColor: ORANGE },
  chipText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: tw.gray800 },
  chipTextOn: { color: colors.white },
  long: { minHeight: 100 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, padding: 16, gap: 10 },
});
