import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { getBusinessHome } from '@/business/api';
import { FirstLoadState, zgErrorMessage } from '@/business/kit';
import { puedeZg, routeText, zgRoute } from '@/business/nav';
import { zgKey } from '@/business/query';
import type { BusinessShell } from '@/business/shellCache';
import { ZgBusinessScreen } from '@/business/frame';
import { useAuthSession } from '@/core/auth';
import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { useScreenFocused } from '@/shell/layout';

import { Dashboard } from './Dashboard';
import { leerHome, type BusinessHome } from './types';

const FALLBACK = 'No pudimos cargar el resumen.';


/**
 * The business home record, asked each time the home comes into view and on a pull. A later
 * failure keeps the home shown; loads that overlap are the query's to merge, the newest
 * answer winning. Nothing of it outlives the home, so an opening never starts from another
 * visit's answer.
 */
function useBusinessHome(slug: string) {
  const uid = useAuthSession().user?.id ?? '';
  const focused = useScreenFocused();
  return useRefetchOnFocus(focused, {
    queryKey: zgKey(uid, slug, 'home'),
    queryFn: async () => leerHome(await getBusinessHome(slug)),
    enabled: !!uid && !!slug,
    gcTime: gcTimes.whenUnused,
  });
}

/** Replaces the home with the system builder, once for this home. */
function useToBuilder(slug: string): () => void {
  const router = useRouter();
  const sent = useRef(false);
  return useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    router.replace(zgRoute(slug, 'bienvenida') as Href);
  }, [router, slug]);
}

interface HomeBodyProps {
  shell: BusinessShell;
  home: BusinessHome | undefined;
  error: unknown;
  onReload: () => void;
  recienSumado: boolean;
  toBuilder: () => void;
}

function HomeBody({ shell, home, error, onReload, recienSumado, toBuilder }: HomeBodyProps) {
  // A business not set up yet goes to the builder when the member may set it up.
  const notSetUp = shell.onboarded !== true && puedeZg(shell, 'settings', 'configurar');
  useEffect(() => {
    if (notSetUp) toBuilder();
  }, [shell, notSetUp, toBuilder]);

  if (home) return <Dashboard shell={shell} home={home} onReload={onReload} recienSumado={recienSumado} />;
  // Pulling down is no gesture a browser offers: the failed first load carries its own way back.
  return <FirstLoadState errorText={error ? zgErrorMessage(error, {}, FALLBACK) : null} onRetry={onReload} />;
}

/** The home of a business: the route /zuligestion/<slug>. */
export function BusinessDashboard() {
  const params = useLocalSearchParams<{ businessSlug?: string | string[]; bienvenida?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  const recienSumado = routeText(params.bienvenida) === 'equipo';
  const query = useBusinessHome(slug);
  const toBuilder = useToBuilder(slug);
  const { data: home, error, refetch, dataUpdatedAt, isFetchedAfterMount } = query;

  // Every answer of this visit: a business that has not been through the builder goes there,
  // whatever the member's rights, unless the server keeps it on its home.
  useEffect(() => {
    if (home && isFetchedAfterMount && home.onboarded !== true && home.visible?.armarSistema !== false) toBuilder();
    // The answer's time says a new answer came, also one equal to the last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isFetchedAfterMount]);

  const reload = useCallback(() => refetch(), [refetch]);
  const onReload = useCallback(() => void refetch(), [refetch]);

  return (
    <ZgBusinessScreen slug={slug} navKey="resumen" title="ZuliGestión" onRefresh={reload}>
      {(shell) => <HomeBody shell={shell} home={home} error={error} onReload={onReload} recienSumado={recienSumado} toBuilder={toBuilder} />}
    </ZgBusinessScreen>
  );
}
