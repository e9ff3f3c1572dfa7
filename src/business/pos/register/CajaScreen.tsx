/*
 * Resolves the business from the route and decides which state of its register to draw. CajaScreen
 * passes the loaded shell to CajaEntry, which turns away accounts that cannot sell before any
 * register state exists. CajaBody then creates the single useCaja object that the closed view, the
 * open view and both session sheets share. Its terminal and session choose the body: without a
 * terminal comes the first-load card or the login gate, without a session the closed register, and
 * otherwise the selling screen. The header is built in CajaBody and passed down, so it sits inside
 * whichever scrolling view is shown.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import { backTo, Banner, EmptyState, FirstLoadCard, isNoSession, zg, ZgButton, zgCaption, ZgCard, ZgPageHeader } from '@/business/kit';
import { puedeZg, routeText, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { VerComoSeHace } from '@/business/zgHelp';
import { useAuthSession } from '@/core/auth';
import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { closePosSession, createPosSale, getPosTerminal, openPosSession } from '../api';
import { DlRow, useModuleGate } from '../kit';
import { posNumero, type CajaCalls } from './deps';
import { OpenRegister } from './OpenRegister';
import { cuadre } from './rules';
import { CloseSheet, OpenSheet } from './sessionSheets';
import { useCaja, type Caja } from './useCaja';

/**
 * Built once at module level so that useCaja gets the same object on every render. Created inside
 * CajaBody it would be a new reference each time, and any effect or memo depending on it would run
 * again.
 */
const CALLS: CajaCalls = { getPosTerminal, openPosSession, closePosSession, createPosSale };

/** The business's cash register: the drawer's session, the product grid, the cart and the checkout. */
export function CajaScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  return (
    <ZgBusinessScreen slug={slug} navKey="pos" title="Caja" scroll={false}>
      {(shell) => <CajaEntry slug={slug} shell={shell} />}
    </ZgBusinessScreen>
  );
}

/**
 * The permission check needs its own component: React hooks cannot follow a conditional return, so
 * the early exit below is possible only because useCaja is called one level down, in CajaBody.
 */
function CajaEntry({ slug, shell }: { slug: string; shell: BusinessShell }) {
  // Only feeds the key of CajaBody. For account "u1" and slug "kiosco" the key is "u1/kiosco";
  // signing in as "u2" makes it "u2/kiosco", and React mounts a fresh body.
  const uid = useAuthSession().user?.id ?? '';
  const router = useRouter();
  if (!puedeZg(shell, 'pos', 'editar')) {
    // The button uses replace rather than push, so going back from the sales history does not land
    // on this notice again.
    return (
      <View style={styles.page}>
        <EmptyState
          icon="RotateCcw"
          title="La caja es para quien vende"
          hint="Con tu acceso podés ver las ventas, pero no cobrar. Lo cambia quien maneja el equipo."
          action={<ZgButton title="Ver el historial de ventas" onPress={() => router.replace(zgRoute(slug, 'pos/historial') as Href)} />}
        />
      </View>
    );
  }
  // Keyed by the account and the business: either changing starts the cart, the sheets and the
  // last sale over (a business's frame stays up when the route's slug changes to one seen before).
  return <CajaBody key={`${uid}/${slug}`} slug={slug} name={shell.business?.name ?? ''} mesas={shell.sistema?.mesas !== false} />;
}

export interface CajaHeaderProps {
  slug: string;
  name: string;
  /**
   * Shows the "Mesas" button. CajaEntry turns it off only when the shell's flag is exactly false,
   * so a shell without sistema, or without the flag, still shows the button.
   */
  mesas: boolean;
}

/**
 * The back action uses dismissTo, which returns to the business home already in the stack instead
 * of piling a second one on top. The two buttons push, so going back from them returns to the
 * register.
 */
