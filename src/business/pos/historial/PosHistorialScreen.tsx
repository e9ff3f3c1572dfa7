/*
 * Shows a business's latest sales by day under today's figures, and leads to each ticket, to the
 * register and to the export. The frame supplies the shell to `HistorialBody`, which checks the
 * module, loads the list and picks what to draw: the redirect, the sign-in card, or the header
 * with the list or its error. `SalesBody` has `agruparVentas` turn the loaded sales into day
 * groups and sums, and `SaleRow` draws one sale. Refreshing runs the other way: the body registers
 * its reload in the slot, and the frame's `refresh` reaches it there.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import { type BodyReloadSlot, EmptyState, FirstLoadCard, isNoSession, KpiCard, MONO, useBodyReload, useFocusData, useHandReload, zg, ZgButton, ZgCard, ZgPageHeader } from '@/business/kit';
import { ModuleRedirecting, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { useAuthSession } from '@/core/auth';
import { openZG } from '@/core/business';
import { colors, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useVolverOReemplazar } from '@/shell/layout';

import { posSalesQuery, type PosSaleListItem } from '../api';
import { MiniTag } from '../kit';
import { rutaDeTicket } from '../ticket';
import { agruparVentas, esAnulada, filaDetalle, filaEtiqueta, filaHora, filaNumero, filaTotal, type HistorialAgrupado } from './agruparVentas';

/** The server's file of the business's sales, opened signed in. */
const exportPath = (slug: string): string => `/api/businesses/${encodeURIComponent(slug)}/exports?type=sales`;

/** The latest sales of the register, by day, with today's figures on top. */
export function PosHistorialScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string | string[] }>();
  // The route parameter may arrive as a string or an array, so it is reduced to one text first.
  const slug = routeText(params.businessSlug);
  // The frame sits above the component that owns the list; the slot lets `refresh` reach a reload
  // that only exists once the body is mounted.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="pos" title="Historial de ventas" onRefresh={refresh}>
      {/* Another business starts over: its list is never the one shown before. */}
      {(shell) => <HistorialBody key={shell.business.slug} shell={shell} reloadRef={slot} />}
    </ZgBusinessScreen>
  );
}

/**
 * Holds the list and decides what replaces it. Its parent keys it by slug, so a change of business
 * mounts a fresh instance with its own state. All hooks run before the early returns, as React
 * needs the same hooks in the same order on every render.
 */
function HistorialBody({ shell, reloadRef }: { shell: BusinessShell; reloadRef: BodyReloadSlot }) {
  const slug = shell.business.slug;
  // The frame reads the shell again on each focus; with the point of sale off nothing is asked.
  const moduleOn = useModuleGate(shell, 'pos');
  // Empty while there is no signed-in user; the id goes into the query together with the slug.
  const uid = useAuthSession().user?.id ?? '';
  // `enabled` follows the gate, so a business without the module sends no request while the
  // redirect is under way.
  const list = useFocusData({ ...posSalesQuery(uid, slug), enabled: moduleOn });
  useHandReload(reloadRef, list.reload);
  // Shared by the header's back link and the empty state's button, so both leave in the same way:
  // back if possible, else replacing this screen with the register.
  const toRegister = useVolverOReemplazar(zgRoute(slug, 'pos') as Href);

  // Checked before the error, so a business with the module off gets the redirect whatever the
  // list holds.
  if (!moduleOn) return <ModuleRedirecting />;
  // Only a first load without a session brings the sign-in card. If sales are already loaded, a
  // reload refused for the same reason leaves them on screen.
  if (!list.data && isNoSession(list.error)) return <ZgLoginGate />;

  // Built apart from the list, so the title, the way back and the export stay in view when the
  // load fails.
  const header = (
    <ZgPageHeader
      large
      eyebrow="ZuliGestión · Caja"
      title="Historial de ventas"
      help={{ topic: 'pos', from: slug }}
      back={{ label: 'Volver a la caja', onPress: toRegister }}
      subtitle={
        <View style={styles.subtitle}>
          <Text style={styles.muted}>{['Las últimas ventas de ', shell.business.name, '. Tocá una para ver el ticket, reimprimirlo o anularla.']}</Text>
          <View style={styles.exportRow}>
            <ZgButton small variant="secondary" icon="Download" title="Exportar" onPress={() => void openZG(exportPath(slug))} />
          </View>
        </View>
      }
    />
  );

  // The card takes the whole load state and calls its child only with sales in hand, so
  // `SalesBody` needs no loading or error branch.
  const body = (
    <FirstLoadCard title="No pudimos cargar el historial" load={list}>
      {(sales) => <SalesBody sales={sales} slug={slug} currency={shell.business.currency} onRegister={toRegister} />}
    </FirstLoadCard>
  );

  return (
    <View style={styles.page}>
      {header}
      {body}
    </View>
  );
}

