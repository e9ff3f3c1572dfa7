// The agenda's toasts live here rather than in a screen: an undo toast outlives the sheet or
// screen that raised it, and a deletion held back behind "Deshacer" is sent when its toast
// ends, whichever way it ends. The app's outlet draws them over every screen.
import { createToastQueue } from '@/shell/kit';

import { AGENDA_TOAST_LAYER } from './toastLook';

export type { DismissOptions, QueuedToast, ToastAction, ToastOptions, ToastTone } from '@/shell/kit';

const agendaToasts = createToastQueue({
  maxQueued: 3,
  durations: { info: 5000, success: 5000, error: 6000 },
  // A screen reader needs time to read the toast out and reach its action.
  screenReaderFactor: 2,
  // A pending deletion must not wait for a return that may never come.
  endOnBackground: true,
  idPrefix: 'aviso',
  owner: 'la agenda',
  outlet: AGENDA_TOAST_LAYER,
});

export const toast = {
  /** Queues a toast and gives its id (a generated one when none is given). */
  show: agendaToasts.show,
  /** Ends a queued toast; one no longer queued is left alone. */
  dismiss: agendaToasts.dismiss,
};

/** The queue itself, for the agenda's viewports. */
export const agendaToastQueue = agendaToasts;
