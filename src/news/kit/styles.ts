import { StyleSheet } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

/** Kickers, times and counts of the news screens. */
export const MONO = font.mono;

/** Sizes of the initials that stand in for a missing photo, with their line heights. */
export const INICIALES = {
  lead: { fontSize: 56, lineHeight: 67 },
  small: { fontSize: 20, lineHeight: 24 },
  normal: { fontSize: 38, lineHeight: 46 },
} as const;

/** The news kit's styles; the article screen takes the initials tile, the portal the heading text. */
export const s = StyleSheet.create({
  placeholder: { backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholderTxt: { fontFamily: font.serif, color: colors.muted },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
  metaSrc: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '60%' },
  metaSrcName: { flexShrink: 1, fontSize: 12, fontWeight: '600', color: colors.ink },
  ini: {
    height: 19,
    minWidth: 19,
    paddingHorizontal: 4,
    borderRadius: 5,
    backgroundColor: colors.terracottaSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iniTxt: { fontSize: 10, fontWeight: '700', color: colors.terracottaInk },
  metaPais: {
    maxWidth: 150,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.cream2,
    fontSize: 11,
    color: colors.ink,
  },
  metaSep: { fontSize: 12, color: colors.muted },
  metaTime: { fontFamily: MONO, fontSize: 11, color: colors.muted },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaViews: { fontSize: 11, color: colors.muted, fontVariant: ['tabular-nums'] },
  metaExt: { fontSize: 11, color: colors.muted },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 16, overflow: 'hidden' },
  cardCat: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: alpha(colors.white, 0.92),
  },
  cardCatTxt: { fontFamily: MONO, fontSize: 10, letterSpacing: 0.6, textTransform: 'uppercase', color: colors.ink },
  cardBody: { padding: 14, gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600', lineHeight: 21, color: colors.ink },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  cardFootSrc: { flex: 1, textAlign: 'right', fontSize: 12, color: colors.muted },
  grid: { gap: 16 },
  actBtn: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actBtnOn: { backgroundColor: colors.terracottaSoft },
  btn: {
    height: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.terracottaBtn,
  },
  btnSecondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineStrong },
  btnDisabled: { opacity: 0.6 },
  btnTxt: { fontSize: 15, fontWeight: '600', color: colors.white },
  btnTxtSecondary: { color: colors.ink },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 10 },
  emptyIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.terracottaSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontFamily: font.serif, fontSize: 24, color: colors.ink, textAlign: 'center' },
  emptyText: { maxWidth: 360, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  secHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.ink,
  },
  secHeadLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  secBar: { width: 3, height: 16, backgroundColor: colors.terracotta, opacity: 0.8 },
  secTitle: { fontSize: 20, fontWeight: '700', color: colors.ink },
});
