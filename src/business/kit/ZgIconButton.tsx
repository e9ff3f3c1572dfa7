import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/shell/icons';

import { zg } from './palette';

export interface ZgIconButtonProps {
  icon: string;
  /** What a screen reader says: the button has no text of its own. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  /** A thin outline, for a button that stands alone beside a row's text. */
  framed?: boolean;
}

/** A small icon button of a list row (move, remove, copy). */
export function ZgIconButton({ icon, label, onPress, disabled = false, color = zg.muted, framed = false }: ZgIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, framed ? styles.framed : null, disabled ? styles.disabled : null]}
    >
      <Icon name={icon} size={16} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: 1, borderColor: zg.line },
  disabled: { opacity: 0.4 },
});
