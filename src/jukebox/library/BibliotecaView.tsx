/*
 * Draws the listener's library as three tabs: favourites, playlists and recent listening. The
 * caller owns the data, the chosen tab and the playback, and everything reaches the tab bodies
 * through one set of props. Playlists and history go through LibraryList, which settles between
 * waiting, failing, empty and filled; favourites arrive as a plain list and skip that step. The
 * only state kept here belongs to the form that creates a playlist.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { FieldInput, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { SonferaPlaylist, SonferaTrack } from '../api/types';
import { Disp, EmptyBox, SX, SX_FIELD_TONES, SxIc, sxStyles, type SxIconName } from '../kit';
import { TrackCard, type TrackActions } from '../tracks';
import { PlaylistCover } from './PlaylistCover';
import { contarCanciones } from './rules';
import type { BibliotecaTab, PlayInList } from './types';

export interface BibliotecaViewProps {
  /**
   * Held by the caller, so a chip only asks for the change and the view follows once this prop
   * does.
   */
  tab: BibliotecaTab;
  setTab: (tab: BibliotecaTab) => void;
  signedIn: boolean;
  onLogin: () => void;
  /**
   * Has no null for "loading", unlike the two lists below: an empty array shows the empty text
   * straight away.
   */
  favs: SonferaTrack[];
  /** null while they load. */
  playlists: SonferaPlaylist[] | null;
  /** null while it loads. */
  recientes: SonferaTrack[] | null;
  /** Why the playlists or the history could not be read, with the way to ask again. */
  playlistsError?: unknown;
  /**
   * Optional: without it "Reintentar" still shows but does nothing, through noRetry.
   */
  onRetryPlaylists?: () => void;
  recientesError?: unknown;
  onRetryRecientes?: () => void;
  /**
   * Width of one card in the three grids; the caller works it out.
   */
  cardW: number;
  activeId?: string | null;
  playing: boolean;
  play: PlayInList;
  isFav: (id: string) => boolean;
  toggleFav: (track: SonferaTrack) => void;
  actions: TrackActions;
  genreLabelOf: (value: string) => string;
  onOpenPlaylist: (id: string) => void;
  /** Resolves to the new playlist, or to null once the caller has reported the failure; never rejects. */
  onCreatePlaylist: (name: string) => Promise<SonferaPlaylist | null>;
  /**
   * Run by the fourth chip, which is not a tab and so is never drawn as selected.
   */
  onMyMusic: () => void;
}

/**
 * Limits what can be typed, counted before trimming, so spaces at the ends use up part of the 100.
 */
const NAME_MAX = 100;
/**
 * Sets the order of the chips. A new tab also needs its own branch in BibliotecaView, whose last
 * case, Recientes, takes whatever the first two don't match.
 */
const TABS: readonly { id: BibliotecaTab; label: string; icon: SxIconName }[] = [
  { id: 'favoritas', label: 'Favoritas', icon: 'heart' },
  { id: 'playlists', label: 'Playlists', icon: 'queue' },
  { id: 'recientes', label: 'Recientes', icon: 'clock' },
];

/** "Tu biblioteca": the favourites, the playlists and the listening history. */
export function BibliotecaView(props: BibliotecaViewProps) {
  // Only the chosen tab is mounted. Leaving Playlists therefore discards a half-typed name, as it
  // lives in that component's state.
  const { tab, setTab, signedIn, onMyMusic } = props;
  return (
    <View style={styles.view}>
      <View style={styles.head}>
        <Disp size={30}>Tu biblioteca</Disp>
        <Text style={sxStyles.sub}>{signedIn ? 'Tu música te sigue a cualquier dispositivo' : 'Iniciá sesión para guardar tu música en tu cuenta'}</Text>
      </View>
      <View style={styles.chips}>
        {TABS.map((chip) => (
          <Chip key={chip.id} label={chip.label} icon={chip.icon} selected={tab === chip.id} onPress={() => setTab(chip.id)} />
        ))}
        <Chip label="Mis canciones" icon="mic" selected={false} onPress={onMyMusic} />
      </View>
      {tab === 'favoritas' ? <Favoritas {...props} /> : tab === 'playlists' ? <Playlists {...props} /> : <Recientes {...props} />}
    </View>
  );
}

