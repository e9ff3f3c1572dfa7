/*
 * Connects the consent card to the session. Confirming records the acceptance, reloads the user
 * and goes back; signing out ends the session and goes to the start page. Progress and error text
 * come from useConfirmarTerminos.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { acceptTerms, useAuth } from '@/core/auth';
import { colors } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { AceptarTerminosCard } from './AceptarTerminosCard';
import { aceptarTerminosWrap } from './layout';
import { useConfirmarTerminos } from './useConfirmarTerminos';

/** The terms screen the account gate opens after sign-in; it returns to where the user was. */
export function AceptarTerminosScreen() {
  const router = useRouter();
  const volver = useVolverOReemplazar('/');
  const { user, refresh, logout } = useAuth();
  const { enviando, error, confirmar } = useConfirmarTerminos(
    async () => {
      // Acceptance has to finish before the refresh, or the reloaded user could still lack it.
      await acceptTerms();
      await refresh();
    },
    volver,
  );

  // Waits for the logout, then replaces the route so that going back does not lead to this screen.
  const signOut = async () => {
    await logout();
    router.replace('/');
  };

  // Turning the gesture off keeps a swipe from dismissing the screen without an answer.
  return (
    <>
      <Stack.Screen options={{ title: 'Términos', gestureEnabled: false }} />
      <ScrollView style={styles.root} contentContainerStyle={aceptarTerminosWrap}>
        <AceptarTerminosCard
          nombre={user?.name ?? ''}
          enviando={enviando}
          error={error}
          onConfirm={confirmar}
          onLogout={() => void signOut()}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
});
