import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, colors, shadow } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

import { Ico, ZME, ZME_FONT } from '../kit';

export interface ZmeDialogProps {
  visible: boolean;
  onClose: () => void;
  maxWidth: number;
  children?: ReactNode;
  /** Drawn under the scroll area, inside the same keyboard-avoiding box. */
  footer?: ReactNode;
  /** Room over the card; without it the card stands in the middle. */
  top?: number;
  backdropColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn over the dialog in its own layer (a toast host, a dialog opened from this one). */
  above?: ReactNode;
}

/** The board's dialog: a dark backdrop, a centred card with a close button, fading in and out. */
export function ZmeDialog({ visible, onClose, maxWidth, children, footer, top, backdropColor, cardStyle, above }: ZmeDialogProps) {
  // Read outside the modal: on Android its own window sees every inset as 0.
  const insets = useSafeAreaInsets();
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.content,
            top === undefined ? styles.centred : null,
            { paddingTop: insets.top + (top ?? 20), paddingBottom: 20 + insets.bottom },
          ]}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={StyleSheet.absoluteFill} />
          <View style={[styles.card, { maxWidth }, cardStyle]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onClose} style={styles.close}>
              <Ico icon="X" size={18} color={ZME.muted} />
            </Pressable>
            {children}
          </View>
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      {above}
    </Overlay>
  );
}

/** A dialog's head: the caption pill, the title and, when given, a line under it. */
export function DialogHead({ eyebrow, title, sub }: { eyebrow: string; title: string; sub?: string | readonly string[] }) {
  return (
    <View style={styles.head}>
      <View style={styles.pill}>
        <Ico icon="Sparkles" size={12} color={ZME.coral} />
        <Text style={styles.pillText}>{eyebrow.toLocaleUpperCase('es')}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alpha(colors.black, 0.75) },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  centred: { justifyContent: 'center' },
  card: {
    width: '100%',
    backgroundColor: ZME.card,
    borderWidth: 1,
    borderColor: ZME.line2,
    borderRadius: 20,
    padding: 20,
    paddingTop: 22,
    gap: 14,
    ...shadow.card,
    elevation: 16,
  },
  close: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  head: { gap: 8, paddingRight: 36 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: alpha(ZME.coral, 0.1),
    borderColor: alpha(ZME.coral, 0.25),
  },
  pillText: { fontSize: 11, fontWeight: '600', color: ZME.coral, letterSpacing: 0.8, fontFamily: ZME_FONT },
  title: { fontSize: 19, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  sub: { fontSize: 13, color: ZME.muted, lineHeight: 19, fontFamily: ZME_FONT },
});
