/*
 * Renders the notifications screen: a header with the rows below it, or a loading, failure or
 * empty state. One hook, given the user's id and the focus flag, does the loading and marking, and
 * the screen only picks what to show, testing loading first, then failure, then drawing the list.
 * A tap passes the row back to the hook and then opens its link.
 */
import { useRouter } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { openHref } from '@/core/links';
import { colors, spacing } from '@/core/theme';
import { openWeb } from '@/core/web';
import { DashEmpty, DashTitle, PillBtn } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Failed, Loading } from '@/shell/kit';
import { FabSpacer, useScreenFocused } from '@/shell/layout';

import { PushPermissionCard } from '../settings/push/PushPermissionCard';
import { NotificationItemRow } from './NotificationItemRow';
import type { NotificationRow } from './notificationsPage';
import { useNotificaciones } from './useNotificaciones';

/**
 * Kept at module level because FlatList receives it as a component: a function created inside the
 * screen would be a new type on each render and would remount the header, push card included.
 */
function Header() {
  const router = useRouter();
  return (
    <View style={styles.header}>
      <PushPermissionCard variant="banner" />
      <DashTitle
        icon={<Icon name="Bell" size={24} color={colors.dash.primary} />}
        title="Notificaciones"
        subtitle="Mensajes, avisos de tus anuncios y novedades."
      />
      <PillBtn
        label="Preferencias"
        icon={<Icon name="Settings" size={16} color={colors.dash.fg} />}
        onPress={() => router.push({ pathname: '/dashboard/configuracion', params: { tab: 'preferences' } })}
        style={styles.preferences}
      />
    </View>
  );
}

/** The latest notifications of the signed-in user; opening the screen marks them read on the site. */
export function NotificacionesScreen() {
  const { user } = useAuth();
  const router = useRouter();
  const focused = useScreenFocused();
  const notificaciones = useNotificaciones(user?.id ?? '', focused);

  if (notificaciones.loading) return <Loading />;
  const { items, failure } = notificaciones;
  // Set only while no list has arrived, so a failed refresh over a loaded list falls through to
  // the rows below. Retrying is the same call as a pull.
  if (failure !== null) {
    return (
      <View style={[styles.screen, styles.content]}>
        <Header />
        <Failed message={errorText(failure)} onRetry={notificaciones.pull} />
      </View>
    );
  }

  const open = (item: NotificationRow) => {
    // Marking comes first and is not awaited, so the row turns read and the link opens without
    // waiting for the site. A row without a link is only marked.
    notificaciones.markRead(item);
    if (item.href) void openHref(router, item.href, { openWeb });
  };

  // A lone item has index 0 and length 1, so it is both first and last and gets both rounded ends.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.id}
      refreshControl={
        <RefreshControl refreshing={notificaciones.refreshing} onRefresh={notificaciones.pull} colors={[colors.dash.primary]} />
      }
      ListHeaderComponent={Header}
      ListEmptyComponent={
        <DashEmpty
          icon={<Icon name="Bell" size={28} color={colors.dash.primary} />}
          title="Todo al día"
          subtitle="No tenés notificaciones pendientes. Cuando alguien te escriba o un anuncio cambie, lo vas a ver acá."
        />
      }
      renderItem={({ item, index }) => (
        <NotificationItemRow item={item} first={index === 0} last={index === items.length - 1} onPress={() => open(item)} />
      )}
      ListFooterComponent={FabSpacer}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: spacing.lg },
  header: { gap: spacing.md, marginBottom: spacing.lg },
  preferences: { alignSelf: 'flex-start' },
});
