import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/shell/layout';

import { KIT_INK } from './colors';
import { kitStyles } from './styles';

/** A centred card over a dimmed backdrop; the backdrop and the system back only close it. */
export function PickerCard({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[kitStyles.backdrop, { backgroundColor: KIT_INK.backdrop }]}>
        <Pressable testID="picker-backdrop" accessibilityLabel="Cerrar" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={kitStyles.pickerCard}>{children}</View>
      </View>
    </Modal>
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
