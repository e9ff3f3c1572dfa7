/*
 * Shows the business report for a chosen range, with figure cards, charts and two tables, and
 * offers it as a PDF. ReportesScreen reads the route and waits for the shell; ReportsBody then
 * owns the chosen range and asks for the report through useReport, and ReportContent draws
 * whichever report is held. A pull travels down as a counter: the screen raises reloadKey and
 * useReport answers the change with a refetch. The chosen range and the report on screen can
 * differ for a while, because the previous report stays until the new one arrives or its load
 * fails.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { Banner, FirstLoadState, KpiCard, zg, ZgButton, zgErrorMessage, ZgPageHeader, zgStyles } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { routeText, zgRoute } from '@/business/nav';
import { HelpButton, StatLine } from '@/business/widgets/common';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { colors, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { countPieces } from '@/core/i18n';

import { ASKED_PER_KEY, getReports, rangoInicial, REPORT_RANGES, reportKey, reportsPdfPath, type BusinessReport, type ReportRange } from './api';
import { useHeldAnswer } from './held';
import { ReporteTrabajosCard } from './ReporteTrabajosCard';
import { INVOICE_COLOR, POS_COLOR, RevenueChart } from './RevenueChart';
import { MixBar, SmallCard, TableHead, TableRow } from './pieces';
import { cantidadVendida, cifrasDelReporte, montoDelReporte, nombresDelNegocio, numeroDelReporte, nuevosDe, partesDeMezcla, registros, tituloDelGrafico, type NombresDelNegocio } from './rules';

/**
 * Used when the error has no text of its own, as with a 500; a lost connection or a refusal by
 * rights gets a more exact message.
 */
const FALLBACK = 'No pudimos cargar los reportes.';
/**
 * The chip's value is the range key itself, so what a press hands back can go straight into the
 * state, the query key and the PDF address.
 */
const CHIPS = REPORT_RANGES.map((range) => ({ value: range.key, label: range.label }));
/**
 * For callers that pass no names; the screen below passes the ones taken from the shell's
 * vertical.
 */
const DEFAULT_NAMES: NombresDelNegocio = { clientes: 'Clientes', reservas: 'Reservas', inventario: 'Inventario' };

/** The business report: what came in and went out over a chosen range, with its PDF. */
export function ReportesScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; range?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  // A link's range counts when the screen opens; later chips do not follow the route.
  const [initialRange] = useState(() => rangoInicial(params.range));
  // Only the change of this number matters, not its value: 0 to 1 means one pull to answer.
  const [reloadKey, setReloadKey] = useState(0);
  // The pull's spinner follows the shell alone: the report shows its own load.
  const refresh = async () => setReloadKey((key) => key + 1);
  // The body is mounted by this function, which needs a shell to run, so the first report request
  // waits until there is one.
  return (
    <ZgBusinessScreen slug={slug} navKey="reportes" title="Reportes" onRefresh={refresh}>
      {(shell) => (
        <ReportsBody
          slug={slug}
          businessName={shell.business.name}
          currency={shell.business.currency}
          initialRange={initialRange}
          reloadKey={reloadKey}
          nombres={nombresDelNegocio(shell.vertical)}
        />
      )}
    </ZgBusinessScreen>
  );
}

/**
 * initialRange is read at mounting and ignored afterwards, while each change of reloadKey asks the
 * current range again.
 */
export interface ReportsBodyProps {
  slug: string;
  businessName: string;
  currency: string | null | undefined;
  initialRange: ReportRange;
  reloadKey: number;
  nombres?: NombresDelNegocio;
}

/** The report of the chosen range, asked on first showing, on a new range and on each pull; never on focus. */
function useReport(slug: string, range: ReportRange, reloadKey: number) {
  // Part of the key and of the held scope, so two users on one device don't share a report; empty
  // without a session, which keeps the query off.
  const uid = useAuthSession().user?.id ?? '';
  const query = useQuery<BusinessReport>({
    queryKey: reportKey(uid, slug, range),
    queryFn: () => getReports(slug, range),
    enabled: !!uid && !!slug,
    ...ASKED_PER_KEY,
  });
  const { refetch } = query;
  // Starts at the present counter, so mounting doesn't send a refetch on top of the query's own
  // first request. It also stops a repeat when the effect runs again because refetch changed and
  // not the counter.
  const seen = useRef(reloadKey);
  useEffect(() => {
    if (seen.current === reloadKey) return;
    seen.current = reloadKey;
    // The promise can be dropped: by default refetch doesn't reject, and a failure reaches the
    // screen through the query's error state.
    void refetch();
  }, [reloadKey, refetch]);
  // The range is not in the scope, so the earlier report survives a change of chip; a different
  // user or business makes another scope.
  return { query, report: useHeldAnswer(query.data, `${uid}\n${slug}`) };
}

