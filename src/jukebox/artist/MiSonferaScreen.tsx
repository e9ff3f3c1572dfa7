/*
 * Shows an artist their own panel, or the reason they cannot have it yet. The dashboard query
 * feeds a copy kept in the screen; that copy, the sign-in state and the query's error decide one
 * page state, which picks a card or the ready view. Within the ready view, signing, uploading,
 * editing and deleting change the copy through a single callback, without loading the dashboard
 * again. A new load replaces the copy, and the copy is tied to a user id so that one account's
 * data does not appear under another.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { useConfig } from '@/core/config';
import { openHref } from '@/core/links';
import { colors, font } from '@/core/theme';
import { openWeb } from '@/core/web';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { ContractSignature, SonferaTrack } from '../api/types';
import { deleteMyTrack } from '../api/uploads';
import { ToastPlace, useToast } from '../comments/Toast';
import { useSonfera } from '../context';
import { abrirPaisSonfera } from '../gate';
import { ContractBox, lightStyles } from '../uploads';
import { confirmDelete, MineRow } from '../uploads/mine';
import { contractStates, dashboardQuery, firstTab, genreLabel, pageState, songsOfCountry, type MiCancion, type SonferaDashboard, type Tab } from './dashboard';
import { DashUpload, EMPTY_DRAFT, type UploadDraft } from './DashUpload';
import { infoCard } from './infoCard';

/**
 * The sentence under the failure card's title, given to the screen state as its fallback text.
 */
const LOAD_FAILED = 'No se pudo cargar Mi Sonfera';
const { tw } = colors;

/** What the screen holds of one account: the dashboard of its last good load and what changed since. */
interface Held {
  userId: string;
  /**
   * The loaded object itself, kept so that a newer load can be recognised by identity. Contract,
   * country and genres are read from here.
   */
  from: SonferaDashboard;
  /**
   * Songs of every country in the dashboard; filtering happens only when they are listed.
   */
  tracks: MiCancion[];
  signature: ContractSignature | null;
}

