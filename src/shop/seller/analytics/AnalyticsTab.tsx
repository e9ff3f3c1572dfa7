/*
 * Fetches a store's sales figures for the chosen range and lays them out as cards, a chart, a
 * product ranking, coupons and customers. Pressing a chip changes the range, which changes the
 * query; the last answer is kept and passed through `readAnalytics`, so the sections can read it
 * without checking for missing parts. While a request runs, the card figures turn into "…", the
 * chart into a spinner and the ranking into nothing. A failed request adds its message above the
 * figures that were there before.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { countPieces } from '@/core/i18n';
import { gcTimes, useLastAnswer } from '@/core/query';
import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Chip, Spinner } from '@/shell/kit';

import { imgUrl, storeAnalyticsQuery, type AnalyticsRange } from '../api';
import { Message, Section } from '../kit';

import { Empty } from './Empty';
import { amountOf, countText, moneyText, percentText } from './formats';
import { noBuyers, ratingLine, readAnalytics, refundsWarn, type TopProduct } from './readAnswer';
import { SalesChart } from './SalesChart';
import { Stat } from './Stat';

/**
 * The tab has no callbacks: the chosen range and the figures stay inside it.
 */
export interface AnalyticsTabProps {
  listingId: string;
  /** The store's currency, for an answer that names none. */
  currency: string;
}

/**
 * Listed in the order of the chips. `key` is what the request sends as its range, so changing it
 * changes the question put to the server, while `label` is only display text.
 */
export const RANGES: readonly { key: AnalyticsRange; label: string }[] = [
  { key: '7', label: '7 días' },
  { key: '30', label: '30 días' },
  { key: '90', label: '90 días' },
  { key: 'all', label: 'Todo' },
];

/**
 * Stands in for a figure during a request, so that an older range's number is not taken for the
 * new one's.
 */
const LOADING = '…';
const { tw } = colors;

/** The store's sales figures for a range of days: KPIs, the daily chart, best sellers, coupons and customers. */
export function AnalyticsTab({ listingId, currency }: AnalyticsTabProps) {
  // Empty when nobody is signed in, so the query still receives a string.
  const uid = useAuth().user?.id ?? '';
  const [range, setRange] = useState<AnalyticsRange>('30');
  // Each range is its own answer, so a late one for another range never shows; nothing outlives
  // the tab, and each opening starts at "30 días" from the server.
  const query = useQuery({ ...storeAnalyticsQuery(uid, listingId, range), gcTime: gcTimes.whenUnused });
  // A newly chosen range has no data yet; this holds the previous range's answer meanwhile. If the
  // new request fails, that answer is what shows under the error.
  const answer = useLastAnswer(query.data);
  // The error stays until an answer arrives, through the next request too.
  const outcome = useLastAnswer(query.isError ? errorText(query.error, 'No se pudieron cargar las métricas') : query.isSuccess ? '' : undefined);
  // True for any request under way, including one that refreshes data already held, and not just
  // for the first load.
  const loading = query.isFetching;

  // An empty object stands in before the first answer; it reads as zeros and empty lists, which is
  // what a failed first load shows.
  const view = readAnalytics(answer ?? {});
  const { kpis, coupons, customers } = view;
  // `||` rather than `??`, because an answer may carry an empty currency and that must fall back
  // to the store's as well.
  const shown = view.currency || currency;
  // These three wrap a figure so that it reads "…" during a request. The card hints and the top
  // coupon call the formatters directly, so they go on showing the last answer until the next one
  // arrives.
  const money = (value: unknown) => (loading ? LOADING : moneyText(value, shown));
  const count = (value: unknown) => (loading ? LOADING : countText(value, shown));
  const percent = (value: unknown) => (loading ? LOADING : percentText(value, shown));
  // Null when there is no rating or no reviews, and then the whole row is left out.
  const rating = ratingLine(kpis, shown);
  // Follows the last answer and not the loading state, so an amber card stays amber while its
  // value reads "…".
  const warn = answer !== undefined && refundsWarn(kpis);
  const refunded = kpis.refundedAmount;

  return (
    <View style={styles.tab}>
      {rating ? (
        <View style={styles.rating}>
          <Icon name="Star" size={16} color={tw.amber500} fill={tw.amber500} />
          <Text style={styles.ratingValue}>{rating.rating}</Text>
          <Text style={styles.muted}>{rating.count}</Text>
        </View>
      ) : null}

      <View style={styles.chips}>
        {RANGES.map((choice) => (
          <Chip key={choice.key} label={choice.label} active={choice.key === range} onPress={() => setRange(choice.key)} />
        ))}
      </View>

      {outcome ? <Message kind="error" text={outcome} /> : null}

      <View style={styles.grid}>
        <Kpi label="GMV" value={money(kpis.gmv)} hint="Volumen bruto" />
        <Kpi label="Neto" value={money(kpis.netRevenue)} hint={answer ? ['Comisión:', ` ${moneyText(kpis.commission, shown)}`] : undefined} />
        <Kpi label="Órdenes" value={count(kpis.orderCount)} />
        <Kpi label="AOV" value={money(kpis.avgOrderValue)} hint="Ticket promedio" />
        <Kpi label="Items vendidos" value={count(kpis.itemsSold)} />
        <Kpi
          label="Refund %"
          value={percent(kpis.refundRate)}
          hint={amountOf(refunded) !== 0 ? moneyText(refunded, shown) : undefined}
          warn={warn}
        />
      </View>

      <Section title="Ventas por día" subtitle="GMV + neto vendor en el rango seleccionado." right={<Icon name="BarChart3" size={18} color={colors.muted} />}>
        {loading ? (
          <Spinner color={colors.terracotta} />
        ) : view.sales.length ? (
          <SalesChart sales={view.sales} currency={shown} />
        ) : (
          <Empty title="Todavía no hay ventas en este rango" sub="Cuando se paguen las primeras órdenes verás la curva acá." />
        )}
      </Section>

      <Section title="Top productos" subtitle="Por unidades vendidas en el rango." right={<Icon name="Package" size={18} color={colors.muted} />}>
        {loading ? null : view.topProducts.length ? (
          view.topProducts.map((product, index) => <ProductRow key={`${product.productId}-${index}`} product={product} position={index + 1} currency={shown} />)
        ) : (
          <Empty title="Sin productos vendidos" sub="Cuando se vendan items verás el ranking acá." />
        )}
      </Section>

      <Section title="Cupones" right={<Icon name="Ticket" size={18} color={colors.muted} />}>
        <Stat label="Usos totales" value={count(coupons.totalUsages)} />
        <Stat label="Descuento otorgado" value={money(coupons.discountGiven)} />
        {view.topCoupon ? (
          <Stat
            label="Top cupón"
            value={[`${view.topCoupon.code} · `, ...countPieces(amountOf(view.topCoupon.uses), '1 uso', 'usos', countText(view.topCoupon.uses, shown)), ` · ${moneyText(view.topCoupon.discountGiven, shown)}`]}
          />
        ) : null}
      </Section>

      <Section title="Clientes" right={<Icon name="Users" size={18} color={colors.muted} />}>
        {!loading && noBuyers(customers) ? (
          <Text style={styles.muted}>Sin compradores en este rango.</Text>
        ) : (
          <>
            <Stat label="Nuevos" value={count(customers?.newBuyers)} />
            <Stat label="Recurrentes" value={count(customers?.returningBuyers)} />
            <Stat label="Tasa de recompra" value={percent(customers?.returnRate)} />
            <Stat label="LTV promedio" value={money(customers?.avgLTV)} />
          </>
        )}
      </Section>
    </View>
  );
}

