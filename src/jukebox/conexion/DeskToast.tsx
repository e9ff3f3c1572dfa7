import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { useTimedMessage } from '../comments/Toast';

export type ToastKind = 'ok' | 'err';
export type ShowDeskToast = (text: string, kind?: ToastKind) => void;

export const DESK_TOAST_MS = 3000;

/** One message at a time: a new one replaces the shown one and gets the whole time; closing the screen stops the timer. */
export function useDeskToast(): { toast: { text: string; kind: ToastKind } | null; showToast: ShowDeskToast } {
  const { shown, show } = useTimedMessage<{ text: string; kind: ToastKind }>(DESK_TOAST_MS);
  const showToast = useCallback<ShowDeskToast>((text, kind = 'ok') => show({ text, kind }), [show]);
  return { toast: shown, showToast };
}

/** The message across the top of the screen, green for ok and red for an error; it takes no touches. */
export function DeskToast({ toast }: { toast: { text: string; kind: ToastKind } | null }) {
  if (!toast) return null;
  const ok = toast.kind === 'ok';
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" style={[styles.pill, { backgroundColor: ok ? colors.tw.green600 : colors.tw.red600 }]}>
        <Icon name={ok ? 'Check' : 'X'} size={16} color={colors.white} />
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 12, left: 16, right: 16, alignItems: 'center', zIndex: 80 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 14, maxWidth: '100%' },
  text: { flexShrink: 1, color: colors.white, fontFamily: font.sans, fontWeight: '600', fontSize: 14 },
});