export function ReportsBody({ slug, businessName, currency, initialRange, reloadKey, nombres = DEFAULT_NAMES }: ReportsBodyProps) {
  const router = useRouter();
  const [range, setRange] = useState<ReportRange>(initialRange);
  const { query, report } = useReport(slug, range, reloadKey);
  // The closed banner stays closed for that failure; the next load's failure shows again.
  const [closedAt, setClosedAt] = useState(0);
  // A running request hides the old failure, so the banner goes as soon as a reload starts and
  // returns only if that one fails too, then with a new errorUpdatedAt.
  const failed = query.isError && !query.isFetching && query.errorUpdatedAt !== closedAt;
  const message = failed ? zgErrorMessage(query.error, {}, FALLBACK) : '';

  // The name in the report wins when it is a text with something in it; otherwise, and before the
  // first report, the shell's name is used.
  const name = typeof report?.businessName === 'string' && report.businessName ? report.businessName : businessName;
  // Header and chips are built before the branch below and used in both, so the PDF, the help and
  // the change of range work without a report.
  const header = (
    <ZgPageHeader
      title="Reportes"
      subtitle={['Cómo le va a ', name, ': lo que entró, lo que salió y lo que más se vende.']}
      right={
        <View style={styles.actions}>
          <HelpButton topic="reportes" from={slug} />
          <ZgButton title="Bajar PDF" variant="secondary" small icon="Download" onPress={() => void openZG(reportsPdfPath(slug, range))} />
        </View>
      }
    />
  );
  // Pressing the marked chip hands back the same key and is dropped here, so it is no way to
  // reload.
  const chips = <FilterChips variant="soft" style={styles.chips} options={CHIPS} value={range} onChange={(next) => next !== range && setRange(next)} />;

  // The test is on the held report, not on the query's status: a failed load of a second range
  // still has the first report and goes on to the branch with the banner. This one is for when
  // nothing can be shown yet.
  if (!report) {
    return (
      <View style={styles.body}>
        {header}
        {chips}
        <FirstLoadState errorText={failed ? message : null} onRetry={() => query.refetch()} />
      </View>
    );
  }

  // Takes a path below the business. Ids must come already encoded, as the two tables do, because
  // a slash inside one would otherwise read as another segment.
  const push = (path: string) => router.push(zgRoute(slug, path) as Href);
  // Dimmed during any request, be it a new range or a pull, to tell that the figures may be about
  // to change.
  return (
    <View testID="report" style={[styles.body, query.isFetching && styles.loading]}>
      {header}
      {chips}
      {failed ? <Banner tone="danger" text={message} onClose={() => setClosedAt(query.errorUpdatedAt)} /> : null}
      <ReportContent report={report} slug={slug} range={range} currency={currency} nombres={nombres} push={push} />
    </View>
  );
}

/**
 * range is the chosen one and may be ahead of report, which can still belong to the range before
 * it.
 */
interface ContentProps {
  report: BusinessReport;
  slug: string;
  range: ReportRange;
  currency: string | null | undefined;
  nombres: NombresDelNegocio;
  push: (path: string) => void;
}

