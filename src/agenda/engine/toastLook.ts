import { agenda } from '@/core/theme';
import type { ToastLayer } from '@/shell/kit';

/** The agenda's toasts: its own colours, above the screen's floating button. */
export const AGENDA_TOAST_LAYER: ToastLayer = {
  look: {
    background: agenda.toastBg,
    text: agenda.toastText,
    accent: agenda.toastAction,
    muted: agenda.toastMuted,
  },
  icons: { success: 'CircleCheck', error: 'CircleExclamationPoint' },
  // Room above the bottom inset: the screen's floating button sits below the toasts.
  gaps: { bottom: 92, top: 12 },
  testID: 'agenda-toasts',
};
