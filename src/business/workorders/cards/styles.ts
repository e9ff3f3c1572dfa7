import { StyleSheet } from 'react-native';

import { MONO, zg } from '@/business/kit';
import { colors, font } from '@/core/theme';

/** What the four cards of a work order share: the card, its heading and the small texts. */
export const s = StyleSheet.create({
  card: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  muted: { fontSize: 13, lineHeight: 18, color: zg.muted, fontFamily: font.sans },
  body: { fontSize: 14, lineHeight: 20, color: zg.ink, fontFamily: font.sans },
  error: { fontSize: 11.5, color: colors.tw.red700, fontFamily: font.sans },
  ok: { fontSize: 13.5, fontWeight: '600', color: colors.tw.emerald700, fontFamily: font.sans },
  amount: { fontSize: 12.5, color: zg.muted, fontFamily: MONO },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
