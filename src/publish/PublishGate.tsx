/*
 * Centres an invitation with a sign-in button under it. Pressing the button calls the function
 * from `useIrAIngresar` with `volver`; when that is undefined or empty, an object without the key
 * goes instead, so a blank return place is not passed on.
 */
import { StyleSheet, View } from 'react-native';

import { useIrAIngresar } from '@/core/auth';
import { useConfig } from '@/core/config';
import { spacing } from '@/core/theme';
import { Button, Empty } from '@/shell/kit';

/** What publishing shows without a signed-in user: an invitation and the way to sign in. */
export function PublishGate({ volver }: { volver?: string }) {
  const { t } = useConfig();
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centre}>
      <Empty
        title={t('publish.gateTitle', 'Ingresá para publicar')}
        hint={t('publish.gateHint', 'Creá tu cuenta gratis y publicá tu primer anuncio.')}
      />
      <Button title="Ingresar" onPress={() => irAIngresar(volver ? { volver } : {})} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.sm },
  action: { alignSelf: 'stretch' },
});
