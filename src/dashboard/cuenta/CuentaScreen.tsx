/*
 * Draws the account tab: a welcome for visitors, or the panel of the signed-in user. Panel takes
 * its data from usePanelCuenta, which gets the user's id and whether the tab has focus, and adds
 * the unread and cart counts from their own hooks. From these it derives the tiles, the summary
 * cards and the menu rows, whose taps go mostly through one navigation object. The dashboard, the
 * summary and the menu can each be missing, so each part of the page has a fallback for data that
 * hasn't come.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiBaseUrl } from '@/core/api';
import { useAuth, type User } from '@/core/auth';
import { useCart } from '@/core/cart';
import { useConfig } from '@/core/config';
import { lineaDeVersion } from '@/core/distribution';
import { openHref } from '@/core/links';
import { colors, font, spacing } from '@/core/theme';
import { useUnread } from '@/core/unread';
import { openWeb } from '@/core/web';
import { DashTitle } from '@/shell/dashboardKit';
import { Button } from '@/shell/kit';
import { LanguageSheet } from '@/shell/languageSheet';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import type { DashboardSummary } from '../api';
import {
  EstadoAnuncios,
  FilaKpis,
  GraficoRendimiento,
  MejorarAnuncios,
  Pendientes,
  SelectorPeriodo,
  TopAnuncios,
  UltimosMensajes,
  type PerformanceSummary,
} from '../summary';
import { EmptyStateCard } from './EmptyStateCard';
import { greetingTitle, panelSubtitle } from './greeting';
import { GuestView } from './GuestView';
import { MenuCard, type MenuRow } from './MenuCard';
import { buildPanelMenu } from './panelMenu';
import { CompletionBanner, ProfileCard } from './ProfileCard';
import { QuickActions, type QuickAction } from './QuickActions';
import { usePanelCuenta } from './usePanelCuenta';

/**
 * The match is exact and in upper case. It decides only whether the ZuliPanel row is drawn.
 */
const STAFF_ROLES = new Set(['ADMIN', 'SUPERADMIN']);

