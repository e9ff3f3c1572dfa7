/*
 * Shows one playlist and lets its owner rename it, switch its visibility, reorder or remove
 * tracks, and delete it. The playlist arrives as a prop and is not copied into state; local state
 * covers just the name editor. Edits go out as mutations, whose callbacks ask the parent to
 * reload, go back or show a toast. Playing and queueing stay open to users who are not the owner.
 * The hooks stand before the early return for the waiting state because React needs the same hooks
 * in the same order on each render.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { alerts } from '@/platform';
import { FieldInput } from '@/shell/kit';

import { deletePlaylist, removeFromPlaylist, reorderPlaylist, updatePlaylist } from '../api/favourites';
import type { SonferaPlaylist, SonferaTrack } from '../api/types';
import { Disp, SX, SX_FIELD_TONES, SxIc, sxStyles, type SxIconName } from '../kit';
import { Back } from './Back';
import { PageWait, PlayAll, RowButton, TrackRows } from './pageParts';
import { PlaylistCover } from './PlaylistCover';
import { contarCanciones, moveId, trackCovers } from './rules';
import type { PlayInList } from './types';

export interface PlaylistDetailViewProps {
  /**
   * Null gives the not-found text once loading is false; while loading is true the spinner shows
   * even if a playlist is present.
   */
  data: SonferaPlaylist | null;
  loading: boolean;
  activeId?: string | null;
  playing: boolean;
  play: PlayInList;
  onQueue: (track: SonferaTrack) => void;
  onBack: () => void;
  /**
   * Called after a successful rename or visibility change, and after a reorder or track removal
   * whether it worked or not. The parent has to pass fresh data in response, or the page goes on
   * showing the old playlist.
   */
  onReload: () => void;
  showToast: (text: string) => void;
  onShare: (playlist: SonferaPlaylist) => void;
}

/**
 * The page sends one field per change, so a rename does not carry along a visibility that may be
 * out of date, nor the reverse.
 */
type Change = { name: string } | { isPublic: boolean };

/**
 * Limits the raw text of the field, so outer blanks count towards the 100 even though saveName
 * trims them afterwards.
 */
const NAME_MAX = 100;

