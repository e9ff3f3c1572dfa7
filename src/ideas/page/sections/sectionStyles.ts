import { StyleSheet } from 'react-native';

import { shadow } from '@/core/theme';

import { ZM, ZM_FONT } from '../../kit';

/** What the page's sections share: their frame, cards and text sizes. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, gap: 20 },
  card: { backgroundColor: ZM.card, borderWidth: 1, borderColor: ZM.line, borderRadius: 18, padding: 16, gap: 10, ...shadow.card },
  cardTitle: { fontSize: 16, fontWeight: '600', color: ZM.text, fontFamily: ZM_FONT },
  body: { fontSize: 14, lineHeight: 20, color: ZM.muted, fontFamily: ZM_FONT },
  small: { fontSize: 12, color: ZM.muted2, fontFamily: ZM_FONT },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  list: { gap: 12 },
});
