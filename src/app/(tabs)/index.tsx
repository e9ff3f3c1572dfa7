import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { LocationChip } from '@/location/chip';
import { PantallaEnCamino } from '@/shell/PantallaEnCamino';

export default function Screen() {
  return (
    <View style={styles.root}>
      <View style={styles.chip}>
        <LocationChip />
      </View>
      <PantallaEnCamino tituloKey="tabs.explore" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
  chip: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
});
