import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { colors } from '@/core/theme';
import { acceptTerms, getTermsStatus, type TermsStatus } from '@/core/web';

import { AceptarTerminosCard } from './AceptarTerminosCard';
import { AceptarTerminosEspera } from './AceptarTerminosEspera';
import { continueTarget } from './continueTarget';
import { aceptarTerminosWrap } from './layout';
import { useConfirmarTerminos } from './useConfirmarTerminos';

/** The terms screen of the site's legal links: it checks with the server first, then goes to `next`. */
export function AceptarTerminosScreen() {
  const router = useRouter();
  const { next } = useLocalSearchParams<{ next?: string | string[] }>();
  const { user, loading, refresh, logout } = useAuth();
  const [nombre, setNombre] = useState('');
  const [esperando, setEsperando] = useState(true);
  // Once the screen is on its way out, a session change no longer sends it anywhere else.
  const leaving = useRef(false);

  const continuar = async () => {
    leaving.current = true;
    await refresh().catch(() => undefined);
    const target = continueTarget(next);
    router.replace((target.params ? { pathname: target.pathname, params: target.params } : target.pathname) as Href);
  };

  const onStatus = useEffectEvent((status: TermsStatus) => {
    setNombre(status.name || user?.name || '');
    if (status.needsTerms === true) setEsperando(false);
    else void continuar();
  });
  const onStatusFailed = useEffectEvent(() => {
    setNombre(user?.name || '');
    setEsperando(false);
  });

  const userId = user?.id ?? null;
  useEffect(() => {
    if (loading || leaving.current) return;
    if (!userId) {
      router.replace('/login');
      return;
    }
    let current = true;
    getTermsStatus().then(
      (status) => current && onStatus(status),
      () => current && onStatusFailed(),
    );
    return () => {
      current = false;
    };
  }, [loading, userId, router]);

  const { enviando, error, confirmar } = useConfirmarTerminos(async () => {
    const answer = await acceptTerms();
    if (answer?.ok !== true) throw new ApiError('No se pudo guardar', 200, answer);
  }, continuar);

  const signOut = async () => {
    leaving.current = true;
    await logout();
    router.replace('/');
  };

  if (esperando) {
    return (
      <View style={aceptarTerminosWrap}>
        <AceptarTerminosEspera />
      </View>
    );
  }
  return (
    <ScrollView style={styles.root} contentContainerStyle={aceptarTerminosWrap}>
      <AceptarTerminosCard
        nombre={nombre}
        enviando={enviando}
        error={error}
        onConfirm={confirmar}
        onLogout={() => void signOut()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.cream },
});
