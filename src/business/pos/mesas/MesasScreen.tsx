/*
 * Shows a business's tables as a grid of tiles and opens the panel of the one pressed. MesasScreen
 * resolves the business and the account, and MesasBody makes the one useMesas call whose result
 * feeds the grid, the panel, the variant chooser and the confirmation, so they all work on the
 * same state. Before the grid come the cases without data, without a session and without tables,
 * each with its own early return. A finished charge comes back as a notice above the grid, with a
 * link to its ticket when there is a sale id.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import { Banner, EmptyState, FirstLoadCard, isNoSession, MONO, TONES, zg, ZgButton, ZgCard, ZgPageHeader } from '@/business/kit';
import { routeText, zgRoute } from '@/business/nav';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { closeTab, deleteTab, getMesas, saveTab, type RestaurantTable } from '../api';
import { MiniTag, useModuleGate } from '../kit';
import { ElegirVariante } from '../lines';
import { rutaDeTicket } from '../ticket';

import { MesaPanel } from './MesaPanel';
import { anchoDeMesa, columnasDeMesas, MESAS_GAP, textoMesaAbierta, textoMesaLibre } from './rules';
import { useMesas, type Mesas, type MesasCalls } from './useMesas';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const CALLS: MesasCalls = { getMesas, saveTab, deleteTab, closeTab };

/** A restaurant's tables, each with the bill kept open while it is occupied. */
export function MesasScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  // An empty id while signed out still gives a valid key, and it changes as soon as someone signs
  // in.
  const uid = useAuthSession().user?.id ?? '';
  // Only the change of this number matters: each refresh adds one and passes it down to useMesas.
  const [reloads, setReloads] = useState(0);
  // Resolves as soon as the counter is raised, not when the tables have arrived.
  const refresh = useCallback(async () => setReloads((n) => n + 1), []);
  return (
    <ZgBusinessScreen slug={slug} navKey="pos" title="Mesas" onRefresh={refresh}>
      {/* Keyed by the account and the business: moving to either starts the panel and the notice over. */}
      {() => <MesasBody key={`${uid}/${slug}`} slug={slug} reloads={reloads} />}
    </ZgBusinessScreen>
  );
}

function MesasBody({ slug, reloads }: { slug: string; reloads: number }) {
  const gate = useModuleGate(slug);
  // Call this once only: a second call in a child would have its own open table and its own edits.
  const mesas = useMesas({ slug, calls: CALLS, gate, reloads });
  const router = useRouter();
  // Back where the user came from; opened from a link, to the register.
  const toRegister = () => {
    if (router.canGoBack()) router.back();
    else router.replace(zgRoute(slug, 'pos') as Href);
  };

  // Built before the early returns because the failed load, the empty state and the grid share it;
  // the sign-in card goes without.
  const header = (
    <View>
      <ZgPageHeader
        eyebrow="ZuliGestión · Caja"
        title="Mesas"
        help={{ topic: 'mesas', from: slug }}
        back={{ label: 'Volver a la caja', onPress: toRegister }}
        subtitle="Cuentas abiertas por mesa: agregá consumos mientras la mesa está ocupada y cobrá al cerrar."
      />
      <View style={styles.headerRow}>
        <ZgButton small variant="secondary" icon="ShoppingCart" title="Ir a la caja" onPress={toRegister} />
      </View>
    </View>
  );

  // Data is tested before the error, so while there are tables to show a load error does not take
  // them away.
  if (!mesas.data) {
    // Has to come before the retry card, since trying again without a session would fail the same
    // way.
    if (isNoSession(mesas.loadError)) return <ZgLoginGate />;
    return (
      <View style={styles.page}>
        {header}
        <FirstLoadCard title="No pudimos cargar las mesas" load={{ error: mesas.loadError, reload: mesas.reload }} />
      </View>
    );
  }

  // An empty list is a successful load, so it leads to creating tables and not to a retry.
  if (mesas.data.tables.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <ZgCard>
          <EmptyState
            icon="UtensilsCrossed"
            title="Todavía no tenés mesas"
            hint="Las mesas se crean como recursos de Reservas. Creá tus mesas en Reservas → Mesas y volvé acá para abrir cuentas."
            action={
              <View style={styles.emptyActions}>
                <ZgButton title="Crear mesas" icon="Plus" onPress={() => router.push(zgRoute(slug, 'reservas/recursos') as Href)} />
                <ZgButton variant="ghost" title="Ir a la caja" onPress={toRegister} />
              </View>
            }
            video={{ pantalla: 'mesas', from: slug }}
          />
        </ZgCard>
      </View>
    );
  }

  // The banner waits for the panel to close because the panel's footer shows the same errorText.
  // The `!` marks in the ticket button are needed since TypeScript does not carry the check on
  // saleId into the callback. The chooser stays mounted and depends on `chosenProduct`.
  return (
    <View style={styles.page}>
      {header}
      {mesas.notice ? (
        <ZgCard tone="ok" style={styles.notice}>
          <View style={styles.noticeRow}>
            <Icon name="CircleCheck" size={20} color={TONES.ok.fg} />
            <Text style={styles.noticeText}>{mesas.notice.message}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" hitSlop={8} onPress={mesas.clearNotice}>
              <Icon name="X" size={16} color={TONES.ok.fg} />
            </Pressable>
          </View>
          {mesas.notice.saleId ? (
            <ZgButton
              small
              variant="secondary"
              icon="Receipt"
              title="Ver ticket"
              onPress={() => router.push(zgRoute(slug, rutaDeTicket(mesas.notice!.saleId!)) as Href)}
            />
          ) : null}
        </ZgCard>
      ) : null}
      {mesas.errorText && !mesas.panelOpen ? <Banner tone="danger" text={mesas.errorText} onClose={mesas.clearError} /> : null}
      <MesasGrid mesas={mesas} />
      <MesaPanel mesas={mesas} />
      <ElegirVariante
        producto={mesas.chosenProduct}
        onElegir={mesas.chooseVariant}
        onCerrar={mesas.closeVariant}
        cargadas={mesas.unitsOfVariant}
        rotuloCargadas="En la cuenta"
        money={mesas.money}
        num={mesas.num}
      />
      {mesas.confirmDialog}
    </View>
  );
}

