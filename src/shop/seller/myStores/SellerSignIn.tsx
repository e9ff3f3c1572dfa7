import { StyleSheet, View } from 'react-native';

import { useIrAIngresar } from '@/core/auth';
import { colors } from '@/core/theme';
import { Button, Empty } from '@/shell/kit';

/** What a seller screen shows to nobody signed in: the way to sign in, which returns to it. */
export function SellerSignIn() {
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centre}>
      <Empty title="Ingresá para gestionar tu tienda" hint="Vendé productos dentro de tus anuncios." />
      <Button title="Ingresar" onPress={() => irAIngresar()} style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.dash.bg },
  wide: { minWidth: 200 },
});
