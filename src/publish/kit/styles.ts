import { StyleSheet } from 'react-native';

import { font } from '@/core/theme';

import { KIT_INK, WZ } from './colors';

/** Heights and corners that other forms line up with. */
export const KIT_SIZES = Object.freeze({ inputHeight: 56, inputRadius: 13, multilineMinHeight: 140 });

/** The kit's named styles, for callers that draw something of their own to match it. */
export const kitStyles = StyleSheet.create({
  field: { gap: 8 },
  label: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: WZ.fg },
  required: { color: KIT_INK.required },
  help: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: WZ.muted },
  error: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: KIT_INK.fieldError },
  hint: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: WZ.muted },
  count: { fontFamily: font.mono, fontSize: 11, color: WZ.muted, textAlign: 'right' },
  input: {
    minHeight: KIT_SIZES.inputHeight,
    borderRadius: KIT_SIZES.inputRadius,
    borderWidth: 1.5,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
    paddingHorizontal: 16,
    fontFamily: font.sans,
    fontSize: 16,
    color: WZ.fg,
  },
  inputMultiline: {
    minHeight: KIT_SIZES.multilineMinHeight,
    paddingTop: 14,
    paddingBottom: 14,
    lineHeight: 25.6,
    textAlignVertical: 'top',
  },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: KIT_INK.fieldBorder,
    backgroundColor: WZ.surface,
  },
  pillText: { fontFamily: font.sans, fontSize: 14, color: KIT_INK.fg3 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  smallButtonText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: WZ.fg2 },
  dashedButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: KIT_SIZES.inputRadius,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: KIT_INK.fieldBorder,
  },
  dashedButtonText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: KIT_INK.fg3 },
  pickerFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  pickerFooterClear: { fontFamily: font.sans, fontSize: 15, color: WZ.muted },
  pickerFooterMain: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: WZ.accent },
  timeShown: { fontFamily: font.serif, fontSize: 28, color: WZ.fg, textAlign: 'center' },
  timeColumns: { flexDirection: 'row', gap: 12, height: 220 },
  timeColumn: { flex: 1, borderRadius: 12, backgroundColor: WZ.surface2 },
  timeCell: { paddingVertical: 10, marginHorizontal: 6, marginVertical: 2, borderRadius: 10, alignItems: 'center' },
  timeCellChosen: { backgroundColor: WZ.accent },
  timeCellText: { fontFamily: font.mono, fontSize: 16, color: WZ.fg },
  timeCellTextChosen: { color: WZ.surface, fontWeight: '700' },
});
