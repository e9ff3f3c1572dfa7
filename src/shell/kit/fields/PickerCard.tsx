import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

export interface PickerCardProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The card's look, after its own. */
  style?: StyleProp<ViewStyle>;
}

/** A centred card over a dimmed backdrop; the backdrop and the system back only close it. */
export function PickerCard({ visible, onClose, children, style }: PickerCardProps) {
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="picker-backdrop" accessibilityLabel="Cerrar" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.card, style]}>{children}</View>
      </View>
    </Overlay>
  );
}

/**
 * State a picker reads from `value` each time it opens, and again when `value` changes
 * while it is open; nothing of it outlives the opening.
 */
export function useOpenedFrom<S>(visible: boolean, value: string | null | undefined, read: (value: string | null | undefined) => S) {
  const key = visible ? `open:${value ?? ''}` : 'closed';
  const [state, setState] = useState<S>(() => read(value));
  const [readFor, setReadFor] = useState(key);
  if (readFor !== key) {
    setReadFor(key);
    if (visible) setState(read(value));
  }
  return [state, setState] as const;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  card: { width: '100%', maxWidth: 380, borderRadius: 20, backgroundColor: colors.white, padding: 16, gap: 12 },
});
