import { StyleSheet } from 'react-native';

import { MONO, zg } from '@/business/kit';
import { colors, font } from '@/core/theme';

/** The inventory and purchasing forms' own look, on top of the business kit's. */
export const u = StyleSheet.create({
  label: { fontSize: 12.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  hint: { fontSize: 11.5, lineHeight: 16, color: zg.muted, fontFamily: font.sans },
  input: {
    borderWidth: 1,
    borderColor: zg.line,
    borderRadius: 10,
    backgroundColor: zg.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: zg.ink,
    fontFamily: font.sans,
  },
  link: { fontSize: 13.5, fontWeight: '600', color: colors.zg.rubroInk, fontFamily: font.sans },
  linkDanger: { fontSize: 12.5, fontWeight: '600', color: colors.tw.red600, fontFamily: font.sans },
  disabled: { opacity: 0.5 },

  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { borderWidth: 1, borderColor: zg.line, borderRadius: 10, backgroundColor: zg.surface, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  choiceOne: { width: '100%' },
  choiceTwo: { width: '48.5%' },
  choiceThree: { width: '31.8%' },
  choiceHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  choiceLabel: { flexShrink: 1, fontSize: 13.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  choiceHint: { fontSize: 11.5, lineHeight: 15, color: zg.muted, fontFamily: font.sans },

  tag: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2 },
  tagText: { fontSize: 10, lineHeight: 15, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase', fontFamily: font.sans },

  photoField: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  photoBox: {
    width: 76,
    height: 76,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: zg.lineStrong,
    backgroundColor: zg.surface2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  photoVeil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(15, 23, 42, 0.45)', alignItems: 'center', justifyContent: 'center' },
  photoTexts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  photoRemove: { flexDirection: 'row', alignItems: 'center', gap: 4 },

  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowLabel: { flexShrink: 1, fontSize: 13.5, color: zg.ink, fontFamily: font.sans },
  rowValue: { fontSize: 13.5, fontWeight: '700', color: zg.ink, fontFamily: MONO },
});
