import { alpha, colors } from '@/core/theme';
import type { ToastLayer } from '@/shell/kit';

import { ZME, ZME_FONT } from '../kit';

/** The ideas toasts: dark cards 90 above the bottom edge, each kind with its icon and border. */
export const IDEAS_TOAST_LAYER: ToastLayer = {
  look: {
    background: ZME.text,
    text: ZME.bg,
    accent: ZME.bg,
    muted: ZME.muted2,
    tones: {
      success: { accent: colors.tw.emerald400, border: alpha(colors.tw.emerald400, 0.3) },
      error: { accent: colors.tw.red400, border: alpha(colors.tw.red500, 0.35) },
      info: { accent: colors.tw.blue400, border: alpha(colors.tw.blue400, 0.3) },
    },
    iconSize: 16,
    closeLabel: 'Cerrar',
    closeSize: 14,
    rises: true,
    cardStyle: {
      minWidth: 280,
      maxWidth: 460,
      minHeight: 0,
      paddingLeft: 14,
      paddingRight: 14,
      paddingVertical: 11,
      borderRadius: 14,
      borderWidth: 1,
    },
    textStyle: { fontSize: 14, lineHeight: undefined, fontWeight: '500', fontFamily: ZME_FONT },
  },
  icons: { success: 'CircleCheck', error: 'CircleAlert', info: 'Info' },
  gaps: { bottom: 90, top: 12 },
  // The floating buttons rise above the toasts while any show.
  obstacle: 'zulimejora-toasts',
  columnStyle: { left: 24, right: 24, alignItems: 'center', gap: 10 },
  testID: 'zme-toasts',
};
