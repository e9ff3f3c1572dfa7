/*
 * Draws a full-screen failure message with a single button; the caller supplies the texts and
 * decides where the button leads.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Empty } from '@/shell/kit';

import { HcBtn } from '../links/kit';

/** The help centre's failed load: what failed, a hint, and one way on. */
export function HelpFailure({ title, hint, action, onAction }: { title: string; hint: string; action: string; onAction: () => void }) {
  // The header gets a fixed title, since a failed load has no article title to put there.
  return (
    <View style={styles.failed}>
      <Stack.Screen options={{ title: 'Centro de ayuda' }} />
      <Empty title={title} hint={hint} />
      <View style={styles.centred}>
        <HcBtn title={action} onPress={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: colors.cream },
  centred: { alignItems: 'center' },
});
