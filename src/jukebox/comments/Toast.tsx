// The jukebox screens' toasts: queues of the app's outlet, one message at a time, each held to
// the screen that shows it.
import { useCallback, useEffect, useState } from 'react';

import { font } from '@/core/theme';
import { createToastQueue, ToastRoomMark, type QueuedToast, type ToastLayer, type ToastOptions, type ToastQueue } from '@/shell/kit';

import { SX } from '../kit';

/** How long one message of a jukebox screen stays. */
export const TOAST_MS = 2600;

/** A queue of one message at a time, which a new one replaces, drawn by the outlet with `outlet`. */
export function createLineQueue(idPrefix: string, owner: string, ms: number, outlet: ToastLayer): ToastQueue {
  return createToastQueue({ maxQueued: 1, durations: ms, idPrefix, owner, outlet });
}

const sonferaToasts = createLineQueue('sonfera', 'La Sonfera', TOAST_MS, {
  look: {
    background: SX.ink,
    text: SX.bg,
    accent: SX.bg,
    muted: SX.bg,
    // The line takes no touches: what is under it stays usable.
    dismiss: 'none',
    cardStyle: {
      maxWidth: '90%',
      minHeight: 0,
      borderRadius: 999,
      paddingLeft: 16,
      paddingRight: 16,
      paddingVertical: 10,
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    textStyle: { flex: 0, flexShrink: 1, fontSize: 13, lineHeight: undefined, fontWeight: '600', textAlign: 'center', fontFamily: font.sans },
  },
  gaps: { bottom: 24, top: 12 },
  columnStyle: { left: 0, right: 0, alignItems: 'center', zIndex: 80, elevation: 80 },
});

let owners = 0;

/**
 * One message at a time for the calling screen: a new one replaces the shown one and gets the
 * whole time; closing the screen takes its message away and stops the timer.
 */
export function useOwnToast(queue: ToastQueue): { shown: QueuedToast | null; show: (options: Omit<ToastOptions, 'id'>) => void } {
  const [id] = useState(() => `${queue.name}-pantalla-${(owners += 1)}`);
  const shown = queue.useToasts().find((toast) => toast.id === id) ?? null;
  useEffect(() => () => queue.dismiss(id), [queue, id]);
  const show = useCallback((options: Omit<ToastOptions, 'id'>) => void queue.show({ ...options, id }), [queue, id]);
  return { shown, show };
}

/** The screen's one toast line: a new text replaces the shown one and gets the full time. */
export function useToast(): { toast: string | null; showToast: (text: string) => void } {
  const { shown, show } = useOwnToast(sonferaToasts);
  const showToast = useCallback((text: string) => show({ message: text }), [show]);
  return { toast: shown?.message ?? null, showToast };
}

/** Where the screen's toast line stands while the screen is in view: `bottom` points above its bottom edge. */
export function ToastPlace({ bottom }: { bottom: number }) {
  return <ToastRoomMark queue={sonferaToasts} bottom={bottom} />;
}
