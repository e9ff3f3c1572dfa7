import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';
import { FIELD_TONES, type FieldTones } from '@/shell/kit';

/** The registration's boxes hint in the form's own grey. */
export const formTones: FieldTones = Object.freeze({ ...FIELD_TONES, placeholder: colors.vj.formHint });

/** The registration's text boxes and small outlined buttons, shared by the form and its address search. */
export const formLook = StyleSheet.create({
  input: {
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
    minHeight: 0,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  pressed: { backgroundColor: colors.cream2 },
  dim: { opacity: 0.6 },
});
