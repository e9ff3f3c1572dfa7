/*
 * Shows a business's record types and opens the list of the one tapped. The outer screen reads the
 * slug and account, and its frame hands the loaded shell to the body, which asks for the types and
 * picks between redirect, first load, loader and list. Both build the same query key, so a pull
 * refetches what the body shows. A single type skips the list altogether.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { EmptyState, FirstLoadState, IconBadge, ListRow, Loader, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader } from '@/business/kit';
import { ModuleRedirecting, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { getTiposRegistro } from '@/business/sistema';
import { iconoRegistro } from '@/business/words';
import { useAuthSession } from '@/core/auth';
import { segmento } from '@/core/links/segment';
import { ONCE_PER_SCREEN } from '@/core/query';
import { spacing } from '@/core/theme';

import { registrosListKeys } from './keys';
import { textoCargados } from './rules';

const HELP_TOPIC = 'registros';

function RegistrosIndexBody({ shell, uid }: { shell: BusinessShell; uid: string }) {
  const router = useRouter();
  const slug = shell.business.slug;
  // With the module off this keeps the query disabled, so nothing is asked while the redirect
  // shows.
  const moduleOn = useModuleGate(shell, 'records');
  const query = useQuery({
    queryKey: registrosListKeys.tipos(uid, slug),
    queryFn: () => getTiposRegistro(slug),
    enabled: moduleOn && !!uid && !!slug,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
    retry: false,
  });
  const tipos = query.data;
  // Gives null for a key that does not make one route segment; callers then navigate nowhere.
  const typeRoute = (key: string) => {
    const segment = segmento(key);
    return segment === null ? null : (zgRoute(slug, `registros/${segment}`) as Href);
  };
  // A business with one type has nothing to choose: its list takes the index's place.
  const solo = tipos?.length === 1 ? typeRoute(tipos[0].key) : null;
  // Navigation waits for the effect, since rendering must stay free of side effects. Replacing
  // instead of pushing keeps the index out of the back path, where it would send the member
  // forward again.
  useEffect(() => {
    if (solo) router.replace(solo);
  }, [solo, router]);

  // The early returns come after the hooks, which must run in the same order on every render.
  if (!moduleOn) return <ModuleRedirecting />;
  // Data is checked before the error, so a failed refetch leaves the loaded types on screen.
  if (!tipos) return <FirstLoadState errorText={query.isError ? zgErrorMessage(query.error) : null} onRetry={() => query.refetch()} />;
  // Covers the moment before the replace lands. A lone type without a valid route has a null solo
  // and falls through to the list.
  if (solo) return <Loader />;

  const open = (key: string) => {
    const target = typeRoute(key);
    if (target) router.push(target);
  };

  return (
    <View style={styles.body}>
      <ZgPageHeader title="Registros" subtitle="Las fichas propias de tu rubro." help={{ topic: HELP_TOPIC, from: slug }} />
      <ZgCard>
        {tipos.length === 0 ? (
          <EmptyState
            icon="ClipboardList"
            title="Todavía no armaste ningún tipo de registro"
            action={<ZgButton title="Armarlos en Mi sistema" onPress={() => router.push(zgRoute(slug, 'mi-sistema') as Href)} />}
          />
        ) : (
          tipos.map((tipo, index) => (
            <ListRow
              key={tipo.key}
              left={<IconBadge icon={iconoRegistro(tipo.icono)} />}
              title={tipo.plural}
              subtitle={textoCargados(tipo.count)}
              chevron
              last={index === tipos.length - 1}
              onPress={() => open(tipo.key)}
            />
          ))
        )}
      </ZgCard>
    </View>
  );
}

/** The record types of a business's system, each with how many records it holds. */
export function RegistrosIndex() {
  const { businessSlug } = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(businessSlug);
  // Without a session the id is empty, which disables the query in the body.
  const uid = useAuthSession().user?.id ?? '';
  const client = useQueryClient();
  // Refetches just the mounted query under this key; the returned promise lets the frame know when
  // it ends.
  const refresh = () => client.refetchQueries({ queryKey: registrosListKeys.tipos(uid, slug), type: 'active' });
  return (
    <ZgBusinessScreen slug={slug} navKey="registros" title="Registros" onRefresh={refresh}>
      {(shell) => <RegistrosIndexBody shell={shell} uid={uid} />}
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
