import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';

/** The page kit's named styles; the listing screen and its neighbours draw with them too. */
export const k = StyleSheet.create({
  desc: { fontFamily: font.sans, fontSize: 16, lineHeight: 27, color: colors.ink2 },
  mbStrong: { fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: colors.ink },
  mbSpan: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  mbEm: { fontFamily: font.sans, fontSize: 12, marginTop: 2, color: colors.muted },
  simTitle: { fontFamily: font.inter, fontSize: 15, fontWeight: '600', color: colors.ink },
  simZona: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  // The section frame of the page's sections.
  section: { paddingVertical: 28, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  sectionLast: { borderBottomWidth: 0 },
  // A bordered white card, the shape of fact tables, policy cards and steps.
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 14 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  muted13: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  strong14: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
});
