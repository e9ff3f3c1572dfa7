import { StyleSheet } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';

import type { ZmUrgency } from '../api';

/** The board's green: the "Verificado" and "Lo volvería a contratar" tags. */
export const GREEN = colors.zmn.green;

export interface UrgencyLook {
  label: string;
  bg: string;
  /** The text and its dot. */
  fg: string;
  border: string | null;
}

/** The look of a request's urgency, in the order the request composer offers them. */
export const URGENCY_LABEL: Readonly<Record<ZmUrgency, UrgencyLook>> = {
  TODAY: { label: 'Hoy', bg: alpha(colors.zmn.urgHoy, 0.14), fg: colors.zmn.urgHoyInk, border: null },
  THIS_WEEK: { label: 'Esta semana', bg: alpha(colors.zmn.urgSemana, 0.18), fg: colors.zmn.urgSemanaInk, border: null },
  NO_RUSH: { label: 'Sin prisa', bg: colors.cream, fg: colors.muted, border: colors.line },
};

/** The urgency's look; a key that is not in the table has none. */
export function urgencyLook(urgency: string | null | undefined): UrgencyLook | null {
  return urgency && Object.prototype.hasOwnProperty.call(URGENCY_LABEL, urgency) ? URGENCY_LABEL[urgency as ZmUrgency] : null;
}

/** The styles every board screen applies by name. */
export const zmStyles = StyleSheet.create({
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.6, textTransform: 'uppercase', color: colors.terracottaInk },
  h1: { fontFamily: font.serif, fontSize: 39, lineHeight: 40, color: colors.ink },
  sub: { fontFamily: font.sans, fontSize: 15.5, lineHeight: 22, color: colors.ink2 },
  btnPrimary: { height: 48, borderRadius: radius.pill, backgroundColor: colors.terracottaBtn, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  btnPrimaryTxt: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.white },
  btnOutline: {
    height: 48,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  btnOutlineTxt: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, color: colors.ink },
  empty: { fontFamily: font.sans, fontSize: 14, color: colors.muted, textAlign: 'center', paddingVertical: 16 },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.zmn.urgHoyInk, backgroundColor: colors.dangerSoft, borderRadius: radius.md, padding: 12 },
});
