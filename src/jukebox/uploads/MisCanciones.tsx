/*
 * Lists an artist's songs for one country and lets them be edited or deleted. The query cache
 * holds the songs under a key made of account and country, and the rows are derived from it at
 * render. A delete goes from the row through a confirmation to the mutation, and a save comes back
 * from the row with the finished song. Both then edit the cached list in place instead of loading
 * it again. A 401 is shown like a signed-out session, and other failures offer a retry.
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useSignedInUser } from '@/core/auth';
import { accountOf } from '@/core/query';
import { font } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { sonferaKey } from '../api/keys';
import type { SonferaTrack } from '../api/types';
import { deleteMyTrack, getMyTracks } from '../api/uploads';
import { Disp, EmptyBox, SX, sxStyles } from '../kit';
import { confirmDelete } from './confirmDelete';
import { MineRow } from './MineRow';

export interface MisCancionesProps {
  countryCode: string;
  signedIn: boolean;
  genres: readonly { value: string; label: string }[];
  genreLabelOf: (value: string) => string;
  showToast: (text: string) => void;
  onGoUpload: () => void;
  onLogin: () => void;
  onPlay?: (song: SonferaTrack) => void;
}

type Mine = { tracks: SonferaTrack[] };

/** The key of one account's songs in one country; the account's id comes first. */
export const mineKey = (userId: string | null, countryCode: string) => sonferaKey(userId, 'mine', countryCode);

/** The songs the signed-in artist uploaded to this country's jukebox, to edit or delete. */
export function MisCanciones({ countryCode, signedIn, genres, genreLabelOf, showToast, onGoUpload, onLogin, onPlay }: MisCancionesProps) {
  const client = useQueryClient();
  const user = useSignedInUser();
  // A false signedIn forces the null account even if a user object is still present, so the key
  // never points at that user's songs.
  const userId = signedIn ? (user?.id ?? null) : null;
  const key = mineKey(userId, countryCode);
  // Changing country within one account passes the old rows on as a placeholder, while a change of
  // account drops them. With gcTime at 0, an entry is discarded once nothing uses it, so one
  // account's songs do not wait in memory for a later visit.
  const list = useQuery({
    queryKey: key,
    queryFn: () => getMyTracks(countryCode),
    enabled: signedIn,
    gcTime: 0,
    retry: false,
    // A reload keeps the rows until its answer arrives, but never another account's rows.
    placeholderData: (previous, previousQuery) => (previousQuery && accountOf(previousQuery.queryKey) === (userId ?? '') ? previous : undefined),
  });

  // Edits an entry that is already cached. If there is none, the updater returns undefined, which
  // leaves the cache untouched instead of creating a partial list.
  const change = (at: QueryKey, edit: (tracks: SonferaTrack[]) => SonferaTrack[]) =>
    client.setQueryData<Mine>(at, (mine) => (mine ? { ...mine, tracks: edit(mine.tracks) } : mine));

  const removal = useMutation({
    mutationFn: ({ id }: { id: string; at: QueryKey }) => deleteMyTrack(id),
    onSuccess: (_, { id, at }) => {
      change(at, (tracks) => tracks.filter((t) => t.id !== id));
      showToast('Canción eliminada.');
    },
    onError: () => showToast('No se pudo eliminar'),
  });

  const askDelete = async (id: string) => {
    // The key travels with the mutation, so a delete that finishes after a change of account or
    // country still edits the list the song was taken from.
    const at = key;
    if (await confirmDelete()) removal.mutate({ id, at });
  };
  const saved = (song: SonferaTrack) => change(key, (tracks) => tracks.map((t) => (t.id === song.id ? song : t)));

  // Also hides placeholder rows after a change of country: going from AR to UY, the AR rows are
  // filtered out, shown is empty, and the list counts as waiting.
  const shown = (list.data?.tracks ?? []).filter((t) => t.countryCode === countryCode);
  const needsSignIn = list.error instanceof ApiError && list.error.status === 401;

  let body;
  if (!signedIn || needsSignIn) {
    body = (
      <EmptyBox>
        <Text style={sxStyles.emptyTxt}>
          Necesitás iniciar sesión para ver y gestionar tus canciones.{' '}
          <Text style={styles.terraLink} onPress={onLogin} accessibilityRole="link">
            Iniciá sesión
          </Text>
          .
        </Text>
      </EmptyBox>
    );
  } else {
    // An empty list that is being asked again waits for its answer; rows on screen stay while they reload.
    const waiting = list.isFetching && shown.length === 0;
    // During a fetch the error is withheld, so pressing "Reintentar" after a failure leaves
    // neither data nor error until the answer arrives. After a failed reload the old data is still
    // passed along with the error.
    body = (
      <ScreenState
        query={{ data: waiting || !list.data ? undefined : shown, error: list.isFetching ? null : list.error, refetch: list.refetch }}
        isEmpty={(tracks) => tracks.length === 0}
        empty={
          <EmptyBox>
            <Text style={sxStyles.emptyTxt}>Todavía no subiste canciones a esta sonfera.</Text>
            <Text style={[sxStyles.link, styles.firstLink]} onPress={onGoUpload} accessibilityRole="link">
              Subí tu primer tema →
            </Text>
          </EmptyBox>
        }
        loading={<Spinner testID="mine-loading" color={SX.terra} style={styles.spinner} accessibilityLabel="Cargando" />}
        renderFailed={(_, retry) => (
          <EmptyBox>
            <Text style={sxStyles.emptyTxt}>No pudimos cargar tus canciones.</Text>
            <Pressable onPress={retry} accessibilityRole="button" style={[sxStyles.btnGhost, styles.retry]}>
              <Text style={sxStyles.btnGhostTxt}>Reintentar</Text>
            </Pressable>
          </EmptyBox>
        )}
      >
        {(tracks) => (
          <View style={styles.rows}>
            {tracks.map((t) => (
              <MineRow key={t.id} t={t} genres={genres} genreLabelOf={genreLabelOf} onDelete={askDelete} onSaved={saved} showToast={showToast} onPlay={onPlay} />
            ))}
          </View>
        )}
      </ScreenState>
    );
  }

  return (
    <View style={styles.view}>
      <View style={styles.head}>
        <Disp size={30}>Mis canciones</Disp>
        <Text style={sxStyles.sub}>Editá o borrá lo que subiste</Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  head: { gap: 4 },
  rows: { gap: 10 },
  spinner: { paddingVertical: 40 },
  terraLink: { color: SX.terra, fontWeight: '700', fontFamily: font.sans },
  firstLink: { marginTop: 10 },
  retry: { marginTop: 12 },
});
