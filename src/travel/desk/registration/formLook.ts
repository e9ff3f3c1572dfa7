import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';

/** The registration's text boxes and small outlined buttons, shared by the form and its address search. */
export const formLook = StyleSheet.create({
  input: {
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  pressed: { backgroundColor: colors.cream2 },
  dim: { opacity: 0.6 },
});
