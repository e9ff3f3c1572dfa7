import { zg } from '@/business/kit';
import { colors } from '@/core/theme';

/** The glyph of a notice's row and its colour. */
export interface NoticeLook {
  icon: string;
  color: string;
}

const NEW_RESERVATION: NoticeLook = { icon: 'Calendar', color: colors.tw.blue600 };

const LOOKS: Readonly<Record<string, NoticeLook>> = {
  reservation_pending: { icon: 'Calendar', color: colors.tw.amber600 },
  reservation_new: NEW_RESERVATION,
  low_stock: { icon: 'Package', color: colors.tw.red600 },
  invoice_draft: { icon: 'FileText', color: colors.tw.indigo600 },
  vencimiento: { icon: 'CalendarClock', color: zg.primaryDark },
  cobros_automaticos: { icon: 'Receipt', color: zg.primaryDark },
  funcion: { icon: 'Ticket', color: zg.primaryDark },
};

/** A kind the app does not know is drawn as a new reservation. */
export function lookOfNotice(kind: string): NoticeLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind] : NEW_RESERVATION;
}
