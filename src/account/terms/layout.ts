import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

/** The page of both terms screens: the content centred in the whole screen. */
export const aceptarTerminosWrap = StyleSheet.create({
  wrap: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
    backgroundColor: colors.cream,
  },
}).wrap;
