/*
 * Renders a wrapping row with one entry for each rule that estadoDeReglas returns for the typed
 * password, recomputed on each render: a green tick when the rule is met, a muted circle
 * otherwise. It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { estadoDeReglas } from '../password';

/** The password rules, each ticked once met. */
export function ListaDeReglas({ clave }: { clave: string }) {
  return (
    <View style={styles.list} accessible accessibilityLabel="Requisitos de la contraseña">
      {estadoDeReglas(clave).map(({ id, texto, ok }) => (
        <Text key={id} style={[styles.item, { color: ok ? colors.tw.green600 : colors.wz.subtle }]}>
          {ok ? '✓ ' : '○ '}
          {texto}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
  item: { fontFamily: font.sans, fontSize: 12 },
});
