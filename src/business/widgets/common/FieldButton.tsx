import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fieldStyles, MONO, zg } from '@/business/kit';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface FieldButtonProps {
  /** What the field holds, as it reads on screen. */
  text: string;
  /** The text stands for no value and is drawn muted. */
  empty?: boolean;
  /** An icon name of the app's set, drawn before the text. */
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  /** Figures in the fixed-width face. */
  mono?: boolean;
  /** Tighter, with smaller text, for table rows. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A field that shows its value on one line and opens a picker when tapped. */
export function FieldButton({ text, empty, icon, onPress, disabled = false, accessibilityLabel, mono, compact, style }: FieldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[fieldStyles.box, styles.box, compact ? styles.compact : null, disabled ? styles.disabled : null, style]}
    >
      {icon ? <Icon name={icon} size={16} color={zg.muted} /> : null}
      <Text
        numberOfLines={1}
        style={[fieldStyles.input, styles.text, mono ? styles.mono : null, compact ? styles.compactText : null, empty ? styles.empty : null]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  compact: { paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  disabled: { backgroundColor: colors.tw.slate50, opacity: 0.6 },
  text: { flexShrink: 1 },
  mono: { fontFamily: MONO },
  compactText: { fontSize: 13 },
  empty: { color: zg.muted },
});