/** The host the app talks to, for the footer line. */
const serverName = () => apiBaseUrl().replace(/^https?:\/\//, '');

/** Where the panel's taps lead: app routes are pushed, site paths go through the link mapping. */
function usePanelNavigation() {
  const router = useRouter();
  // The object keeps its identity for as long as the router does, so renders in between hand the
  // same functions down to the cards.
  return useMemo(
    () => ({
      push: (path: string) => router.push(path as Href),
      pushProfileSettings: () => router.push({ pathname: '/dashboard/configuracion', params: { tab: 'profile' } } as Href),
      // Passes openWeb along so that the link mapping can open a web page too. The promise is
      // dropped on purpose, as a tap handler has nothing to wait for.
      openSite: (path: string) => void openHref(router, path, { openWeb }),
      // Skips the link mapping, so the address goes to the browser as given.
      openWebPage: (path: string) => void openWeb(path),
      edit: (id: string) => router.push({ pathname: '/dashboard/editar/[id]', params: { id } } as Href),
    }),
    [router],
  );
}

type PanelNavigation = ReturnType<typeof usePanelNavigation>;

/**
 * Draws nothing without a summary, not even the period selector. A user without listings gets just
 * the latest messages, since the other cards describe how listings perform.
 */
function SummaryCards({
  summary,
  hasNoListings,
  periodo,
  onPeriodo,
  nav,
}: {
  summary: PerformanceSummary | undefined;
  hasNoListings: boolean;
  /**
   * The chosen period, which can differ from the one the summary covers: after picking 7 days the
   * selector shows 7 while the cards keep the 30 day figures until the new ones load.
   */
  periodo: number;
  onPeriodo(days: number): void;
  nav: PanelNavigation;
}) {
  if (!summary) return null;
  const openInbox = () => nav.push('/mensajes');
  if (hasNoListings) return <UltimosMensajes r={summary} onOpen={openInbox} />;
  return (
    <>
      <SelectorPeriodo periodo={periodo} onChange={onPeriodo} />
      <FilaKpis r={summary} onMensajes={openInbox} />
      <Pendientes r={summary} onOpen={nav.openSite} />
      <GraficoRendimiento r={summary} />
      <TopAnuncios r={summary} onOpen={nav.openSite} onAll={() => nav.push('/dashboard/estadisticas')} />
      <MejorarAnuncios r={summary} onEdit={nav.edit} />
      <EstadoAnuncios r={summary} onOpen={nav.openSite} />
      <UltimosMensajes r={summary} onOpen={openInbox} />
    </>
  );
}

/** The card shown to a user without listings, when the server offers one. */
function emptyCardOf(dashboard: DashboardSummary | undefined) {
  if (!dashboard || dashboard.listings.length > 0) return null;
  // A card that is absent and one that is switched off give the same null, so callers have a
  // single case to handle.
  return dashboard.emptyState?.enabled ? dashboard.emptyState : null;
}

/**
 * Shows fixed cards around the menu the server supplies. Until the dashboard arrives, names come
 * from the session user and the layout is that of a user with listings.
 */
function Panel({ user, onLogout }: { user: User; onLogout(): void }) {
  const nav = usePanelNavigation();
  const { t, appName } = useConfig();
  const unread = useUnread();
  const { count: cartCount } = useCart();
  const focused = useScreenFocused();
  // The tab stays mounted behind the others, so focus is passed in to time the loads. The user's
  // id is passed too, because this component has no key of its own that would reset it for another
  // account.
  const { dashboard, summary, menu, periodo, choosePeriodo, refreshing, refresh } = usePanelCuenta(user.id, focused);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Before the first panel data arrives the tab treats the user as one with listings.
  const hasNoListings = dashboard !== undefined && dashboard.listings.length === 0;
  // Not the same as hasNoListings: a user can have no listings and still get no card, when the
  // server leaves it out or disables it.
  const emptyCard = emptyCardOf(dashboard);

  // The empty-state card has its own call to publish, so the publish tile gives way to it. The
  // outcomes are three tiles with listings, two without listings but with the card (Mensajes, Mi
  // perfil), and three again without either.
  const quickActions: QuickAction[] = [
    ...(emptyCard ? [] : [{ label: 'Publicar anuncio', icon: 'CirclePlus', primary: true, onPress: () => nav.push('/publicar') }]),
    { label: 'Mensajes', icon: 'MessageCircle', badge: unread.messages, onPress: () => nav.push('/mensajes') },
    hasNoListings
      ? { label: 'Mi perfil', icon: 'User', onPress: nav.pushProfileSettings }
      : { label: 'Ver estadísticas', icon: 'ChartColumn', onPress: () => nav.push('/dashboard/estadisticas') },
  ];

  const myAccount: MenuRow[] = [
    { key: 'perfil', label: 'Mi perfil', icon: 'User', onPress: nav.pushProfileSettings },
    { key: 'favoritos', label: 'Favoritos', icon: 'Heart', onPress: () => nav.push('/dashboard/favoritos') },
    { key: 'notificaciones', label: 'Notificaciones', icon: 'Bell', badge: unread.notifications, onPress: () => nav.push('/dashboard/notificaciones') },
    { key: 'configuracion', label: 'Configuración', icon: 'Settings', onPress: () => nav.push('/dashboard/configuracion') },
  ];
  // The listings badge is undefined until the dashboard arrives, which leaves the row without a
  // number instead of claiming zero.
  const listingsAndShopping: MenuRow[] = [
    { key: 'anuncios', label: 'Mis anuncios', icon: 'List', badge: dashboard?.stats.totalListings, onPress: () => nav.push('/dashboard/anuncios') },
    { key: 'tienda', label: 'ZuliTienda', icon: 'Store', onPress: () => nav.push('/tienda/gestion') },
    { key: 'carrito', label: 'Carrito', icon: 'ShoppingBag', badge: cartCount, onPress: () => nav.push('/tienda/carrito') },
    { key: 'compras', label: 'Mis compras', icon: 'Package', onPress: () => nav.push('/tienda/compras') },
  ];
  // The staff row is appended only for a matching role; a user without a role is looked up as an
  // empty string, which isn't in the set. It opens as a web page, not as an app screen.
  const more: MenuRow[] = [
    { key: 'idioma', label: 'Idioma y moneda', icon: 'Globe', onPress: () => setSheetOpen(true) },
    { key: 'ayuda', label: 'Centro de ayuda', icon: 'CircleQuestionMark', onPress: () => nav.push('/ayuda') },
    { key: 'contacto', label: 'Contacto', icon: 'MessagesSquare', onPress: () => nav.push('/ayuda/contacto') },
    { key: 'paginas', label: t('pages.menuTitle'), icon: 'CircleQuestionMark', onPress: () => nav.push('/paginas') },
    ...(STAFF_ROLES.has(user.role ?? '')
      ? [{ key: 'zulipanel', label: 'ZuliPanel', icon: 'ShieldCheck', accent: true, onPress: () => nav.openWebPage('/zulipanel') }]
      : []),
  ];

  // No menu yet means no cards at all, which differs from a menu that failed to load, where the
  // built-in groups appear. A null in place of navHidden says that the dashboard, and with it the
  // hidden paths, isn't known.
  const panelMenu = menu ? buildPanelMenu(menu, dashboard ? dashboard.navHidden : null) : [];

  return (
    <>
      <ScrollView
        testID="cuenta-panel"
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.terracotta} colors={[colors.terracotta]} />}
      >
        <DashTitle
          title={greetingTitle(new Date(), dashboard?.profile.name, user.name)}
          subtitle={panelSubtitle(hasNoListings, summary ? (summary.etiquetaPeriodo ?? '') : null)}
        />
        <ProfileCard user={user} profile={dashboard?.profile} />
        <CompletionBanner user={user} />
        {emptyCard ? <EmptyStateCard card={emptyCard} onAction={() => nav.openSite(emptyCard.ctaUrl || '/publicar')} /> : null}
        <QuickActions actions={quickActions} />
        <SummaryCards summary={summary} hasNoListings={hasNoListings} periodo={periodo} onPeriodo={choosePeriodo} nav={nav} />
        <MenuCard title="Mi cuenta" rows={myAccount} />
        <MenuCard title="Anuncios y compras" rows={listingsAndShopping} />
        {panelMenu.map((group, index) => (
          <MenuCard
            key={`${index}-${group.title}`}
            testID="cuenta-panel-menu"
            title={group.title}
            rows={group.rows.map((row, rowIndex) => ({
              key: `${rowIndex}-${row.href}`,
              label: row.label,
              icon: row.icon,
              badge: row.unreadBadge ? unread.messages : undefined,
              // An external row uses its href untouched, while the others use path, which goes
              // through the link mapping: the inbox entry ends at /mensajes that way.
              onPress: () => (row.external ? nav.openWebPage(row.href) : nav.openSite(row.path)),
            }))}
          />
        ))}
        <MenuCard title="Más" rows={more} />
        <Button title="Cerrar sesión" variant="outline" onPress={onLogout} />
        <View style={styles.footer}>
          <Text style={styles.server}>{`${appName} · ${serverName()}`}</Text>
          <Text style={styles.version}>{lineaDeVersion()}</Text>
        </View>
        <FabSpacer />
      </ScrollView>
      <LanguageSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}

/** The account tab: the welcome for a visitor, the panel for a signed-in user. */
export function CuentaScreen() {
  const { user, logout } = useAuth();
  // Signing out swaps the whole panel for the welcome, so Panel unmounts and its local state, such
  // as an open language sheet, goes with it.
  if (!user) return <GuestView />;
  return <Panel user={user} onLogout={() => void logout()} />;
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg, backgroundColor: colors.dash.surface2 },
  footer: { alignItems: 'center', gap: 4 },
  server: { fontFamily: font.sans, fontSize: 12, color: colors.dash.muted, textAlign: 'center' },
  version: { fontFamily: font.sans, fontSize: 11, color: colors.dash.muted, textAlign: 'center' },
});
