/*
 * Shows the subjects as a menu and reports what was pressed, keeping no state of its own. The
 * parent decides through visible whether it is open, so after onChoose or onClose it stays up
 * until the parent hides it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

/**
 * The subjects must differ from one another: the text is both the list key and what a choice is
 * recognised by.
 */
export interface SubjectPickerProps {
  visible: boolean;
  subjects: readonly string[];
  current: string;
  onChoose: (subject: string) => void;
  onClose: () => void;
}

/** The menu of subjects over a dim backdrop; the backdrop and the back button close it unchanged. */
export function SubjectPicker({ visible, subjects, current, onChoose, onClose }: SubjectPickerProps) {
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Cerrar" />
        <View style={styles.menu}>
          {subjects.map((subject) => {
            // Compared by exact text, so a current subject that is not in the list leaves every
            // item unmarked.
            const chosen = subject === current;
            return (
              <Pressable
                key={subject}
                accessibilityRole="menuitem"
                aria-selected={chosen}
                onPress={() => onChoose(subject)}
                style={[styles.item, chosen ? styles.itemChosen : null]}
              >
                <Text style={[styles.itemText, chosen ? styles.itemTextChosen : null]}>{subject}</Text>
                {chosen ? <Icon name="Check" size={16} color={colors.terracotta} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The backdrop fills the frame and is drawn before the menu, so it lies behind it: presses beside
 * the menu close it, presses on an item choose.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  menu: { backgroundColor: colors.card, borderRadius: 16, paddingVertical: 6, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 14 },
  itemChosen: { backgroundColor: alpha(colors.terracotta, 0.08) },
  itemText: { fontFamily: font.sans, fontSize: 15, color: colors.ink },
  itemTextChosen: { fontWeight: '600', color: colors.terracotta },
});
