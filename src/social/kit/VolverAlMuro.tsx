import { Pressable, StyleSheet } from 'react-native';

import { useVolverOReemplazar } from '@/shell/layout';
import { Icon } from '@/shell/icons';
import { T, zsm } from '@/shell/social';

/** "Volver al muro": back where the user came from, or to the wall for a screen opened by a link. */
export function VolverAlMuro() {
  const volver = useVolverOReemplazar('/zulisocial');
  return (
    <Pressable onPress={volver} accessibilityRole="button" style={styles.fila} hitSlop={8}>
      <Icon name="ChevronLeft" size={20} color={zsm.ink} />
      <T bold size={15}>
        Volver al muro
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 8 },
});
