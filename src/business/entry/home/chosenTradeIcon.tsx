import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The chosen trade's icon in a soft tile. */
export function IconoRubro({ name }: { name: string }) {
  return (
    <View style={styles.tile}>
      <Icon name={name || 'ClipboardList'} size={20} color={colors.zg.rubroInk} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 12, backgroundColor: colors.zg.rubroSoft, alignItems: 'center', justifyContent: 'center' },
});
