import { StyleSheet } from 'react-native';

import { colors, font } from '@/core/theme';

/** The public pages' start button and text links. */
export const rubrosStyles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: colors.zg.rubroBtn,
  },
  btnTxt: { color: colors.white, fontWeight: '700', fontSize: 15.5, fontFamily: font.sans },
  link: { fontWeight: '700', fontSize: 14.5, color: colors.zg.rubroInk, fontFamily: font.sans },
});