export function CajaHeader({ slug, name, mesas }: CajaHeaderProps) {
  const router = useRouter();
  return (
    <View>
      <ZgPageHeader
        eyebrow={zgCaption(name)}
        title="Caja"
        help={{ topic: 'pos', from: slug }}
        back={{ label: backTo(name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
      />
      <View style={styles.headerRow}>
        {mesas ? <ZgButton small variant="secondary" icon="UtensilsCrossed" title="Mesas" onPress={() => router.push(zgRoute(slug, 'pos/mesas') as Href)} /> : null}
        <ZgButton small variant="secondary" icon="RotateCcw" title="Historial" onPress={() => router.push(zgRoute(slug, 'pos/historial') as Href)} />
      </View>
    </View>
  );
}

function CajaBody({ slug, name, mesas }: CajaHeaderProps) {
  const gate = useModuleGate(slug);
  const caja = useCaja({ slug, calls: CALLS, gate });
  const header = <CajaHeader slug={slug} name={name} mesas={mesas} />;

  let body;
  // loadError is consulted only while there is no terminal. Once one has loaded, an error from a
  // later reload does not take the register's body away.
  if (!caja.terminal) {
    // Returns before the shared wrapper below, so neither the sheets nor the confirm dialog are
    // mounted while login is needed.
    if (isNoSession(caja.loadError)) return <ZgLoginGate />;
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        {header}
        <FirstLoadCard title="No pudimos cargar el punto de venta" load={{ error: caja.loadError, reload: caja.reload }} />
      </ScrollView>
    );
  } else if (!caja.session) {
    // The terminal is known to be present here, so a missing session means the drawer is closed
    // and not that data is still on its way.
    body = <ClosedRegister caja={caja} header={header} />;
  } else {
    body = <OpenRegister caja={caja} header={header} />;
  }

  // The sheets and the dialog sit beside the body, not inside it. Opening or closing the register
  // swaps ClosedRegister and OpenRegister, and a sheet placed inside either would be unmounted in
  // the middle of that change.
  return (
    <View style={styles.fill}>
      {body}
      <OpenSheet caja={caja} />
      <CloseSheet caja={caja} />
      {caja.confirmDialog}
    </View>
  );
}

/**
 * Doubles as the result page of the shift just closed: while caja.closeSummary exists its figures
 * take the place of the help link, and the button to open the register stays available.
 */
function ClosedRegister({ caja, header }: { caja: Caja; header: React.ReactNode }) {
  const summary = caja.closeSummary;
  // The label and tone have to tell a surplus from a shortage, because the row prints the amount
  // through Math.abs: differences of 500 and -500 both appear as 500.
  const result = summary ? cuadre(summary.difference, true) : null;
  return (
    <ScrollView contentContainerStyle={styles.page} refreshControl={<RefreshControl refreshing={caja.refreshing} onRefresh={() => void caja.refresh()} />}>
      {header}
      <ZgCard style={styles.closedCard}>
        <Icon name="Lock" size={32} color={zg.muted} />
        <Text style={styles.closedTitle}>La caja está cerrada</Text>
        <Text style={styles.closedText}>
          Para empezar a vender, abrí la caja con el efectivo que tenés al arrancar. Al final del turno la cerrás contando la plata y el sistema te dice si sobra o falta.
        </Text>
        <ZgButton title="Abrir caja" icon="LockOpen" onPress={caja.showOpen} />
        {!summary ? <VerComoSeHace pantalla="caja" from={caja.slug} center /> : null}
        {summary && result ? (
          <View style={styles.summary}>
            <Text style={styles.summaryTitle}>Turno cerrado</Text>
            <DlRow label="Ventas" value={posNumero(summary.salesCount, caja.currency, 0)} />
            <DlRow label="Total cobrado" value={caja.money(summary.salesTotal)} />
            <DlRow label="Esperado en caja" value={caja.money(summary.expectedCash)} />
            <DlRow label="Contado" value={caja.money(summary.countedCash)} />
            <DlRow strong label={result.label} value={caja.money(Math.abs(summary.difference))} tone={result.tone} />
          </View>
        ) : null}
      </ZgCard>
      {caja.message && !caja.openSheet ? <Banner tone="danger" text={caja.message} onClose={() => caja.setMessage(null)} /> : null}
    </ScrollView>
  );
}

/**
 * closedCard centers its children, which would shrink the summary to its content; alignSelf
 * "stretch" gives its rows the full width of the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: spacing.lg, gap: spacing.md },
  headerRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  closedCard: { alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  closedTitle: { fontSize: 18, fontWeight: '700', color: zg.ink },
  closedText: { textAlign: 'center', color: zg.muted },
  summary: { alignSelf: 'stretch', gap: 6, marginTop: spacing.md },
  summaryTitle: { fontWeight: '700', color: zg.ink },
});
