import { StyleSheet } from 'react-native';

import { MONO, TONES, zg } from '@/business/kit';
import { colors, font, spacing } from '@/core/theme';

/** What the stock cards share of their look. */
export const s = StyleSheet.create({
  card: { gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15.5, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  muted: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  error: { fontSize: 13, lineHeight: 18, color: TONES.danger.fg, fontFamily: font.sans },
  pair: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  half: { flex: 1 },
  wide: { flex: 2 },
  mono: { fontFamily: MONO },
  right: { textAlign: 'right', fontFamily: MONO },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  principal: { fontSize: 10, fontWeight: '700', letterSpacing: 0.4, color: zg.muted, fontFamily: font.sans },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line, paddingTop: spacing.sm },
  thresholdRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  ok: { fontSize: 13, color: colors.tw.emerald700, fontFamily: font.sans },
  info: { fontSize: 13, color: colors.tw.blue700, fontFamily: font.sans },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dateButton: { flex: 1 },
  link: { fontSize: 13, fontWeight: '600', color: colors.zg.rubroInk, fontFamily: font.sans },
  labelText: { fontSize: 12.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  movement: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingVertical: 10 },
  movementDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  movementTexts: { flex: 1, gap: 3 },
  movementTitle: { fontSize: 13.5, color: zg.ink, fontFamily: font.sans },
  movementOut: { fontSize: 14, fontWeight: '700', fontFamily: MONO, color: colors.tw.red600 },
  movementIn: { fontSize: 14, fontWeight: '700', fontFamily: MONO, color: colors.tw.emerald600 },
  empty: { fontSize: 13, color: zg.muted, fontFamily: font.sans, textAlign: 'center', paddingVertical: spacing.md },
});
