// The desk's toasts: a queue of the app's outlet across the top of the screen, held to the desk.
import { useCallback } from 'react';

import { colors, font } from '@/core/theme';
import { useToastRoom } from '@/shell/kit';

import { createLineQueue, useOwnToast } from '../comments/Toast';

export type ToastKind = 'ok' | 'err';
export type ShowDeskToast = (text: string, kind?: ToastKind) => void;

export const DESK_TOAST_MS = 3000;

const deskToasts = createLineQueue('escritorio', 'el escritorio de Rezirovo Zuzudar', DESK_TOAST_MS, {
  look: {
    background: colors.tw.green600,
    text: colors.white,
    accent: colors.white,
    muted: colors.white,
    // Green with a check for ok, red with a cross for an error.
    tones: { error: { background: colors.tw.red600 } },
    iconSize: 16,
    // The message takes no touches, and is read out as an alert.
    dismiss: 'none',
    alertAll: true,
    cardStyle: { maxWidth: '100%', minHeight: 0, gap: 8, paddingLeft: 14, paddingRight: 14, paddingVertical: 10, borderRadius: 14, shadowOpacity: 0, elevation: 0 },
    textStyle: { flex: 0, flexShrink: 1, fontSize: 14, lineHeight: undefined, fontWeight: '600', fontFamily: font.sans },
  },
  icons: { success: 'Check', error: 'X' },
  placement: 'top',
  columnStyle: { left: 16, right: 16, alignItems: 'center', zIndex: 80, elevation: 80 },
});

/** Where the message stands: 12 under the screen's top edge. */
const ROOM = { top: 12 };

/**
 * One message at a time across the top of the screen: a new one replaces the shown one and gets
 * the whole time; closing the screen takes it away and stops the timer.
 */
export function useDeskToast(): { toast: { text: string; kind: ToastKind } | null; showToast: ShowDeskToast } {
  const { shown, show } = useOwnToast(deskToasts);
  useToastRoom(deskToasts, ROOM);
  const showToast = useCallback<ShowDeskToast>((text, kind = 'ok') => show({ message: text, tone: kind === 'ok' ? 'success' : 'error' }), [show]);
  return { toast: shown ? { text: shown.message, kind: shown.tone === 'error' ? 'err' : 'ok' } : null, showToast };
}
