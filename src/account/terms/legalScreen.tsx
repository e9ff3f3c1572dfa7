import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { accountKey, ONCE_PER_SCREEN } from '@/core/query';
import { colors } from '@/core/theme';
import { acceptTerms, getTermsStatus } from '@/core/web';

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
  // Once the screen is on its way out, a session change no longer sends it anywhere else.
  const leaving = useRef(false);

  const continuar = async () => {
    leaving.current = true;
    await refresh().catch(() => undefined);
    const target = continueTarget(next);
    router.replace((target.params ? { pathname: target.pathname, params: target.params } : target.pathname) as Href);
  };

  const userId = user?.id ?? null;
  // Each account is checked for itself, once per opening of the screen.
  const estado = useQuery({
    queryKey: accountKey(userId ?? '', 'terminos', 'estado'),
    queryFn: getTermsStatus,
    enabled: !loading && userId !== null,
    ...ONCE_PER_SCREEN,
    retry: false,
  });
  const status = estado.data;
  // A failed check shows the card: accepting again does no harm.
  const pide = status?.needsTerms === true || estado.isError;
  const nombre = status?.name || user?.name || '';

  useEffect(() => {
    if (loading || leaving.current || userId) return;
    router.replace('/login');
  }, [loading, userId, router]);

  const sigue = useEffectEvent(() => void continuar());
  const yaAcepto = status !== undefined && status.needsTerms !== true;
  useEffect(() => {
    if (yaAcepto && !leaving.current) sigue();
  }, [yaAcepto]);

  const { enviando, error, confirmar } = useConfirmarTerminos(async () => {
    const answer = await acceptTerms();
    if (answer?.ok !== true) throw new ApiError('No se pudo guardar', 200, answer);
  }, continuar);

  const signOut = async () => {
    leaving.current = true;
    await logout();
    router.replace('/');
  };

  if (!pide) {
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
