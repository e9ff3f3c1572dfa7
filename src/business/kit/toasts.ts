// The business screens' toasts: a queue of the app's outlet, so a toast outlives the screen that
// showed it ("Guardado" from a form that then replaces itself with what it created).
import { font, spacing } from '@/core/theme';
import { createToastQueue, type ToastLayer, type ToastTone, type ToastToneColours } from '@/shell/kit';

import { TONES, zg, type ToneName } from './palette';

export const TOAST_MS = 3200;

/** How each business tone is read out: the danger tone as an error, ok as a success. */
const KIT_TONE: Readonly<Record<ToneName, ToastTone>> = {
  neutral: 'info',
  ok: 'success',
  warning: 'info',
  danger: 'error',
  info: 'info',
  brand: 'info',
};

const TONE_COLOURS = Object.fromEntries(
  Object.entries(TONES).map(([name, tone]) => [name, { accent: tone.fg, border: tone.border }]),
) as Record<ToneName, ToastToneColours>;

const LAYER: ToastLayer = {
  look: {
    background: zg.surface,
    text: zg.ink,
    accent: zg.ink,
    muted: zg.muted,
    tones: TONE_COLOURS,
    mark: 'dot',
    // A tap on a toast ends it; each one is read out as an alert.
    dismiss: 'tap',
    alertAll: true,
    cardStyle: {
      width: '100%',
      maxWidth: 480,
      minHeight: 0,
      borderWidth: 1,
      borderRadius: 12,
      paddingLeft: 14,
      paddingRight: 14,
      paddingVertical: 10,
    },
    textStyle: { fontSize: 13.5, lineHeight: undefined, fontWeight: '500', fontFamily: font.sans },
  },
  gaps: { bottom: 24, top: 12 },
  // The floating buttons rise above the toasts while any show.
  obstacle: 'zg-toasts',
  columnStyle: { left: spacing.lg, right: spacing.lg, alignItems: 'center' },
  testID: 'zg-toasts',
};

const queue = createToastQueue({
  // A fourth toast pushes the oldest out.
  maxQueued: 3,
  durations: TOAST_MS,
  idPrefix: 'zg',
  owner: 'ZuliGestión',
  outlet: LAYER,
});

function send(text: string, tone: ToneName): void {
  queue.show({ message: text, tone: KIT_TONE[tone], variant: tone });
}

/** The business screens' toasts, drawn above every screen; the newest lowest. */
export const zgToast = {
  show: (text: string, tone: ToneName = 'neutral') => send(text, tone),
  success: (text: string) => send(text, 'ok'),
  error: (text: string) => send(text, 'danger'),
  info: (text: string) => send(text, 'info'),
};