/** Asks before a playlist goes; true only when the user chose to delete it. */
function confirmPlaylistDelete(): Promise<boolean> {
  // Both buttons and the dismissal resolve the promise and none rejects it, so askDelete gets a
  // plain yes or no to wait for.
  return new Promise((resolve) => {
    // A dismissal may also run the cancel button: the first answer wins.
    alerts.alert(
      '¿Eliminar esta playlist?',
      'Las canciones no se borran de la Sonfera.',
      [
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Eliminar', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * One playlist's page. Its owner edits it here, and every edit ends in a reload: the page never
 * changes its list by itself, so it always shows what the server keeps.
 */
export function PlaylistDetailView({ data, loading, activeId, playing, play, onQueue, onBack, onReload, showToast, onShare }: PlaylistDetailViewProps) {
  // The id of the playlist whose name is being edited: another playlist shown here is never in edit.
  const [editing, setEditing] = useState<string | null>(null);
  // The text being typed. startEdit refills it from the current name, so a draft abandoned earlier
  // does not come back.
  const [draft, setDraft] = useState('');

  // The id is passed with each call because the hooks run before the null check, where there may
  // be no playlist to read it from.
  const update = useMutation({
    mutationFn: ({ id, change }: { id: string; change: Change }) => updatePlaylist(id, change),
    onSuccess: () => onReload(),
    onError: () => showToast('No se pudo guardar el cambio'),
  });
  // Success leaves the page without a reload, since the playlist it would ask for is gone. A
  // failure keeps the page open, and the button works again once the mutation is no longer
  // pending.
  const removal = useMutation({
    mutationFn: (id: string) => deletePlaylist(id),
    onSuccess: () => {
      showToast('Playlist eliminada');
      onBack();
    },
    onError: () => showToast('No se pudo eliminar'),
  });
  // A failed reorder or removal shows nothing: the reload brings the server's unchanged list.
  const reorder = useMutation({
    mutationFn: ({ id, order }: { id: string; order: string[] }) => reorderPlaylist(id, order),
    onSettled: () => onReload(),
  });
  const takeOut = useMutation({
    mutationFn: ({ id, trackId }: { id: string; trackId: string }) => removeFromPlaylist(id, trackId),
    onSettled: () => onReload(),
  });

  if (loading || !data) {
    return <PageWait backLabel="Tu biblioteca" onBack={onBack} loading={loading} missing="No encontramos esta playlist (puede ser privada)." testID="sx-playlist-loading" />;
  }

  const playlist = data;
  // Anything but true, a missing value included, counts as not being the owner and hides the
  // editing controls.
  const owner = playlist.isOwner === true;
  const tracks = playlist.tracks;
  // Worked out on each render, so no effect has to close the editor when the data changes: with
  // "pl-mates" in edit and "pl-mate" shown, this is false. Losing ownership hides the field as
  // well.
  const inEdit = owner && editing === playlist.id;

  const startEdit = () => {
    setDraft(playlist.name);
    setEditing(playlist.id);
  };
  // Closes the editor before anything is sent, so the old name shows until the reload brings the
  // new one. The draft "  Mates de la tarde " goes out without its outer blanks; "   " trims to an
  // empty string and, like an unchanged name, sends nothing.
  const saveName = () => {
    setEditing(null);
    const name = draft.trim();
    if (name && name !== playlist.name) update.mutate({ id: playlist.id, change: { name } });
  };
  // While a delete runs, a second one would fail on the playlist already gone and report that failure after the success.
  const deleting = removal.isPending;
  // The check comes before the alert, so no question is asked while a delete is pending. The
  // request starts after the user confirms; cancelling or dismissing ends here without a trace.
  const askDelete = async () => {
    if (deleting) return;
    if (await confirmPlaylistDelete()) removal.mutate(playlist.id);
  };
  // A step of -1 moves the track up and 1 moves it down. moveId returns the complete new order, or
  // null when the track is already at that end or not in the list, and then nothing is sent. For
  // ids a, b, c, moving a by 1 sends b, a, c.
  const move = (trackId: string, step: -1 | 1) => {
    const order = moveId(
      tracks.map((t) => t.id),
      trackId,
      step,
    );
    if (order) reorder.mutate({ id: playlist.id, order });
  };
  // Shared by the head button and the rows, so both hand over the full list and the same source
  // along with the track.
  const playAt = (t: SonferaTrack) => play(t, tracks, 'playlist');

  return (
    <View style={styles.view}>
      <Back label="Tu biblioteca" onPress={onBack} />
      <View style={styles.head}>
        <PlaylistCover p={{ id: playlist.id, coverUrl: playlist.coverUrl, covers: trackCovers(tracks) }} size={104} />
        <View style={styles.headText}>
          <Text style={styles.kicker}>{playlist.isPublic ? 'PLAYLIST PÚBLICA' : 'PLAYLIST PRIVADA'}</Text>
          {inEdit ? (
            <View style={styles.editRow}>
              <FieldInput
                tones={SX_FIELD_TONES}
                value={draft}
                onChangeText={setDraft}
                autoFocus
                maxLength={NAME_MAX}
                returnKeyType="done"
                onSubmitEditing={saveName}
                accessibilityLabel="Nombre de la playlist"
                style={[sxStyles.input, styles.nameInput]}
              />
              <Pressable onPress={saveName} accessibilityRole="button" accessibilityLabel="Guardar el nombre" hitSlop={6} style={styles.check}>
                <SxIc name="check" size={18} color="#ffffff" />
              </Pressable>
            </View>
          ) : owner ? (
            <Pressable onPress={startEdit} accessibilityRole="button" accessibilityHint="Cambiar el nombre">
              <Disp size={29}>{playlist.name}</Disp>
            </Pressable>
          ) : (
            <Disp size={29}>{playlist.name}</Disp>
          )}
          <Text style={sxStyles.sub}>
            {contarCanciones(tracks.length)}
            {playlist.ownerName ? [' · ', 'de', ` ${playlist.ownerName}`] : null}
          </Text>
        </View>
      </View>

      <View style={styles.buttons}>
        <PlayAll tracks={tracks} onPlay={playAt} />
        {owner ? (
          <>
            <GhostButton
              label={playlist.isPublic ? 'Hacer privada' : 'Hacer pública'}
              onPress={() => update.mutate({ id: playlist.id, change: { isPublic: !playlist.isPublic } })}
            />
            {playlist.isPublic ? <GhostButton label="Compartir" icon="share" onPress={() => onShare(playlist)} /> : null}
            <GhostButton label="Eliminar" icon="trash" disabled={deleting} onPress={() => void askDelete()} />
          </>
        ) : null}
      </View>

      <TrackRows
        tracks={tracks}
        empty="Playlist vacía. Guardá temas desde el menú «⋯» de cualquier canción."
        activeId={activeId}
        playing={playing}
        onPlay={playAt}
        sub={(t) => (t.album ? `${t.artist} · ${t.album}` : t.artist)}
        withCover
        right={(t, i) => (
          <View style={styles.rowButtons}>
            <RowButton label="Agregar a la cola" icon="plus" onPress={() => onQueue(t)} />
            {owner ? (
              <>
                <RowButton label="Subir" icon="chevUp" disabled={i === 0} onPress={() => move(t.id, -1)} />
                <RowButton label="Bajar" icon="chevDown" disabled={i === tracks.length - 1} onPress={() => move(t.id, 1)} />
                <RowButton label="Quitar de la playlist" icon="x" onPress={() => takeOut.mutate({ id: playlist.id, trackId: t.id })} />
              </>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * A text button for the row under the head. One flag blocks the press, dims the button and reports
 * the state to accessibility tools, so the three cannot disagree; without an icon the label stands
 * alone.
 */
function GhostButton({ label, icon, disabled = false, onPress }: { label: string; icon?: SxIconName; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" aria-disabled={disabled} style={[sxStyles.btnGhost, disabled ? styles.dimmed : null]}>
      {icon ? <SxIc name={icon} size={15} color={SX.ink} /> : null}
      <Text style={sxStyles.btnGhostTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  headText: { flex: 1, minWidth: 0, gap: 4 },
  kicker: { color: SX.amber, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameInput: { flex: 1, minWidth: 0 },
  check: { width: 40, height: 40, borderRadius: 20, backgroundColor: SX.terraBtn, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rowButtons: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.45 },
});
