import { StyleSheet } from 'react-native';

import { colors, font, radius } from '@/core/theme';

/** The field looks both board forms apply by name. */
export const fieldStyles = StyleSheet.create({
  label: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', color: colors.ink, marginBottom: 7 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
  },
  textarea: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    textAlignVertical: 'top',
  },
  hint: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted, marginTop: 6 },
});