/** The artist's own panel of La Sonfera: the contract, the upload form and the songs of their country. */
export function MiSonferaScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user, loading: authLoading } = useAuth();
  const userId = user?.id ?? null;
  const irAIngresar = useIrAIngresar();
  const { showToast } = useToast();

  const query = useQuery(dashboardQuery(userId));
  const [held, setHeld] = useState<Held | null>(null);
  const [tab, setTab] = useState<Tab>('mis-canciones');
  const [refreshing, setRefreshing] = useState(false);
  // A pull keeps the tab the artist is on; the first load and "Reintentar" choose it again.
  const [keepTab, setKeepTab] = useState(false);

  // Each good load is copied into the screen, which changes its songs and signature in place.
  if (userId && query.data && (held?.from !== query.data || held.userId !== userId)) {
    // The tab is chosen on the first load, after "Reintentar" and whenever the account differs,
    // even if a pull had asked to keep it. Without a signature the choice is the contract.
    if (!keepTab || held?.userId !== userId) setTab(firstTab(query.data.signature));
    setHeld({ userId, from: query.data, tracks: query.data.tracks, signature: query.data.signature });
    // The wish to keep the tab is used up by one load, so it cannot carry over to a later one.
    setKeepTab(false);
  }
  // A dashboard held for another account is never shown.
  const mine = held && held.userId === userId ? held : null;

  // The flag is set before the request because the new data is copied during a render, which may
  // come before this function resumes.
  const reload = async (keep: boolean) => {
    setKeepTab(keep);
    await query.refetch();
  };
  // A failed refetch resolves rather than throws by default, so the pull indicator is also taken
  // down after an error.
  const onRefresh = async () => {
    setRefreshing(true);
    await reload(true);
    setRefreshing(false);
  };

  // An error counts only once no request is running, so a retry in progress is not reported as
  // failed.
  const failed = query.isError && !query.isFetching;
  // Gets the dashboard through mine, so after a change of account it sees null until that
  // account's own data has been copied.
  const state = pageState({ signedIn: user !== null, authLoading, failed, dashboard: mine?.from ?? null });

  let content: ReactNode;
  switch (state) {
    case 'checking':
    case 'loading':
    case 'failed':
      // Drawn by the screen state below.
      content = null;
      break;
    case 'signed-out':
      content = infoCard('Lock', 'Iniciá sesión', 'Necesitás una cuenta para subir y gestionar tu música en La Sonfera.', { label: 'Iniciar sesión', onPress: () => irAIngresar() });
      break;
    case 'switched-off':
      content = infoCard('Lock', 'La Sonfera está desactivada temporalmente.', 'Volvé pronto. Estamos puliendo cosas.');
      break;
    case 'no-countries':
      content = infoCard('Music', 'Aún no hay países habilitados.', 'El equipo está activando sonferas país por país. Avisaremos en cuanto se abra el tuyo.', null, 'orange');
      break;
    case 'no-profile-country':
      // The address is the one used on the web; openHref turns it into the matching app route,
      // /dashboard/configuracion.
      content = infoCard(
        'CircleAlert',
        'Cargá tu país antes de subir música.',
        'Tu canción se transmite en la sonfera de tu país. Necesitamos saber dónde vivís para enviarla a la radio correcta.',
        { label: 'Completar perfil', onPress: () => void openHref(router, '/dashboard/settings', { openWeb }) },
      );
      break;
    case 'country-not-enabled':
      // The pieces are joined into one sentence: with "Colombia" it reads "La Sonfera aún no está
      // disponible en Colombia.", and without a name it ends in "tu país.".
      content = infoCard(
        'Music',
        ['La Sonfera', ' ', 'aún no está disponible en', ` ${mine?.from.userCountryName ?? 'tu país'}.`],
        'Estamos activando sonferas país por país — apenas esté lista la tuya, vas a poder subir música.',
        null,
        'orange',
      );
      break;
    case 'ready':
      // Changes are computed from the latest held value and merged into it, so two answers that
      // arrive close together do not undo each other. A change that arrives while nothing is held
      // is dropped.
      content = mine ? (
        <Ready
          held={mine}
          tab={tab}
          onTab={setTab}
          showToast={showToast}
          onChange={(change) => setHeld((h) => (h ? { ...h, ...change(h) } : h))}
          onOpenCountry={(country) => abrirPaisSonfera(router, { country })}
        />
      ) : null;
      break;
  }

  // The page state itself is handed over as the query's data. It is undefined while checking,
  // loading or failed, which leaves the spinner or the failure card to the screen state; all other
  // states, signed-out included, count as data and show the content built above. Retrying goes
  // through reload(false), so the tab is chosen again. Pulling to refresh is offered only to a
  // signed-in user.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 80 }]}
        refreshControl={user ? <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} /> : undefined}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading} accessibilityRole="header">
          La Sonfera de Zuliykavi
        </Text>
        <Text style={styles.lead}>Subí tu música original y hacela sonar en la radio de tu país.</Text>
        <ScreenState
          query={{ data: state === 'checking' || state === 'loading' || state === 'failed' ? undefined : state, error: state === 'failed' ? query.error : null, refetch: () => reload(false) }}
          failedText={LOAD_FAILED}
          loading={<Spinner testID="mi-sonfera-loading" color={tw.gray500} style={styles.spinner} accessibilityLabel="Cargando" />}
          renderFailed={(message, retry) => infoCard('CircleAlert', 'No se pudo cargar', message, { label: 'Reintentar', onPress: retry })}
        >
          {() => content}
        </ScreenState>
      </ScrollView>
      <ToastPlace bottom={insets.bottom + 24} />
    </View>
  );
}

interface ReadyProps {
  held: Held;
  tab: Tab;
  /**
   * Switches the tab without any check; the signature rule lives in press.
   */
  onTab: (tab: Tab) => void;
  showToast: (text: string) => void;
  /**
   * Receives the current copy and returns only the fields to replace.
   */
  onChange: (change: (held: Held) => Partial<Held>) => void;
  onOpenCountry: (country: string) => void;
}

/**
 * Listed in the order the tabs are drawn. The icon for "subir" gives way to a lock while there is
 * no signature.
 */
const TABS: { tab: Tab; label: string; icon: string }[] = [
  { tab: 'mis-canciones', label: 'Mis canciones', icon: 'Music' },
  { tab: 'subir', label: 'Subir', icon: 'Upload' },
  { tab: 'contrato', label: 'Contrato', icon: 'FileText' },
];

