/*
 * Puts the statistics screen together from two server answers that `useEstadisticas` supplies. The
 * screen waits for the session, then mounts `Content` for that account, which holds the hook and
 * lets `ScreenState` decide between waiting, failure and the loaded view. The totals and listings
 * are required before anything is drawn; the period summary is optional and only adds its widgets
 * on top. A chosen period travels back up through `choosePeriodo` to the hook, which asks for the
 * new summary while the rest stays in place.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { listingWebPath, openHref } from '@/core/links';
import { colors, font, radius, spacing } from '@/core/theme';
import { DashTitle } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';
import { Loading } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import type { DashboardListing, DashboardStats, DashboardSummary } from '../api';
import { FilaKpis, GraficoRendimiento, SelectorPeriodo, TopAnuncios } from '../summary';
import { ListingsTable } from './ListingsTable';
import { StatCard } from './StatCard';
import { statCount, statRows, totalRate } from './statNumbers';
import { useEstadisticas, type Estadisticas } from './useEstadisticas';

/**
 * Fallback for a failure that brings no wording of its own, such as a 404 with an empty body.
 */
const LOAD_FAILED = 'No pudimos cargar tus estadísticas.';

/**
 * The figures are taken from the account's stats and not added up from the rows. The rate is
 * worked out here: 15 clicks over 120 views read "12,5 %", and no views at all read "0,0 %".
 */
function Totals({ stats }: { stats: DashboardStats }) {
  return (
    <View style={styles.grid}>
      <View style={styles.gridRow}>
        <StatCard icon="FileText" label="Total anuncios" value={statCount(stats.totalListings)} />
        <StatCard icon="Eye" label="Vistas totales" value={statCount(stats.totalViews)} />
      </View>
      <View style={styles.gridRow}>
        <StatCard icon="MousePointer" label="Clics totales" value={statCount(stats.totalClicks)} />
        <StatCard icon="TrendingUp" label="Clics por vista" value={totalRate(stats.totalClicks, stats.totalViews)} />
      </View>
    </View>
  );
}

function Tip() {
  return (
    <View style={styles.tip}>
      <Icon name="Lightbulb" size={18} color={colors.dash.warnInk} />
      <Text style={styles.tipText}>
        <Text style={styles.bold}>Consejo:</Text> los anuncios con fotos nítidas y una descripción completa suelen recibir más visitas.
        Revisá los que tienen menos vistas y completalos.
      </Text>
    </View>
  );
}

/**
 * The hook lives here and not in the screen, so the `key` given to this component resets its
 * state. `ScreenState` receives only the dashboard part: a failed summary does not replace the
 * screen, and "Reintentar" reloads the totals alone.
 */
function Content({ uid }: { uid: string }) {
  const { dashboard, error, retry, summary, periodo, choosePeriodo } = useEstadisticas(uid);
  return (
    <ScreenState query={{ data: dashboard, error, refetch: retry }} failedText={LOAD_FAILED}>
      {(loaded) => <Loaded dashboard={loaded} summary={summary} periodo={periodo} choosePeriodo={choosePeriodo} />}
    </ScreenState>
  );
}

/**
 * Picked from the hook's type so the two stay in step; `dashboard` is restated because it can no
 * longer be undefined at this point.
 */
type LoadedProps = Pick<Estadisticas, 'summary' | 'periodo' | 'choosePeriodo'> & { dashboard: DashboardSummary };

/**
 * The widgets need both a summary and at least one listing. The line "Totales desde que
 * publicaste:" goes with them, since it is there to separate the period's figures from the
 * lifetime ones below.
 */
function Loaded({ dashboard, summary, periodo, choosePeriodo }: LoadedProps) {
  const router = useRouter();
  const hasListings = dashboard.listings.length > 0;
  // The path is built from the listing's section and slug, not its id. `void` marks the result as
  // deliberately not awaited.
  const openListing = (listing: DashboardListing) => void openHref(router, listingWebPath(listing.section, listing.slug));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DashTitle title="Estadísticas" subtitle="Métricas globales del rendimiento de tus anuncios." />
      {summary && hasListings ? (
        <>
          <SelectorPeriodo periodo={periodo} onChange={choosePeriodo} />
          <FilaKpis r={summary} />
          <GraficoRendimiento r={summary} />
          <TopAnuncios r={summary} onOpen={(href: string) => void openHref(router, href)} />
          <Text style={styles.totalsLine}>Totales desde que publicaste:</Text>
        </>
      ) : null}
      <Totals stats={dashboard.stats} />
      <ListingsTable rows={statRows(dashboard.listings)} onOpen={openListing} onPublish={() => router.push('/publicar' as Href)} />
      {hasListings ? <Tip /> : null}
      <FabSpacer />
    </ScrollView>
  );
}

/** How all the user's listings do: the chosen period's summary, the totals and a table per listing. */
export function EstadisticasScreen() {
  const { user, loading } = useAuth();
  // Asked before the session is known, the totals would be a signed-out visitor's.
  if (loading) return <Loading />;
  const uid = user?.id ?? '';
  // Another account starts from nothing: none of the last one's figures, period or requests.
  return <Content key={uid} uid={uid} />;
}

/**
 * Both cards of a `gridRow` stretch to equal widths, and `flex: 1` on `tipText` makes the tip wrap
 * beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg, gap: spacing.lg },
  totalsLine: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.dash.fg2 },
  grid: { gap: spacing.md },
  gridRow: { flexDirection: 'row', gap: spacing.md },
  tip: {
    flexDirection: 'row',
    gap: 10,
    padding: 14,
    borderRadius: radius.md,
    backgroundColor: colors.dash.warnBg,
    alignItems: 'flex-start',
  },
  tipText: { flex: 1, fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.dash.fg2 },
  bold: { fontWeight: '700' },
});
