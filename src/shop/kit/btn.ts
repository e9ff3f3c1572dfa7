/*
 * Holds the button styles that the shop's parts share, so their shape is set in one place.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { ztd } from '../rules/helpers';

/**
 * The radius is half the height, which makes the ends round. The const assertion keeps words like
 * "row" as literal types, which the style sheet's typing needs after the spread.
 */
const pill = { height: 48, borderRadius: 24, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 } as const;

/** The shop's three button looks, for a pressable and its text. */
export const btn = StyleSheet.create({
  primary: { ...pill, backgroundColor: ztd.teal },
  primaryTxt: { color: colors.white, fontSize: 15, fontWeight: '600' },
  outline: { ...pill, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineStrong },
  outlineTxt: { color: colors.ink, fontSize: 15, fontWeight: '600' },
  wa: { ...pill, backgroundColor: ztd.wa },
});
