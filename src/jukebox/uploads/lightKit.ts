/*
 * Defines the light look's field, button, card and notice styles on top of the theme colours. A
 * few plain style objects are the common base: `lightKit` combines them with a caller's accent
 * colour, and `lightStyles` reuses them in a fixed sheet next to the screens' own shapes. A change
 * to a base object therefore shows in both sets.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import type { FieldTones } from '@/shell/kit';

const { tw } = colors;

/**
 * Used as it is for `lightStyles.btn` and spread into the other buttons. It must stay without a
 * background, or the shared button would gain a fill that its test rules out.
 */
const pill: ViewStyle = {
  borderRadius: 999,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingVertical: 11,
  paddingHorizontal: 20,
};

const label: TextStyle = { fontSize: 13.5, fontWeight: '600', color: colors.gray700, marginBottom: 6, fontFamily: font.sans };
/**
 * The border is the same gray as the resting tone in `LIGHT_FIELD_TONES`; change the two together
 * to keep them equal.
 */
const input: TextStyle = {
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: tw.gray300,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 14.5,
  color: tw.gray900,
  fontFamily: font.sans,
};
/** A field's border on the light look: at rest, while typing and refused, and its placeholder. */
export const LIGHT_FIELD_TONES: FieldTones = Object.freeze({ border: tw.gray300, focus: tw.gray500, error: colors.danger, placeholder: tw.gray400 });

/**
 * White text needs a dark or coloured fill behind it. `lightKit` supplies one, but
 * `lightStyles.btn` has none, so its user has to add a background.
 */
const btnPrimaryTxt: TextStyle = { color: colors.white, fontWeight: '600', fontSize: 14, fontFamily: font.sans };
/**
 * Its border adds 1 on each side, so with equal content this button comes out 2 taller and wider
 * than the filled one.
 */
const btnGhost: ViewStyle = { ...pill, backgroundColor: colors.white, borderWidth: 1, borderColor: tw.gray300 };
const btnGhostTxt: TextStyle = { color: tw.gray800, fontWeight: '600', fontSize: 14, fontFamily: font.sans };

/** The controls of the light look, their filled button in colour `c` (the app's accent). */
export function lightKit(c: string) {
  // Each call makes a new sheet, so a component that needs stable style references should keep the
  // result instead of calling this on every render.
  return StyleSheet.create({
    label,
    input,
    btnPrimary: { ...pill, backgroundColor: c },
    btnPrimaryTxt,
    btnGhost,
    btnGhostTxt,
  });
}

/** The light look of the upload screens on the artist dashboard's white ground. */
export const lightStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: tw.gray100, borderRadius: 16, padding: 16, gap: 12 },
  editCard: { backgroundColor: tw.gray50, padding: 16, gap: 12 },
  row: { backgroundColor: 'transparent', paddingVertical: 12, gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: tw.gray900, fontFamily: font.sans },
  meta: { fontSize: 13, color: tw.gray600, fontFamily: font.sans },
  meta2: { fontSize: 12, color: tw.gray500, fontFamily: font.sans },
  label,
  input,
  btn: pill,
  btnTxt: btnPrimaryTxt,
  btnGhost,
  btnGhostTxt,
  iconBtn: { backgroundColor: 'transparent', padding: 6, borderRadius: 999 },
  warn: { backgroundColor: tw.amber50, borderWidth: 1, borderColor: tw.amber200, borderRadius: 12, padding: 12 },
  warnTxt: { color: tw.amber800, fontSize: 13.5, lineHeight: 19, fontWeight: '600', fontFamily: font.sans },
  signedOk: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: tw.green50, borderRadius: 12, padding: 12 },
  signedOkTxt: { flex: 1, color: tw.green800, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
  contractBody: { backgroundColor: tw.gray50, borderWidth: 1, borderColor: tw.gray100, borderRadius: 12, maxHeight: 320 },
  contractTxt: { color: tw.gray800, fontSize: 13.5, lineHeight: 20, padding: 12, fontFamily: font.sans },
  check: { width: 22, height: 22, borderRadius: 6, borderWidth: 1.5, borderColor: tw.gray400, alignItems: 'center', justifyContent: 'center' },
  checkTxt: { flex: 1, color: tw.gray800, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
  drop: { borderWidth: 1, borderColor: tw.gray300, backgroundColor: tw.gray50, borderRadius: 14, paddingVertical: 18, paddingHorizontal: 12, alignItems: 'center', gap: 6 },
  dropTxt: { color: tw.gray800, fontSize: 13.5, fontWeight: '600', textAlign: 'center', fontFamily: font.sans },
});
