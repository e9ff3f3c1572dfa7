// The play screen: reads the game's record and hands the whole play to the case simulator or to
// the trivia player; "Jugar de nuevo" mounts a fresh player without asking for the record again.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { encodeComponent } from '@/core/uriText';
import { errorText } from '@/shell/errors';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useVolverOReemplazar } from '@/shell/layout';

import { gameMetaQuery } from '../api';
import { CasePlay } from '../case/CasePlay';
import { ErrorView } from '../case/playParts';
import { zt } from '../tables';
import { QuizPlay } from './QuizPlay';

/** The route's params: a slug, and a country only when given once (upper-cased). */
export function playParams(params: { slug?: string | string[]; country?: string | string[] }): { slug: string; country: string | null } {
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const country = typeof params.country === 'string' && params.country ? params.country.toUpperCase() : null;
  return { slug, country };
}

/** What the screen says when the record cannot be read. */
export function recordFailure(error: unknown): string {
  if (error instanceof ApiError && error.status === 404) return 'Juego no disponible';
  return errorText(error, 'No se pudo cargar el juego');
}

export function JugarScreen() {
  const { slug, country } = playParams(useLocalSearchParams<{ slug?: string | string[]; country?: string | string[] }>());
  const { user } = useAuth();
  const router = useRouter();
  const [replay, setReplay] = useState(0);
  // Signing in from the result asks for the record under the new account: the record already
  // shown for this slug stays meanwhile, so the finished player is not unmounted.
  const record = useQuery({ ...gameMetaQuery(user?.id ?? null, slug), gcTime: 0, placeholderData: (previous) => (previous?.slug === slug ? previous : undefined) });
  const onExit = useVolverOReemplazar({ pathname: '/zulitiempo/[slug]', params: { slug } });
  const irAIngresar = useIrAIngresar();
  // The country comes from an address: written as one query value, a "&" or "#" in it cannot
  // add to or cut the return path.
  const here = `/zulitiempo/jugar/${encodeComponent(slug)}${country ? `?country=${encodeComponent(country)}` : ''}`;

  if (record.isError) return <ErrorView text={recordFailure(record.error)} action="Volver" onPress={onExit} />;
  return (
    <ScreenState
      query={record}
      loading={
        <View style={styles.center}>
          <Spinner size="large" color={zt.terracotta} accessibilityLabel="Cargando" />
        </View>
      }
    >
      {(game) => {
        const common = {
          slug,
          title: game.title,
          country,
          loggedIn: user !== null,
          onExit,
          onReplay: () => setReplay((n) => n + 1),
          onBrowse: () => router.replace('/zulitiempo'),
          onLogin: () => irAIngresar({ volver: here }),
        };
        return game.type === 'CASE' ? <CasePlay key={replay} {...common} emoji={game.emoji} /> : <QuizPlay key={replay} {...common} pointsPerWin={game.pointsPerWin} />;
      }}
    </ScreenState>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.cream },
});
