import { StyleSheet } from 'react-native';

import { shadow } from '@/core/theme';

import { ZME, ZME_FONT } from '../../kit';

/** What the page's sections share: their frame, cards and text sizes. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 20 },
  card: { backgroundColor: ZME.card, borderWidth: 1, borderColor: ZME.line, borderRadius: 18, padding: 16, gap: 10, ...shadow.card },
  cardTitle: { fontSize: 16, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  body: { fontSize: 14, lineHeight: 20, color: ZME.muted, fontFamily: ZME_FONT },
  small: { fontSize: 12, color: ZME.muted2, fontFamily: ZME_FONT },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  list: { gap: 12 },
});
