/*
 * Shows an agency its travel packages and lets it create, open, delete them and change their
 * status. A status check comes first: packagesPhase turns its read into a phase, and a check that
 * ends with 'ok' makes the effect load the list. Card actions go through pkgAction, which edits
 * the cached list in place, while a creation, a pull or a retry fetches it again through
 * reloadList. The open form and the running mark are kept with the account's uid, because the
 * account can change while the screen stays mounted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Loading, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import { agencyStatusQuery, deletePackage, packageAction, packagesQuery, viajesKeys, type PackageAction, type TravelPackage } from '../../api';
import { k, LoginCta, ZvBtn } from '../../kit';
import { useAccountState, useDeskRead } from '../deskRead';

import { NuevoPaquete } from './NuevoPaquete';
import { PackageCard } from './PackageCard';
import { packagesPhase } from './packagesPhase';

/**
 * Deleting stands apart from the other actions because it has its own request and takes the row
 * out, where the others answer with a new status for it.
 */
type Action = PackageAction | 'delete';

/** The agency's own packages, with the new-package form above them. */
export function PaquetesScreen() {
  const router = useRouter();
  const client = useQueryClient();
  const status = useDeskRead(agencyStatusQuery);
  // The list waits for each status check: it is never asked for someone who cannot have one.
  const list = useDeskRead(packagesQuery, { onFocus: false });
  const { uid } = status;
  const phase = packagesPhase(status.read);

  const [formOpen, setFormOpen] = useAccountState(uid, () => false);
  // Closes the form during render as soon as the phase leaves 'ok', so it does not reappear open
  // when the phase comes back. The formOpen test keeps this from setting state again on the next
  // render.
  if (phase !== 'ok' && formOpen) setFormOpen(false);
  // Id of the package whose action is under way, or null; the card with the same id gets running
  // as true.
  const [running, setRunning] = useAccountState<string | number | null>(uid, () => null);
  const [refreshing, setRefreshing] = useState(false);

  const { dataUpdatedAt, errorUpdatedAt } = status.read;
  // Taken out of the list object so the effect can depend on this function alone, not on every
  // change of the read.
  const reloadList = list.reload;
  useEffect(() => {
    // Both times are 0 until a first check ends, in data or in error, so mounting by itself loads
    // nothing.
    if (dataUpdatedAt === 0 && errorUpdatedAt === 0) return;
    if (phase === 'ok') void reloadList();
    // Each status check that ends decides once whether the list loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, errorUpdatedAt, reloadList]);

  // An action ends after another account may have signed in: its answer and its alert are not that account's.
  const account = useRef(uid);
  // pkgAction keeps the uid it was created with, while this ref follows the current one; comparing
  // the two after an await tells whether the account changed meanwhile.
  useEffect(() => {
    account.current = uid;
  }, [uid]);

  const pkgAction = useCallback(
    async (pkg: TravelPackage, action: Action) => {
      const asked = uid;
      // The key comes from the uid that asked, so a late answer edits that account's cached list
      // even if another has signed in since.
      const key = viajesKeys.packages(asked);
      setRunning(pkg.id);
      try {
        if (action === 'delete') {
          await deletePackage(pkg.id);
          // With no cached list the updater returns undefined, and setQueryData then leaves the
          // cache as it was.
          client.setQueryData<TravelPackage[]>(key, (shown) => shown?.filter((each) => each.id !== pkg.id));
        } else {
          const answer = await packageAction(pkg.id, action);
          // Takes just the status from the answer and keeps the row's other fields and its place.
          // With packages 1, 2 and 3, an action on 2 replaces that object and leaves 1 and 3
          // untouched.
          client.setQueryData<TravelPackage[]>(key, (shown) => shown?.map((each) => (each.id === pkg.id ? { ...each, status: answer.status } : each)));
        }
      } catch (error) {
        if (account.current === asked) alerts.alert('No se pudo', errorText(error, action === 'delete' ? 'No se pudo borrar' : 'Probá de nuevo.'));
      }
      // Reached after success and failure alike, since the catch does not rethrow, so the card
      // stops showing as running either way.
      setRunning(null);
    },
    [client, uid, setRunning],
  );

  // The request leaves from the "Borrar" button alone; cancelling changes nothing. A package
  // without a title asks with an empty message.
  const askDelete = (pkg: TravelPackage) =>
    alerts.alert('¿Borrar este paquete?', pkg.title ?? '', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Borrar', style: 'destructive', onPress: () => void pkgAction(pkg, 'delete') },
    ]);

  // The pull has a flag of its own, so its spinner does not appear for loads started by a status
  // check, a retry or a creation.
  const refresh = async () => {
    setRefreshing(true);
    await reloadList();
    setRefreshing(false);
  };

  // The new package is not put into the cache by hand: the reload brings it as the server lists
  // it.
  const created = () => {
    setFormOpen(false);
    void reloadList();
  };

  // The early returns stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (phase === 'loading') return <Loading />;
  if (phase === 'login')
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <LoginCta />
      </ScrollView>
    );
  if (phase === 'noauth')
    return (
      <View style={[styles.screen, styles.noauth]}>
        <Text style={styles.noauthTitle} accessibilityRole="header">
          Todavía no sos agencia autorizada
        </Text>
        <Text style={styles.noauthText}>Para publicar paquetes de viaje primero registrá tu agencia. Un administrador la revisa y te habilita.</Text>
        <ZvBtn title="Registrar mi agencia" onPress={() => router.push('/viajes/registro')} />
      </View>
    );

  // 'pending' covers the gap between an 'ok' phase and the start of the fetch, when there is no
  // data yet; without it ScreenState would be handed a read that has not begun. 'fetching' covers
  // reloads too, so the row with the spinner replaces the cards during them.
  const listLoading = list.read.fetchStatus === 'fetching' || list.read.status === 'pending';
  // Keying the form by uid remounts it for another account, so nothing typed under the first
  // carries over.
  return (
    <ScrollView
      testID="packages-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      <Text style={k.eyebrow}>ZULIVIAJES · AGENCIA</Text>
      <Text style={k.h1} accessibilityRole="header">
        Mis paquetes
      </Text>
      <View style={styles.pills}>
        <ZvBtn title="Reservas" variant={2} onPress={() => router.push('/viajes/panel')} style={styles.pill} />
        <ZvBtn
          title={formOpen ? 'Cerrar' : 'Nuevo paquete'}
          icon={<Icon name={formOpen ? 'X' : 'Plus'} size={16} color={colors.white} />}
          onPress={() => setFormOpen(!formOpen)}
          style={styles.pill}
        />
      </View>
      {formOpen ? <NuevoPaquete key={uid ?? ''} onCreated={created} /> : null}
      {listLoading ? (
        <View style={[k.card, styles.note]}>
          <Spinner color={colors.terracotta} size="small" />
          <Text style={styles.noteText}>Cargando…</Text>
        </View>
      ) : (
        <ScreenState
          query={list.read}
          isEmpty={(packages) => packages.length === 0}
          empty={<NoPackages />}
          failedText="No se pudieron cargar tus paquetes."
          renderFailed={(message) => (
            <View style={[k.card, styles.empty]}>
              <Text style={styles.noteText}>{message}</Text>
              <ZvBtn title="Reintentar" variant={2} onPress={() => void reloadList()} style={styles.pill} />
            </View>
          )}
        >
          {(packages) =>
            packages.map((pkg) => (
              <PackageCard
                key={String(pkg.id)}
                pkg={pkg}
                running={running === pkg.id}
                onOpen={() => router.push({ pathname: '/viajes/[slug]', params: { slug: pkg.slug ?? '' } })}
                onToggle={(action) => void pkgAction(pkg, action)}
                onDelete={() => askDelete(pkg)}
              />
            ))
          }
        </ScreenState>
      )}
      <FabSpacer />
    </ScrollView>
  );
}

/**
 * The hint quotes the title the form button has while closed; if that title changes, this text has
 * to follow.
 */
function NoPackages() {
  return (
    <View style={[k.card, styles.empty]}>
      <Text style={styles.emoji}>🧳</Text>
      <Text style={styles.emptyTitle}>Todavía no cargaste paquetes</Text>
      {/* A text of its own, so the English dictionary is looked up with the quotes the screen shows. */}
      <Text style={styles.noteText}>{'Tocá "Nuevo paquete" para publicar tu primer viaje.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: spacing.lg, gap: spacing.md },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
  pill: { minHeight: 42, borderRadius: 999 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  noteText: { fontFamily: font.sans, fontSize: 13, color: colors.muted, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 6, padding: 24 },
  emoji: { fontSize: 32 },
  emptyTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.ink },
  noauth: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  noauthTitle: { fontFamily: font.serif, fontSize: 28, color: colors.ink, textAlign: 'center' },
  noauthText: { fontFamily: font.sans, fontSize: 15, color: colors.muted, textAlign: 'center', maxWidth: 420 },
});