function Chip({ label, icon, selected, onPress }: { label: string; icon: SxIconName; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.chip, selected ? styles.chipOn : null]}
    >
      <SxIc name={icon} size={15} color={selected ? SX.bg : SX.ink2} />
      <Text style={[styles.chipTxt, selected ? styles.chipTxtOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stands in for a tab that needs an account. The explicit space before the link is needed because
 * JSX drops the line break between the text and "Entrar".
 */
function SignInFirst({ text, onLogin }: { text: string; onLogin: () => void }) {
  return (
    <EmptyBox>
      <Text style={sxStyles.emptyTxt}>
        {text}{' '}
        <Text style={sxStyles.inlineLink} onPress={onLogin} accessibilityRole="link">
          Entrar
        </Text>
      </Text>
    </EmptyBox>
  );
}

/**
 * Fills ScreenState's `refetch` when the caller gives no way to ask again.
 */
const noRetry = () => undefined;

interface LibraryListProps<T> {
  /**
   * Null means not read yet and is passed on as undefined; an empty array means read, with nothing
   * in it.
   */
  items: T[] | null;
  error: unknown;
  onRetry?: () => void;
  failedText: string;
  empty: string;
  /**
   * Called with the list once it is read and holds something, so the grids need no empty case of
   * their own.
   */
  children: (items: T[]) => ReactNode;
}

/** One list of the library: its wait, its empty text, or its failure with "Reintentar"; a failure is never an empty list. */
function LibraryList<T>({ items, error, onRetry, failedText, empty, children }: LibraryListProps<T>) {
  // Both null and undefined mean no error, since the error props are optional. Any error hides the
  // items as well, so a list that fails to refresh gives way to the message.
  const failed = error !== null && error !== undefined;
  return (
    <ScreenState
      query={{ data: failed ? undefined : (items ?? undefined), error: failed ? error : null, refetch: onRetry ?? noRetry }}
      isEmpty={(list) => list.length === 0}
      empty={<EmptyBox>{empty}</EmptyBox>}
      failedText={failedText}
      loading={<Spinner accessibilityLabel="Cargando" testID="sx-library-loading" color={SX.terra} style={styles.spinner} />}
      renderFailed={(message, retry) => (
        <EmptyBox>
          <Text style={sxStyles.emptyTxt}>{message}</Text>
          <Pressable onPress={retry} accessibilityRole="button" style={[sxStyles.btnGhost, styles.retry]}>
            <Text style={sxStyles.btnGhostTxt}>Reintentar</Text>
          </Pressable>
        </EmptyBox>
      )}
    >
      {children}
    </ScreenState>
  );
}

/**
 * Needs no sign-in check and works on whatever `favs` holds. The card receives a copy with the
 * play count filled in, so each callback is wrapped to pass the original `t` and ignore the card's
 * own argument. The queue and save actions stay undefined when the caller lacks them, and aren't
 * replaced by a wrapper that does nothing.
 */
function Favoritas({ favs, cardW, activeId, playing, play, toggleFav, actions, genreLabelOf }: BibliotecaViewProps) {
  if (favs.length === 0) return <EmptyBox>Todavía no marcaste favoritas. Tocá el ♥ sobre cualquier tema para guardarlo acá.</EmptyBox>;
  return (
    <View style={styles.grid}>
      {favs.map((t) => (
        <TrackCard
          key={t.id}
          // The count line reads 0 plays for a track the server sent without a count; the actions get the track as it came.
          t={{ ...t, playCount: t.playCount ?? 0 }}
          width={cardW}
          activeId={activeId}
          playing={playing}
          play={() => play(t, favs)}
          // Every card here is a favourite: its heart takes it out of the list.
          isFav={() => true}
          toggleFav={() => toggleFav(t)}
          genreLabelOf={genreLabelOf}
          onQueue={actions.onQueue ? () => actions.onQueue?.(t) : undefined}
          onSavePl={actions.onSavePl ? () => actions.onSavePl?.(t) : undefined}
        />
      ))}
    </View>
  );
}

/**
 * Cards get the tracks untouched, so the callbacks go in without wrappers, unlike in Favoritas.
 * The position is part of the key because of repeats: a track `a` heard first and third gives
 * `a:0` and `a:2`, where the id alone would clash.
 */
function Recientes({ signedIn, onLogin, recientes, recientesError, onRetryRecientes, cardW, activeId, playing, play, isFav, toggleFav, actions, genreLabelOf }: BibliotecaViewProps) {
  // Comes before the list, so a signed-out visitor is invited to enter even if `recientes` is
  // null, and doesn't face a spinner.
  if (!signedIn) return <SignInFirst text="Iniciá sesión para ver tu historial de escucha." onLogin={onLogin} />;
  return (
    <LibraryList
      items={recientes}
      error={recientesError}
      onRetry={onRetryRecientes}
      failedText="No pudimos cargar tu historial."
      empty="Todavía no hay historial. Escuchá temas y van a aparecer acá."
    >
      {(heard) => (
        <View style={styles.grid}>
          {heard.map((t, i) => (
            <TrackCard
              // The history may hold a track twice.
              key={`${t.id}:${i}`}
              t={t}
              width={cardW}
              activeId={activeId}
              playing={playing}
              play={() => play(t, heard)}
              isFav={isFav}
              toggleFav={toggleFav}
              genreLabelOf={genreLabelOf}
              {...actions}
            />
          ))}
        </View>
      )}
    </LibraryList>
  );
}

/**
 * The form to create a playlist, with the existing ones below it. `creating` is what the button
 * shows, while `running` is what actually blocks a second request.
 */
function Playlists({ signedIn, onLogin, playlists, playlistsError, onRetryPlaylists, cardW, onOpenPlaylist, onCreatePlaylist }: BibliotecaViewProps) {
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);
  // The ref stops a second press in the same frame, before the flag's render lands.
  const running = useRef(false);

  // Placed after the hooks on purpose: returning earlier would change how many run when the user
  // signs in, which React doesn't allow.
  if (!signedIn) return <SignInFirst text="Iniciá sesión para crear playlists." onLogin={onLogin} />;

  // "  Ruta  " is created as "Ruta", and a name made only of spaces leaves the button off.
  const trimmed = name.trim();
  const off = trimmed.length === 0 || creating;
  // Locks, asks the caller for the playlist, unlocks, and only on success clears the field and
  // opens the new playlist.
  const create = async () => {
    // The keyboard's submit key doesn't pass through the button's `disabled`, so the empty name
    // and the repeated press have to be refused here too.
    if (!trimmed || running.current) return;
    running.current = true;
    setCreating(true);
    // Declared outside the `try` so that the result can be read after the lock is released.
    let made: SonferaPlaylist | null = null;
    try {
      made = await onCreatePlaylist(trimmed);
    } finally {
      // In `finally`, so the form becomes usable again whatever the outcome; otherwise a failure
      // would leave the button off until the tab is opened again.
      running.current = false;
      setCreating(false);
    }
    // Null means the caller has already told the user. The name stays in the field, ready for
    // another try.
    if (made) {
      setName('');
      onOpenPlaylist(made.id);
    }
  };

  // Built apart from the form, which stays usable while the list loads or after it fails. The
  // cover is 24 narrower than the card to make up for its padding of 12 on each side: a card of
  // 170 holds a cover of 146.
  const list = (
    <LibraryList
      items={playlists}
      error={playlistsError}
      onRetry={onRetryPlaylists}
      failedText="No pudimos cargar tus playlists."
      empty="Todavía no tenés playlists. Creá la primera arriba, o guardá un tema desde el menú «⋯» de cualquier canción."
    >
      {(mine) => (
        <View style={styles.grid}>
          {mine.map((p) => (
            <Pressable key={p.id} onPress={() => onOpenPlaylist(p.id)} accessibilityRole="button" style={[styles.card, { width: cardW }]}>
              <PlaylistCover p={p} size={cardW - 24} />
              <Text style={styles.cardName} numberOfLines={1}>
                {p.name}
              </Text>
              <Text style={styles.cardMeta} numberOfLines={1}>
                {contarCanciones(p.count ?? 0)}
                {p.isPublic ? ' · pública' : ''}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </LibraryList>
  );

  return (
    <View style={styles.tabBody}>
      <View style={styles.createRow}>
        <FieldInput
          tones={SX_FIELD_TONES}
          value={name}
          onChangeText={setName}
          maxLength={NAME_MAX}
          placeholder="Nombre de la playlist nueva…"
          placeholderTextColor={SX.muted}
          returnKeyType="done"
          onSubmitEditing={() => void create()}
          accessibilityLabel="Nombre de la playlist nueva"
          style={[sxStyles.input, styles.nameInput]}
        />
        <Pressable
          onPress={() => void create()}
          disabled={off}
          accessibilityRole="button"
          aria-disabled={off}
          style={[sxStyles.btnPrimary, off ? styles.dimmed : null]}
        >
          <SxIc name="plus" size={16} color="#ffffff" />
          <Text style={sxStyles.btnPrimaryTxt}>Crear</Text>
        </Pressable>
      </View>
      {list}
    </View>
  );
}

/**
 * The grid sets no column gap: `space-between` shares out what the cards leave. In a row 360 wide,
 * two cards of 170 end up 20 apart. `cardW` therefore has to leave room for the gap.
 */
const styles = StyleSheet.create({
  view: { gap: 16 },
  head: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: SX.lineStrong,
    backgroundColor: SX.surface,
  },
  chipOn: { backgroundColor: SX.amber, borderColor: SX.amber },
  chipTxt: { color: SX.ink2, fontSize: 13.5, fontWeight: '600', fontFamily: font.sans },
  chipTxtOn: { color: SX.bg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 18 },
  tabBody: { gap: 16 },
  createRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameInput: { flex: 1, minWidth: 0 },
  dimmed: { opacity: 0.45 },
  spinner: { paddingVertical: 40 },
  retry: { marginTop: 12 },
  card: { padding: 12, borderRadius: 18, backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line },
  cardName: { marginTop: 10, color: SX.ink, fontSize: 14, fontWeight: '700', fontFamily: font.sans },
  cardMeta: { marginTop: 2, color: SX.muted, fontSize: 12, fontFamily: font.sans },
});
