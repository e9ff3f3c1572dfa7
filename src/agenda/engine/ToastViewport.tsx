import { agenda } from '@/core/theme';
import { ToastHost, type ToastLook, type ToastPlacement } from '@/shell/kit';

import { agendaToastQueue } from './toast';

export type { ToastPlacement };

export interface ToastViewportProps {
  placement?: ToastPlacement;
  /** Extra room from the edge, over the viewport's own spacing. */
  offset?: number;
}

const LOOK: ToastLook = {
  background: agenda.toastBg,
  text: agenda.toastText,
  accent: agenda.toastAction,
  muted: agenda.toastMuted,
};

const ICONS = { success: 'CircleCheck', error: 'CircleExclamationPoint' } as const;

/** Room above the bottom inset: the screen's floating button sits below the toasts. */
const GAPS = { bottom: 92, top: 12 };

/** Draws the agenda's toast queue; of all mounted viewports only the latest one draws. */
export function ToastViewport({ placement = 'bottom', offset = 0 }: ToastViewportProps) {
  return (
    <ToastHost
      queue={agendaToastQueue}
      look={LOOK}
      icons={ICONS}
      placement={placement}
      gaps={GAPS}
      offset={offset}
      testID="agenda-toasts"
    />
  );
}
