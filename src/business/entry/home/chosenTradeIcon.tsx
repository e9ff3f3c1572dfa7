import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { iconoPublico } from '../picker';

/** The chosen trade's icon in a soft tile. */
export function IconoRubro({ name }: { name: string }) {
  // The table's drawings are module-level components, the same one for a name on every render.
  return <View style={styles.tile}>{createElement(iconoPublico(name), { size: 20, color: colors.zg.rubroInk })}</View>;
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: colors.zg.rubroSoft, alignItems: 'center', justifyContent: 'center' },
});