/**
 * What `SalesBody` needs from the screen; it loads nothing itself.
 */
interface SalesBodyProps {
  sales: PosSaleListItem[];
  slug: string;
  /** The business's currency, whose sums come first. */
  currency: string | null | undefined;
  /**
   * Pressed from the empty state only.
   */
  onRegister: () => void;
}

function SalesBody({ sales, slug, currency, onRegister }: SalesBodyProps) {
  // Worked out on every drawing: "today" moves on while the screen stays open.
  const grouped: HistorialAgrupado = agruparVentas(sales, new Date(), currency);
  // Other currencies taken today go under the first card, one per line, or `undefined` when there
  // are none, so no empty line is passed. The day alone can't be a group's key: an answer ordered
  // 5, 4, 5 March gives two groups for the 5th, hence the index in it. Rules are drawn before
  // every row but the first, so none touches the card's edge.
  return (
    <>
      <View style={styles.kpis}>
        <KpiCard style={styles.kpi} label="Cobrado hoy" value={grouped.cobradoHoy} sub={grouped.cobradoHoyOtras.join('\n') || undefined} tone="brand" />
        <KpiCard style={styles.kpi} label="Ventas de hoy" value={grouped.ventasHoy} />
      </View>
      {grouped.groups.length === 0 ? (
        <ZgCard>
          <EmptyState
            icon="ShoppingCart"
            title="Todavía no hay ventas"
            hint="Cuando cobres desde la caja, cada venta aparece acá con lo que se vendió, cómo se pagó y quién la cobró."
            action={<ZgButton icon="ShoppingCart" title="Ir a la caja" onPress={onRegister} />}
          />
        </ZgCard>
      ) : (
        grouped.groups.map((group, g) => (
          <View key={`${group.day}-${g}`} style={styles.group}>
            <View style={styles.groupHead}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              <Text style={styles.groupSummary}>{group.summary}</Text>
            </View>
            <ZgCard style={styles.rows}>
              {group.sales.map((sale, i) => (
                <Fragment key={sale.id}>
                  {i > 0 ? <View style={styles.hairline} /> : null}
                  <SaleRow sale={sale} slug={slug} />
                </Fragment>
              ))}
            </ZgCard>
          </View>
        ))
      )}
    </>
  );
}

/**
 * One sale as a single button. The spoken label comes from `filaEtiqueta`, so a screen reader gets
 * number, amount and voided state in one sentence instead of the separate texts.
 */
function SaleRow({ sale, slug }: { sale: PosSaleListItem; slug: string }) {
  const router = useRouter();
  // Drives both marks of a voided sale, the struck amount and the red tag. The amount itself stays
  // visible although it adds to no total.
  const voided = esAnulada(sale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filaEtiqueta(sale)}
      onPress={() => router.push(zgRoute(slug, rutaDeTicket(sale.id)) as Href)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.time}>{filaHora(sale)}</Text>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {filaNumero(sale)}
          {sale.customer?.name ? <Text style={styles.muted}>{` · ${sale.customer.name}`}</Text> : null}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {filaDetalle(sale)}
        </Text>
      </View>
      <View style={styles.amount}>
        <Text style={[styles.amountText, voided ? styles.struck : null]}>{filaTotal(sale)}</Text>
        {voided ? <MiniTag label="Anulada" bg={colors.tw.red100} fg={colors.tw.red700} /> : null}
      </View>
      <Icon name="ChevronRight" size={16} color={zg.muted} />
    </Pressable>
  );
}

/**
 * `rows` drops the card's padding so the hairlines run edge to edge, and `row` brings its own. The
 * fixed width of `time` lines up the titles, while `flex: 1` on `rowText` makes a long customer
 * name get cut instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md },
  subtitle: { gap: spacing.sm },
  exportRow: { flexDirection: 'row' },
  muted: { color: zg.muted, fontSize: 13 },
  kpis: { flexDirection: 'row', gap: spacing.sm },
  kpi: { flex: 1 },
  group: { gap: spacing.xs },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm },
  groupTitle: { fontWeight: '700', color: zg.ink, fontSize: 15 },
  groupSummary: { fontWeight: '700', color: zg.ink, fontFamily: MONO, fontSize: 12 },
  rows: { padding: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: zg.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  time: { width: 44, fontFamily: MONO, color: zg.muted, fontSize: 12 },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: zg.ink, fontWeight: '600' },
  amount: { alignItems: 'flex-end', gap: 2 },
  amountText: { fontFamily: MONO, color: zg.ink, fontWeight: '700' },
  struck: { color: zg.muted, textDecorationLine: 'line-through' },
});
