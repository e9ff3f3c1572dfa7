/*
 * Shows two actions on a card above a full-size transparent layer that catches taps outside it.
 * The component holds no open or closed state: the owner decides when to mount it, and each tap
 * calls just one callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface OptionsMenuProps {
  /** Just under the options button of the header. */
  top: number;
  /**
   * Called for a tap on the layer, not when an item is chosen; the owner closes the menu after
   * onNewChat or onHistory if it should go away.
   */
  onDismiss: () => void;
  onNewChat: () => void;
  onHistory: () => void;
}

/** The small menu of the options button, over a transparent layer that closes it. */
export function OptionsMenu({ top, onDismiss, onNewChat, onHistory }: OptionsMenuProps) {
  // The layer comes before the card because later siblings lie on top; in the other order it would
  // cover the items and take their taps.
  return (
    <>
      <Pressable accessibilityLabel="Cerrar menú" onPress={onDismiss} style={StyleSheet.absoluteFill} />
      <View style={[styles.card, { top }]}>
        <Pressable accessibilityRole="menuitem" onPress={onNewChat} style={styles.item}>
          <Icon name="RefreshCw" color={colors.kb.menuIcon} size={16} />
          <Text style={styles.text}>Iniciar un nuevo chat</Text>
        </Pressable>
        <Pressable accessibilityRole="menuitem" onPress={onHistory} style={styles.item}>
          <Icon name="RotateCcwClock" color={colors.kb.menuIcon} size={16} />
          <Text style={styles.text}>Historial de chats</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 12,
    minWidth: 200,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  text: { fontSize: 14, color: colors.kb.text },
});
