import { ToastHost, type ToastPlacement } from '@/shell/kit';

import { agendaToastQueue } from './toast';
import { AGENDA_TOAST_LAYER } from './toastLook';

export type { ToastPlacement };

export interface ToastViewportProps {
  placement?: ToastPlacement;
  /** Extra room from the edge, over the viewport's own spacing. */
  offset?: number;
}

/**
 * Draws the agenda's toast queue inside a sheet, where the app's outlet cannot be seen; of all
 * mounted viewports only the latest one draws.
 */
export function ToastViewport({ placement = 'bottom', offset = 0 }: ToastViewportProps) {
  return <ToastHost queue={agendaToastQueue} {...AGENDA_TOAST_LAYER} placement={placement} offset={offset} />;
}
