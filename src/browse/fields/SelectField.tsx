/*
 * Shows the label and current value of a filter in a card that can be pressed, with a chevron
 * beside the value. The choice itself is made elsewhere: the caller opens its sheet in onPress and
 * passes the new text back as value.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FieldCard, fieldStyles } from './FieldCard';

export interface SelectFieldProps {
  label: string;
  /**
   * The text as shown, cut to one line; for no choice the caller passes its own wording, such as
   * "Todas".
   */
  value: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A filter's current choice; a tap opens its choice sheet. */
export function SelectField({ label, value, onPress, disabled = false, style }: SelectFieldProps) {
  return (
    <FieldCard label={label} onPress={onPress} disabled={disabled} style={style}>
      <View style={styles.row}>
        <Text style={[fieldStyles.input, styles.value, disabled ? styles.disabled : null]} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="ChevronDown" size={16} color={colors.muted} />
      </View>
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { flex: 1 },
  disabled: { color: colors.muted },
});
