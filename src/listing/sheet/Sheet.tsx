import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Modal } from '@/shell/layout';

export interface SheetProps {
  visible: boolean;
  title: string;
  /** Called by the backdrop, the system back and the close cross; the caller hides the sheet. */
  onClose: () => void;
  children?: ReactNode;
  /** Stands under the scrolling body, above a thin rule. */
  footer?: ReactNode;
}

/** A titled bottom sheet whose body scrolls; it never hides itself, so the caller keeps the truth. */
export function Sheet({ visible, title, onClose, children, footer }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        {/* Screen readers close the sheet through the cross; the backdrop is for fingers only. */}
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="sheet-backdrop" />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={10}
              style={styles.close}
            >
              <Icon name="X" size={20} color={colors.ink2} />
            </Pressable>
          </View>
          {/* Taps reach the rows while the keyboard of a field in the body is still up. */}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: { flex: 1, fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 12, paddingHorizontal: 18, paddingBottom: 18 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
});
