import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { acceptTerms, useAuth } from '@/core/auth';
import { colors } from '@/core/theme';

import { AceptarTerminosCard } from './AceptarTerminosCard';
import { failureText } from './failureText';
import { aceptarTerminosWrap } from './layout';

/** The terms screen the account gate opens after sign-in; it returns to where the user was. */
export function AceptarTerminosScreen() {
  const router = useRouter();
  const { user, refresh, logout } = useAuth();
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState('');
  // Two quick presses land before the first re-render.
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setEnviando(true);
    setError('');
    try {
      await acceptTerms();
      await refresh();
    } catch (failure) {
      setError(failureText(failure));
      setEnviando(false);
      busy.current = false;
      return;
    }
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  const signOut = async () => {
    await logout();
    router.replace('/');
  };

  return (
    <>
      <Stack.Screen options={{ title: 'Términos', gestureEnabled: false }} />
      <ScrollView style={styles.root} contentContainerStyle={aceptarTerminosWrap}>
        <AceptarTerminosCard
          nombre={user?.name ?? ''}
          enviando={enviando}
          error={error}
          onConfirm={() => void confirm()}
          onLogout={() => void signOut()}
        />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
});
