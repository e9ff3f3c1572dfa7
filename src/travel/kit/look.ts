import { StyleSheet } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { FIELD_TONES, type FieldTones } from '@/shell/kit';

/** The travel palette, built once from the theme when the kit loads. */
export const ZV = Object.freeze({
  amber: colors.vj.amber,
  amberSoft: alpha(colors.vj.amber, 0.16),
  amberInk: colors.vj.amberInk,
  ok: colors.vj.ok,
  okSoft: alpha(colors.vj.ok, 0.14),
  heroDark: colors.vj.heroDark,
  heroInk: colors.vj.heroInk,
  mono: font.mono,
});

/** The travel forms' text boxes: the stronger line of the travel cards. */
export const ZV_FIELD_TONES: FieldTones = Object.freeze({ ...FIELD_TONES, border: colors.lineStrong });

/** The kit's styles and the five the travel screens reuse (eyebrow, h1, secSub, footNote, footNoteT). */
export const k = StyleSheet.create({
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.5, color: colors.terracottaInk },
  h1: { fontFamily: font.serif, fontSize: 38, lineHeight: 40, color: colors.ink },
  secSub: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  footNote: { marginTop: 40, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.lineStrong, borderRadius: 14, padding: 16 },
  footNoteT: { fontFamily: font.sans, fontSize: 13, color: colors.muted, textAlign: 'center' },

  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 18, overflow: 'hidden' },
  cardImage: { width: '100%', aspectRatio: 1.6, backgroundColor: colors.cream2 },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  badgeDot: { width: 6, height: 6, borderRadius: 3 },
  badgeText: { fontFamily: font.mono, fontSize: 10.5, fontWeight: '600', flexShrink: 1, textTransform: 'uppercase' },
  route: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  routeEnd: { maxWidth: 110 },
  routeCode: { fontFamily: font.mono, fontWeight: '600', fontSize: 20, color: colors.ink },
  routeName: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  routeMiddle: { flex: 1, height: 24, justifyContent: 'center', alignItems: 'center' },
  dashedLine: { position: 'absolute', left: 0, right: 0, borderTopWidth: 2, borderStyle: 'dashed', borderColor: colors.lineStrong },
  planeBox: { backgroundColor: colors.white, paddingHorizontal: 4 },
  cardBody: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  title: { fontFamily: font.sans, fontSize: 16.5, fontWeight: '600', color: colors.ink },
  subRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  subText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.muted },
  perforation: { marginTop: 14, height: 18, justifyContent: 'center' },
  perforationLine: { marginHorizontal: 12, borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.lineStrong },
  notch: { position: 'absolute', top: 0, width: 18, height: 18, borderRadius: 9 },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 4 },
  desde: { fontFamily: font.mono, fontSize: 11, color: colors.muted },
  amount: { fontFamily: font.mono, fontWeight: '600', fontSize: 22, color: colors.terracottaInk },
  cuo: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  agency: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  agencyMark: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: ZV.okSoft, alignItems: 'center', justifyContent: 'center' },
  agencyName: { fontFamily: font.sans, fontSize: 12, color: colors.muted, flexShrink: 1 },

  skeleton: { opacity: 0.7 },
  skeletonBar: { height: 12, borderRadius: 6, backgroundColor: colors.cream2 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },

  chip: { borderRadius: 999, borderWidth: 1, borderColor: colors.lineStrong, backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 8 },
  chipOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  chipText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.ink2 },
  chipTextOn: { color: colors.cream },

  btn: { minHeight: 50, borderRadius: 13, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 18 },
  btn1: { backgroundColor: colors.terracottaBtn },
  btn2: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineStrong },
  btnText: { fontFamily: font.sans, fontWeight: '600', fontSize: 15, textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },

  secHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12, marginBottom: 14 },
  secTitle: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  secSubRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 2 },
  secLink: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },

  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16, gap: 10 },
  emptyTitle: { fontFamily: font.serif, fontSize: 26, color: colors.ink, textAlign: 'center' },
  emptyText: { fontFamily: font.sans, fontSize: 14, color: colors.muted, textAlign: 'center', maxWidth: 360 },
  emptyBtn: { marginTop: 8 },

  routeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  routeLineEnd: { alignItems: 'center' },
  routeLineCode: { fontFamily: font.mono, fontSize: 15 },
  routeLineName: { fontFamily: font.sans, fontSize: 10 },
  routeLineDash: { width: 74, flexDirection: 'row', alignItems: 'center' },
  routeLineStroke: { flex: 1, borderTopWidth: 2, borderStyle: 'dashed' },

  soon: { alignItems: 'center', paddingTop: 72, paddingHorizontal: 20, gap: 14 },
  soonEyebrow: { fontFamily: font.mono, fontSize: 12, letterSpacing: 1.92, color: colors.terracottaInk },
  soonTitle: { fontFamily: font.serif, fontSize: 44, color: colors.ink, textAlign: 'center' },
  soonText: { fontFamily: font.sans, fontSize: 16.5, color: colors.muted, maxWidth: 520, textAlign: 'center' },
  soonBold: { fontWeight: '700', color: colors.ink },
  soonButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 8 },
  soonAgency: { maxWidth: 300, minHeight: 50 },

  cta: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 20, gap: 12 },
  ctaTitle: { fontFamily: font.serif, fontSize: 34, color: colors.ink, textAlign: 'center' },
});