/**
 * `warn` changes the border, the background and the value's colour together. The value keeps to
 * one line and shrinks to as little as 55% of its size, about 10 from 18, so long amounts still
 * fit. Both test IDs are built from `label`, so rewording a label changes them too.
 */
function Kpi({ label, value, hint, warn = false }: { label: string; value: string; hint?: string | readonly string[]; warn?: boolean }) {
  return (
    <View style={[styles.kpi, warn ? styles.kpiWarn : null]} testID={`kpi-${label}`}>
      <Text style={styles.kpiLabel}>{label}</Text>
      <Text style={[styles.kpiValue, warn ? styles.kpiValueWarn : null]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.55} testID={`kpi-${label}-valor`}>
        {value}
      </Text>
      {hint ? (
        <Text style={styles.muted} numberOfLines={1}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `position` counts from 1 in the order the server sent; nothing is sorted here. A product without
 * a picture gets a blank tile of the same 40 by 40 size, which keeps the titles aligned.
 */
function ProductRow({ product, position, currency }: { product: TopProduct; position: number; currency: string }) {
  // The answer holds a path or null; a null leads to the blank tile.
  const picture = imgUrl(product.imageUrl);
  return (
    <View style={styles.product} testID={`top-${position}`}>
      <Text style={styles.position}>{position}</Text>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.thumb} testID={`top-${position}-foto`} />
      ) : (
        <View style={[styles.thumb, styles.tile]} testID={`top-${position}-sin-foto`} />
      )}
      <View style={styles.productText}>
        <Text style={styles.productTitle} numberOfLines={1}>
          {product.title}
        </Text>
        <Text style={styles.muted}>
          {countText(product.unitsSold, currency)} u. · {countText(product.orderCount, currency)} órdenes
        </Text>
      </View>
      <Text style={styles.revenue}>{moneyText(product.revenue, currency)}</Text>
    </View>
  );
}

/**
 * A basis of 45% puts two cards on a row, since a third would need 135%, and growing lets the pair
 * fill the width left by the gap. `minWidth: 0` lets a long product title be cut short instead of
 * pushing the revenue out of the row.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingValue: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  muted: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  kpi: {
    flexBasis: '45%',
    flexGrow: 1,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    padding: 12,
    gap: 4,
  },
  kpiWarn: { borderColor: tw.amber300, backgroundColor: tw.amber50 },
  kpiLabel: { fontFamily: font.sans, fontSize: 11, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase', color: colors.muted },
  kpiValue: { fontFamily: font.sans, fontSize: 18, fontWeight: '800', color: colors.ink },
  kpiValueWarn: { color: tw.amber700 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  position: { width: 18, fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.muted },
  thumb: { width: 40, height: 40, borderRadius: radius.sm },
  tile: { backgroundColor: colors.cream },
  productText: { flex: 1, minWidth: 0 },
  productTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  revenue: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
});
