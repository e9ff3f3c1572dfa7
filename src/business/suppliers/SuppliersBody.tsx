/*
 * Draws the purchasing screen in three states: a redirect while the suppliers module is off, a
 * first-load card while there is no board, and the full page once the board is there.
 * SuppliersBody calls useSuppliersBody once and hands the resulting `body` down, so the banners,
 * tabs, forms and sheets read and change the same state. BoardPage and RestockBanner take the
 * board as present, which holds because SuppliersBody returns earlier without one. `canEdit`
 * decides whether the import, add and restock controls exist, and `busyKey` disables the add and
 * restock buttons while it is not null.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backTo, Banner, FirstLoadCard, KpiCard, TONES, zg, ZgButton, ZgPageHeader } from '@/business/kit';
import { ModuleRedirecting, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { colors, font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import type { SuppliersTab } from './base';
import { boardFigures, restockTexts, type Figure } from './figures';
import { OrderForm, OrderSheets, OrdersTab } from './orders';
import { SuppliersTabView } from './SuppliersTabView';
import { useSuppliersBody, type SuppliersBody as Body } from './useSuppliersBody';

const SUBTITLE = 'Compras, órdenes de compra y cuentas a pagar. Al recibir una orden, el stock entra solo al inventario.';

export interface SuppliersBodyProps {
  slug: string;
  shell: BusinessShell;
  /** Raised by the frame's pull. */
  reloads: number;
}

/** The purchasing desk of a business: what it owes, what to restock, its orders and suppliers. */
export function SuppliersBody({ slug, shell, reloads }: SuppliersBodyProps) {
  // The hooks here run before the early return below, because React needs the same hooks in the
  // same order on each render. The gate's answer is also passed on to useSuppliersBody, which is
  // called even when the module is off.
  const moduleOn = useModuleGate(shell, 'suppliers');
  const body = useSuppliersBody({ slug, shell, reloads, moduleOn });
  const back = useVolverOReemplazar(zgRoute(slug) as Href);

  if (!moduleOn) return <ModuleRedirecting />;

  // Built once because both returns below show it, so title, help and back button stay put when
  // the board arrives. The subtitle waits for the board.
  const header = (
    <ZgPageHeader
      large
      title="Proveedores"
      subtitle={body.board ? SUBTITLE : undefined}
      help={{ topic: 'proveedores', from: slug }}
      back={{ label: backTo(shell.business.name), onPress: back }}
    />
  );

  // The test is on the board and not on `loadError`, so a board already in hand stays on screen
  // even if an error is set. `loadError` is null or a text; the card takes it as its fallback and
  // together with the reload. The dialog is drawn in both branches, since `body` may need to ask
  // something in either state.
  if (!body.board) {
    return (
      <>
        {header}
        <FirstLoadCard title="No pudimos cargar Proveedores" fallback={body.loadError ?? undefined} load={{ error: body.loadError, reload: body.reload }} />
        {body.dialog}
      </>
    );
  }

  return (
    <>
      {header}
      <BoardPage body={body} />
      {body.dialog}
    </>
  );
}

/**
 * Lays out everything that needs a loaded board. The order form sits above the tab content and
 * depends on `formOpen` alone, so it stays visible whichever tab is chosen. OrderSheets is
 * likewise mounted outside the tab choice, so changing tabs does not unmount it.
 */
function BoardPage({ body }: { body: Body }) {
  const router = useRouter();
  // The assertion rests on SuppliersBody mounting this component only after its check for a
  // missing board; mounting it elsewhere needs the same check first.
  const board = body.board!;
  const { canEdit, busyKey } = body;
  // Worked out from the board on each render and not kept in state, so the cards cannot fall
  // behind the board after a reload.
  const figures = boardFigures(board);
  return (
    <View style={styles.page}>
      {canEdit ? (
        <View style={styles.start}>
          <ZgButton
            small
            variant="ghost"
            icon="Upload"
            title="Importar desde la compu"
            onPress={() => router.push(zgRoute(body.slug, 'importar/proveedores') as Href)}
          />
        </View>
      ) : null}
      <View style={styles.figures}>
        <KpiCard mono={false} style={styles.row} label="Cuentas a pagar" value={figureValue(figures.payables)} sub={figures.payables.sub} />
        <KpiCard
          mono={false}
          style={styles.row}
          label="Vencidas"
          value={figureValue(figures.overdue, figures.overdue.alarm ? colors.tw.red600 : undefined)}
          sub={figures.overdue.sub}
          valueColor={figures.overdue.alarm ? colors.tw.red600 : undefined}
        />
        <KpiCard mono={false} style={styles.row} label="Proveedores activos" value={figures.suppliers.value} sub={figures.suppliers.sub} />
      </View>
      {body.errorText ? <Banner tone="danger" text={body.errorText} onClose={() => body.setErrorText(null)} /> : null}
      {body.successText ? <Banner tone="ok" text={body.successText} onClose={() => body.setSuccessText(null)} /> : null}
      {canEdit && board.lowStock.length > 0 ? <RestockBanner body={body} /> : null}
      <TabBar tab={body.tab} onChange={body.setTab} />
      {canEdit ? (
        <View style={styles.addRow}>
          <View style={styles.half}>
            <ZgButton full variant="secondary" icon="Plus" title="Proveedor" disabled={busyKey !== null} onPress={() => body.suppliers.openSupplierForm(null)} />
          </View>
          <View style={styles.half}>
            <ZgButton full icon="Plus" title="Orden de compra" disabled={busyKey !== null} onPress={body.startPoForm} />
          </View>
        </View>
      ) : null}
      {body.orders.formOpen ? (
        <OrderForm orders={body.orders} suppliers={body.activeSuppliers} warehouses={board.warehouses} currency={board.currency} busyKey={busyKey} />
      ) : null}
      {body.tab === 'ordenes' ? (
        <OrdersTab list={board.orders} orders={body.orders} canEdit={canEdit} busyKey={busyKey} />
      ) : (
        <SuppliersTabView body={body} />
      )}
      <OrderSheets slug={body.slug} orders={body.orders} currency={board.currency} />
    </View>
  );
}

