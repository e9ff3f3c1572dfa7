import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { zg } from '@/business/kit';
import { alpha, colors, font } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';
import { Icon } from '@/shell/icons';

export interface SheetModalProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  children?: ReactNode;
  /** Always in view under the scrolling content, behind a rule. */
  footer?: ReactNode;
  /** The sheet takes 92 % of the screen's height whatever its content. */
  full?: boolean;
}

/** The room under the sheet's content: never less than this, and at least the bottom safe area. */
const BOTTOM_SPACE = 12;

/** The point of sale's bottom sheet: the backdrop, the cross and the system back all close it. */
export function SheetModal(props: SheetModalProps) {
  // Read here, outside the modal: inside it Android's own window has no insets to give.
  const insets = useSafeAreaInsets();
  return <SheetBody {...props} bottom={Math.max(insets.bottom, BOTTOM_SPACE)} />;
}

function SheetBody({ visible, title, subtitle, onClose, children, footer, full, bottom }: SheetModalProps & { bottom: number }) {
  return (
    <Overlay visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID="sheet-backdrop" />
        <View style={[styles.sheet, full && styles.full]} testID="pos-sheet">
          <View style={styles.grabber} />
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {subtitle ? (
                <Text style={styles.subtitle} numberOfLines={2}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={12} style={styles.close}>
              <Icon name="X" size={20} color={zg.muted} />
            </Pressable>
          </View>
          <ScrollView
            style={full ? styles.fill : styles.limited}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {footer ? (
            <View style={styles.footer} testID="pos-sheet-footer">
              {footer}
            </View>
          ) : null}
          <View style={{ height: bottom }} />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: alpha(colors.ink, 0.45) },
  sheet: { backgroundColor: zg.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8, maxHeight: '92%' },
  full: { height: '92%' },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: zg.lineStrong, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  headText: { flex: 1 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 17, color: zg.ink },
  subtitle: { fontFamily: font.sans, fontSize: 13, color: zg.muted, marginTop: 2 },
  close: { padding: 4 },
  fill: { flex: 1 },
  limited: { maxHeight: 560, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
});