function ReportContent({ report, slug, range, currency, nombres, push }: ContentProps) {
  const { summary } = report;
  // Modules are read from the report itself, so the cards always match the figures they are drawn
  // from.
  const on = (module: string) => report.enabledModules.includes(module);
  const money = (value: number) => montoDelReporte(value, currency);
  const count = (value: number) => numeroDelReporte(value, currency);
  // Revenue, profit, share and tones are worked out together from one summary: 300 + 500 in and
  // 1000 out give 800, -200 and -25%.
  const cifras = cifrasDelReporte(summary, currency);
  // The two colours come from the revenue chart, so a source looks the same in the mix bar and in
  // the daily chart.
  const mezcla = partesDeMezcla(
    [
      { label: 'Facturas', value: summary.invoices.total, color: INVOICE_COLOR },
      { label: 'Caja', value: summary.posSales.total, color: POS_COLOR },
    ],
    currency,
  );
  // Decides both the tone and the icon of its line: 0 gives green and no icon, 2 gives red with
  // the warning triangle.
  const { lowStock } = summary.inventory;
  return (
    <>
      <KpiCard style={styles.kpi} label="Ingresos totales" value={money(cifras.revenue)} tone="brand" iconTop icon={<Icon name="TrendingUp" size={18} color={zg.primary} />} />
      {on('expenses') ? (
        <>
          <KpiCard style={styles.kpi} label="Gastos" value={money(summary.expenses.total)} sub={registros(summary.expenses.count, currency)} iconTop icon={<Icon name="Receipt" size={18} color={zg.muted} />} />
          <KpiCard
            style={styles.kpi}
            label="Ganancia (ingresos − gastos)"
            value={money(cifras.profit)}
            sub={cifras.share}
            tone={cifras.profitTone}
            iconTop
            icon={<Icon name="Wallet" size={18} color={cifras.profitIcon} />}
          />
        </>
      ) : null}
      {on('customers') ? (
        <KpiCard
          style={styles.kpi}
          label={nuevosDe(nombres.clientes)}
          value={count(summary.customers.newInRange)}
          sub={[count(summary.customers.totalActive), ' ', 'totales']}
          iconTop
          icon={<Icon name="UserPlus" size={18} color={zg.muted} />}
        />
      ) : null}
      {on('billing') ? (
        <KpiCard style={styles.kpi} label="Facturación" value={money(summary.invoices.total)} sub={countPieces(summary.invoices.count, '1 factura', 'facturas', count(summary.invoices.count))} iconTop icon={<Icon name="FileText" size={18} color={zg.muted} />} />
      ) : null}
      {on('pos') ? (
        <KpiCard style={styles.kpi} label="Ventas en caja" value={money(summary.posSales.total)} sub={countPieces(summary.posSales.count, '1 venta', 'ventas', count(summary.posSales.count))} iconTop icon={<Icon name="ShoppingCart" size={18} color={zg.muted} />} />
      ) : null}

      {on('reservations') ? (
        <SmallCard title={nombres.reservas} icon={<Icon name="CalendarDays" size={16} color={zg.primary} />}>
          <StatLine label="Total" value={count(summary.reservations.total)} />
          <StatLine label="Confirmadas" value={count(summary.reservations.confirmed)} tone="emerald" />
          <StatLine label="Completadas" value={count(summary.reservations.completed)} />
          <StatLine label="Canceladas o no vinieron" value={count(summary.reservations.cancelled)} tone="red" />
        </SmallCard>
      ) : null}
      {on('inventory') ? (
        <SmallCard title={nombres.inventario} icon={<Icon name="Package" size={16} color={zg.primary} />}>
          <StatLine label="Productos activos" value={count(summary.inventory.totalProducts)} />
          <StatLine
            label="Con poco stock"
            value={count(lowStock)}
            tone={lowStock > 0 ? 'red' : 'emerald'}
            icon={lowStock > 0 ? <Icon name="TriangleAlert" size={12} color={colors.tw.red700} /> : undefined}
          />
          <Pressable accessibilityRole="link" onPress={() => push('inventario')}>
            <Text style={styles.link}>Ir a inventario →</Text>
          </Pressable>
        </SmallCard>
      ) : null}

      <SmallCard title="De dónde vienen los ingresos">
        <MixBar parts={mezcla} />
      </SmallCard>

      {on('workorders') ? <ReporteTrabajosCard slug={slug} range={range} /> : null}

      <SmallCard title={tituloDelGrafico(range, report.range)}>
        {report.revenueByDay.length === 0 ? <Text style={[zgStyles.muted, styles.center]}>No hubo ventas en este período.</Text> : <RevenueChart data={report.revenueByDay} currency={currency} />}
      </SmallCard>

      <TopCard
        title="Lo más vendido"
        icon="Package"
        empty="Todavía no vendiste productos de tu inventario en este período."
        cols={['Producto', 'Cant.', 'Ingresos']}
        rows={report.topProducts.map((row) => ({ id: row.productId, name: row.name, mid: cantidadVendida(row.quantitySold, currency), amount: money(row.revenue) }))}
        onRow={(id) => push(`inventario/${encodeURIComponent(id)}`)}
      />
      <TopCard
        title="Los que más te compran"
        icon="Users"
        empty="Para verlos acá, elegí el cliente al cobrar o al facturar."
        cols={['Cliente', 'Compras', 'Total']}
        rows={report.topCustomers.map((row) => ({ id: row.customerId, name: row.name, mid: count(row.count), amount: money(row.revenue) }))}
        onRow={(id) => push(`clientes/${encodeURIComponent(id)}`)}
      />
    </>
  );
}

/**
 * The cells come already formatted and in the order of cols: name, middle figure, amount. The id
 * in a row is raw; the caller's onRow encodes it.
 */
interface TopCardProps {
  title: string;
  icon: string;
  empty: string;
  cols: readonly [string, string, string];
  rows: { id: string; name: string; mid: string; amount: string }[];
  onRow: (id: string) => void;
}

/** A table of the best of the range, in the server's order; each row opens its own screen. */
function TopCard({ title, icon, empty, cols, rows, onRow }: TopCardProps) {
  // With no rows the table head is left out too and the sentence takes its place. The row key
  // joins id and position, so the same id listed twice still gives two different keys.
  return (
    <SmallCard title={title} icon={<Icon name={icon} size={16} color={zg.primary} />}>
      {rows.length === 0 ? (
        <Text style={[zgStyles.muted, styles.center]}>{empty}</Text>
      ) : (
        <View>
          <TableHead cols={cols} />
          {rows.map((row, at) => (
            <TableRow key={`${row.id}-${at}`} name={row.name} mid={row.mid} amount={row.amount} onPress={() => onRow(row.id)} />
          ))}
        </View>
      )}
    </SmallCard>
  );
}

/**
 * The body's gap spaces the cards, which ReportContent returns in a fragment so that they are
 * direct children of that view.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  // One figure a row, each as high as its content, and the chips never squeezed out of sight.
  kpi: { flexGrow: 0, flexBasis: 'auto' },
  chips: { flexGrow: 0, flexShrink: 0 },
  loading: { opacity: 0.6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  link: { color: zg.primary, fontWeight: '600', marginTop: spacing.xs },
  center: { textAlign: 'center' },
});