/** A figure's value, with a line under it for each other currency owed in: they are never added to it. */
function figureValue(figure: Figure, color?: string) {
  // A missing list and an empty one both end here, and the value goes back as given. In that case
  // the card's own `valueColor` is what carries the alarm colour. The element built below gets it
  // through `color` instead, which is why the overdue card passes the red twice.
  if (!figure.others?.length) return figure.value;
  // Only the main amount takes `color`; the other currencies keep the ink colour. The amount stays
  // on one line and may shrink to 0.55 of its size to fit: 24 × 0.55 = 13.2.
  return (
    <View style={styles.figureValue}>
      <Text testID="kpi-value" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.55} style={[styles.figureAmount, color ? { color } : null]}>
        {figure.value}
      </Text>
      {figure.others.map((line) => (
        <Text key={line.join('')} style={styles.otherCurrency}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * BoardPage mounts this only for a user who can edit and when `lowStock` has at least one entry,
 * so the texts are never asked for an empty list. The button hands over to `body.orderRestock`,
 * which takes no argument from here.
 */
function RestockBanner({ body }: { body: Body }) {
  const { title, list } = restockTexts(body.board!.lowStock, body.board!.currency);
  const tone = TONES.warning;
  return (
    <View style={[styles.restock, { backgroundColor: tone.bg, borderColor: tone.border }]}>
      <Text style={[styles.restockTitle, { color: tone.fg }]}>{title}</Text>
      <Text numberOfLines={2} style={[styles.restockList, { color: tone.fg }]}>
        {list}
      </Text>
      <View style={styles.start}>
        <ZgButton small icon="Plus" title="Armar orden de compra" disabled={body.busyKey !== null} onPress={body.orderRestock} />
      </View>
    </View>
  );
}

/**
 * The array order is the order on screen. BoardPage compares the tab with 'ordenes' and shows the
 * suppliers for anything else, so a third key would need its own branch there.
 */
const TABS: readonly { key: SuppliersTab; label: string }[] = [
  { key: 'ordenes', label: 'Órdenes de compra' },
  { key: 'proveedores', label: 'Proveedores' },
];

/**
 * Keeps no state: the chosen tab comes in and a press only reports the key, so `body` stays the
 * one owner of the choice.
 */
function TabBar({ tab, onChange }: { tab: SuppliersTab; onChange: (tab: SuppliersTab) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {TABS.map(({ key, label }) => {
        // One flag drives both the look and `aria-selected`, so what is seen and what a screen
        // reader announces agree.
        const chosen = key === tab;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onChange(key)}
            style={[styles.tab, chosen ? styles.tabChosen : null]}
          >
            <Text style={[styles.tabText, chosen ? styles.tabTextChosen : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal widths come from `flex: 1`, on the two add buttons through `half` and on the two tabs.
 * `tabChosen` and `tabTextChosen` are laid over the base styles, so they hold only what differs.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  start: { alignSelf: 'flex-start' },
  // Each figure takes a whole row.
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  row: { flexBasis: '100%' },
  figureValue: { marginTop: 4 },
  figureAmount: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  otherCurrency: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  addRow: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  restock: { borderWidth: 1, borderRadius: 12, padding: spacing.md, gap: spacing.xs },
  restockTitle: { fontSize: 14, fontWeight: '700', fontFamily: font.sans },
  restockList: { fontSize: 13, lineHeight: 18, fontFamily: font.sans },
  tabs: { flexDirection: 'row', backgroundColor: zg.line, borderRadius: 10, padding: 3, gap: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  tabChosen: { backgroundColor: zg.surface, shadowColor: zg.ink, shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  tabText: { fontSize: 13, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  tabTextChosen: { color: zg.ink },
});