/**
 * Reads `mesas.data!`, which holds because MesasBody returns earlier when there is no data.
 */
function MesasGrid({ mesas }: { mesas: Mesas }) {
  const { width } = useWindowDimensions();
  // Taken from the current window width, so turning the device lays the grid out again.
  const columns = columnasDeMesas(width);
  // A fixed width instead of flex keeps the tiles of a short last row as wide as the others. The
  // grid's gap is MESAS_GAP from the same rules module; a different gap in the styles could make a
  // row wrap early.
  const tileWidth = anchoDeMesa(width, columns);
  // With no table open, `mesas.table?.id` is undefined and no tile is marked.
  return (
    <View style={styles.grid}>
      {mesas.data!.tables.map((table) => (
        <MesaTile
          key={table.id}
          table={table}
          width={tileWidth}
          selected={table.id === mesas.table?.id}
          now={mesas.now}
          money={mesas.money}
          onPress={() => mesas.openTable(table)}
        />
      ))}
    </View>
  );
}

interface MesaTileProps {
  table: RestaurantTable;
  width: number;
  selected: boolean;
  now: number;
  /**
   * Passed in from useMesas so that tiles and panel format amounts in the same way.
   */
  money: (amount: number) => string;
  onPress: () => void;
}

function MesaTile({ table, width, selected, now, money, onPress }: MesaTileProps) {
  // Null means free: the tile then shows its capacity instead of the total, the age and the
  // "Abierta" tag.
  const tab = table.tab;
  // Later styles win, so an open table that is also selected keeps the warning background but
  // takes the primary border. The testID is what the tests use to find a tile.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width }, tab && styles.tileOpen, selected && styles.tileSelected]}
      testID={`mesa-${table.id}`}
    >
      <View style={styles.tileHead}>
        <Text style={styles.tileName} numberOfLines={1}>
          {table.name}
        </Text>
        {tab ? <MiniTag label="Abierta" bg={colors.amberTag} fg={colors.amberInk} /> : null}
      </View>
      {tab ? (
        <>
          <Text style={styles.tileTotal} numberOfLines={1}>
            {money(tab.total)}
          </Text>
          <Text style={styles.tileInfo} numberOfLines={2}>
            {textoMesaAbierta(tab, now)}
          </Text>
        </>
      ) : (
        <Text style={styles.tileInfo}>{textoMesaLibre(table.capacity)}</Text>
      )}
    </Pressable>
  );
}

/**
 * Uses the border tone for the tag because the open tile already has the warning background, on
 * which a tag of that colour would not stand out.
 */
const colors = { amberTag: TONES.warning.border, amberInk: TONES.warning.fg };

/**
 * The name may shrink and is cut to one line, which leaves room for the tag beside it. The minimum
 * height evens out free tiles, which have one line fewer than open ones.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  headerRow: { flexDirection: 'row', gap: spacing.sm },
  emptyActions: { gap: spacing.sm, alignItems: 'center', marginTop: spacing.sm },
  notice: { gap: spacing.sm },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  noticeText: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: TONES.ok.fg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: MESAS_GAP },
  tile: { minHeight: 96, padding: 12, gap: 4, borderRadius: 14, borderWidth: 1.5, borderColor: zg.line, backgroundColor: zg.surface },
  tileOpen: { backgroundColor: TONES.warning.bg, borderColor: TONES.warning.border },
  tileSelected: { borderColor: zg.primary },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileName: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  tileTotal: { fontFamily: MONO, fontSize: 16, fontWeight: '700', color: TONES.warning.fg },
  tileInfo: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
});
