import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';

/** The hub's inks: fixed, so the guide reads the same under any palette the visitor picks. */
export const HUB = {
  cream: colors.ui.creamFixed,
  ink: colors.ui.inkFixed,
  muted: colors.ui.mutedFixed,
  terra: colors.ui.terraFixed,
  terraInk: colors.ui.terraInkFixed,
  line: colors.ui.hubLine,
  btn: colors.ui.hubBtn,
  countBg: colors.ui.hubCountBg,
  headEnd: colors.ui.hubHeadEnd,
  vaciaA: colors.ui.hubVaciaA,
  vaciaB: colors.ui.hubVaciaB,
} as const;

/** What the guide screens share: the page, country and province headings, notes, margins and card columns. */
export const hubStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HUB.cream },
  pais: { fontFamily: font.serif, fontSize: 24, color: HUB.ink, marginTop: 22, marginBottom: 6 },
  paisN: { fontFamily: font.mono, fontSize: 13, color: HUB.muted },
  prov: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: HUB.muted, marginTop: 14, marginBottom: 8 },
  note: { fontFamily: font.sans, fontSize: 12, color: HUB.muted, marginTop: 8 },
  pad: { paddingHorizontal: 20 },
  grid: { gap: 10 },
});