function Ready({ held, tab, onTab, showToast, onChange, onOpenCountry }: ReadyProps) {
  const { accent } = useConfig();
  // Songs and signature come from the copy, not from the loaded dashboard, because only the copy
  // reflects what was signed, uploaded or deleted since.
  const { from: dashboard, tracks, signature } = held;
  // The song being prepared stays through a visit to another tab (the contract, say); another account starts afresh.
  const [draft, setDraft] = useState<{ owner: string; draft: UploadDraft }>({ owner: held.userId, draft: EMPTY_DRAFT });
  // A draft that belongs to somebody else is read as empty, so no effect is needed to clear it
  // when the account changes.
  const ownDraft = draft.owner === held.userId ? draft.draft : EMPTY_DRAFT;
  // Merges into the latest draft, so several quick edits all survive. If the draft belongs to
  // u-lucia and u-martin makes a change, the merge starts from the empty draft and u-martin
  // becomes its owner.
  const changeDraft = (change: Partial<UploadDraft>) =>
    setDraft((was) => ({ owner: held.userId, draft: { ...(was.owner === held.userId ? was.draft : EMPTY_DRAFT), ...change } }));
  const { contract, userCountry, genres } = dashboard;
  // A signature of version 2 under contract 3 gives hasSignature true, signedNow false and
  // outdated true: uploading is open, and the contract asks to be signed again.
  const { hasSignature, signedNow, outdated } = contractStates(signature, contract);
  const country = userCountry;

  // Without a signature, "Subir" leads to the contract with a toast that says why. The current tab
  // is not changed to "subir" even for a moment.
  const press = (next: Tab) => {
    if (next === 'subir' && !hasSignature) {
      showToast('Firmá el contrato para poder subir música');
      onTab('contrato');
    } else onTab(next);
  };

  let body: ReactNode;
  if (tab === 'mis-canciones') {
    body = <Canciones tracks={songsOfCountry(tracks, country)} genres={genres} showToast={showToast} onChange={onChange} />;
  } else if (tab === 'subir') {
    // The form exists only while its tab is open, which is why its draft is passed down from here
    // instead of living inside it.
    body = (
      <DashUpload
        country={country}
        signed={hasSignature}
        contractVersion={contract?.version ?? null}
        genres={genres}
        draft={ownDraft}
        onDraft={changeDraft}
        showToast={showToast}
        onNeedsContract={() => onTab('contrato')}
        onUploaded={(row) => {
          // Prepends to the full list: two songs become three with the new one on top. The tab
          // changes right after, so the artist sees it listed without a reload.
          onChange((h) => ({ tracks: [row, ...h.tracks] }));
          onTab('mis-canciones');
        }}
      />
    );
  } else if (contract) {
    // An older signature passes no signedInfo and is marked outdated instead. On signing, the
    // version stored is that of the contract on display, so signedNow turns true from the local
    // change alone.
    body = (
      <ContractBox
        contract={contract}
        signed={signedNow}
        signedInfo={signedNow && signature ? { fullName: signature.fullName, signedAt: signature.signedAt } : null}
        outdated={outdated}
        light
        showToast={showToast}
        onSigned={({ fullName, signedAt }) => onChange(() => ({ signature: { fullName, signedAt, contractVersion: contract.version } }))}
      />
    );
  } else {
    body = (
      <View style={lightStyles.card}>
        <Text style={styles.cardTxt}>No hay contrato activo todavía. Avisanos al administrador del sitio.</Text>
      </View>
    );
  }

  // The chip reads like "Argentina (AR)", and pressing it does nothing when there is no country to
  // open.
  return (
    <View>
      <View style={[lightStyles.card, styles.countryCard]}>
        <Text style={styles.countryLabel}>TU SONFERA</Text>
        <Pressable onPress={() => country && onOpenCountry(country)} accessibilityRole="button" style={styles.countryChip}>
          <Icon name="Music" size={16} color={accent} />
          <Text style={styles.countryTxt}>{`${dashboard.userCountryName ?? ''} (${country ?? ''})`}</Text>
          <Icon name="Radio" size={16} color={accent} />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: t, label, icon }) => {
          const chosen = t === tab;
          // The same condition that press uses, so the lock appears exactly when a press would be
          // diverted.
          const shownIcon = t === 'subir' && !hasSignature ? 'Lock' : icon;
          return (
            <Pressable key={t} onPress={() => press(t)} accessibilityRole="tab" aria-selected={chosen} style={[styles.tab, chosen && { borderBottomColor: accent }]}>
              <Icon name={shownIcon} size={16} color={chosen ? accent : tw.gray500} />
              <Text style={[styles.tabTxt, { color: chosen ? accent : tw.gray600 }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabBody}>{body}</View>
    </View>
  );
}

/**
 * Lists the songs it is given, already narrowed to one country, but reports changes against the
 * full list held by the screen.
 */
function Canciones({ tracks, genres, showToast, onChange }: { tracks: MiCancion[]; genres: SonferaDashboard['genres']; showToast: (text: string) => void; onChange: ReadyProps['onChange'] }) {
  const { playOverride } = useSonfera();
  const removal = useMutation({
    mutationFn: deleteMyTrack,
    onSuccess: (_, id) => {
      // Filters the held list rather than the tracks prop; writing the prop back would lose the
      // songs of other countries. It runs after the server has confirmed, so there is nothing to
      // restore when a deletion fails.
      onChange((h) => ({ tracks: h.tracks.filter((t) => t.id !== id) }));
      showToast('Canción eliminada.');
    },
    onError: () => showToast('No se pudo eliminar'),
  });
  // The request is sent only if the dialog resolves to a truthy answer; cancelling sends nothing.
  const askDelete = async (id: string) => {
    if (await confirmDelete()) removal.mutate(id);
  };
  // The file address is made absolute for the player, or used as it stands if absUrl gives
  // nothing. An unknown duration is passed as 0.
  const play = (t: SonferaTrack) =>
    void playOverride({ id: t.id, title: t.title, artist: t.artist, url: absUrl(t.fileUrl) ?? t.fileUrl, urlOpus: null, durationSec: t.durationSec ?? 0, coverUrl: null });

  if (tracks.length === 0) {
    return (
      <View style={[lightStyles.card, styles.empty]}>
        <Icon name="Music" size={22} color={tw.gray400} />
        <Text style={styles.cardTxt}>Todavía no subiste canciones para este país.</Text>
      </View>
    );
  }
  // A song with an empty fileUrl gets no onPlay, which leaves its play button disabled. A saved
  // edit replaces the row with the same id in place, so the order of the list does not change.
  return (
    <View style={lightStyles.card}>
      {tracks.map((t) => (
        <MineRow
          key={t.id}
          t={t}
          genres={genres}
          genreLabelOf={(value) => genreLabel(genres, value)}
          showToast={showToast}
          onDelete={(id) => void askDelete(id)}
          onSaved={(saved) => onChange((h) => ({ tracks: h.tracks.map((row) => (row.id === saved.id ? saved : row)) }))}
          onPlay={t.fileUrl ? play : undefined}
          light
          dashboard
        />
      ))}
    </View>
  );
}

/**
 * The transparent bottom border on each tab takes up its 2 points from the start, so choosing a
 * tab only colours it and does not shift the row. The content's padding of 16 is overridden at the
 * bottom by the safe-area inset plus 80: an inset of 34 gives 114.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 16 },
  heading: { color: tw.gray900, fontSize: 22, fontWeight: '800', fontFamily: font.sans },
  lead: { marginTop: 4, color: tw.gray600, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  spinner: { marginTop: 40 },
  countryCard: { marginTop: 18, alignItems: 'flex-start' },
  countryLabel: { color: tw.gray500, fontSize: 11.5, fontWeight: '700', letterSpacing: 1.4, fontFamily: font.sans },
  countryChip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 14, borderRadius: 999, backgroundColor: tw.gray50, borderWidth: 1, borderColor: tw.gray100 },
  countryTxt: { color: tw.gray900, fontSize: 15, fontWeight: '700', fontFamily: font.sans },
  tabs: { marginTop: 14, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: tw.gray100 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabTxt: { fontSize: 14, fontWeight: '700', fontFamily: font.sans },
  tabBody: { marginTop: 14 },
  empty: { alignItems: 'center' },
  cardTxt: { color: tw.gray600, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
});
