/*
 * Shows a sheet that lists playlists to pick from and a field to create a new one, or a sign-in
 * line when nobody is signed in. The track prop drives it: a track opens the sheet, null closes it
 * and resets the typed name and the creation guard. Picking and creating are only reported through
 * callbacks, so saving the track and closing the sheet are up to the parent. The local state
 * covers the typed name and one creation at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { font } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import type { SonferaPlaylist, SonferaTrack } from '../api/types';
import { SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { Sheet } from './Sheet';
import { SignInLine } from './SignInLine';

export type PlaylistSummary = Pick<SonferaPlaylist, 'id' | 'name' | 'count'>;

export interface PlaylistPickerModalProps {
  track: SonferaTrack | null;
  /** An empty list while they load. */
  playlists: readonly PlaylistSummary[];
  signedIn: boolean;
  onLogin: () => void;
  onPick: (playlistId: string) => void;
  /**
   * Awaited with the trimmed name. The picker ignores the resolved value, and a rejection is
   * swallowed here, so the caller has to show the error.
   */
  onCreate: (name: string) => Promise<unknown>;
  onClose: () => void;
}

/**
 * Handed to the name field as maxLength; create itself does not check the length.
 */
export const PLAYLIST_NAME_MAX = 100;

/** "1 canción", "2 canciones". */
export const cancionesText = (count: number) => countPieces(count, '1 canción', 'canciones');

/** Saves the track into one of the user's playlists, or into a new one. */
export function PlaylistPickerModal({ track, playlists, signedIn, onLogin, onPick, onCreate, onClose }: PlaylistPickerModalProps) {
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);
  // The creation under way, set before the next render, so a second press cannot start a
  // second one. Closing lets it go: the next opening may create at once, and the earlier
  // creation, when it settles, leaves the new one's flag alone.
  const running = useRef<symbol | null>(null);
  useEffect(() => {
    if (track === null) running.current = null;
  }, [track]);

  // A closed picker forgets what was typed.
  const [openFor, setOpenFor] = useState(track);
  // Adjusts state during render, so React renders again with the cleared name before anything
  // shows. setOpenFor has to run on every mismatch, or the condition would stay true and the
  // renders would loop. Going straight from one track to another keeps the typed name, since only
  // null clears it.
  if (openFor !== track) {
    setOpenFor(track);
    if (track === null) {
      setName('');
      setCreating(false);
    }
  }

  const trimmed = name.trim();
  // Spaces alone do not count: "   " trims to an empty name and leaves the button disabled, while
  // " Asado " is created as "Asado".
  const canCreate = trimmed.length > 0 && !creating;

  const create = async () => {
    // The keyboard's submit does not pass through the button's disabled state, so the checks are
    // repeated here. The ref is read because creating still holds the old value until the next
    // render.
    if (!trimmed || running.current) return;
    const mine = Symbol('creation');
    running.current = mine;
    setCreating(true);
    try {
      await onCreate(trimmed);
    } catch {
      // The caller reports its own failures; the picker only stays open.
    } finally {
      // Example: creation A is pending, the picker closes and reopens, and creation B starts. When
      // A settles, the ref holds B's symbol, so A skips this block and the button stays disabled
      // until B settles.
      if (running.current === mine) {
        running.current = null;
        setCreating(false);
      }
    }
  };

  return (
    <Sheet open={track !== null} title={track ? ['Guardar', ` «${track.title}»`] : ''} onClose={onClose}>
      {signedIn ? (
        <>
          {playlists.map((playlist) => (
            <Pressable key={playlist.id} onPress={() => onPick(playlist.id)} accessibilityRole="button" style={styles.row}>
              <View style={styles.badge}>
                <SxIc name="queue" size={16} color={SX.terra} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={1}>
                  {playlist.name}
                </Text>
                <Text style={styles.count}>{cancionesText(playlist.count ?? 0)}</Text>
              </View>
            </Pressable>
          ))}
          <View style={styles.create}>
            <FieldInput
              tones={SX_FIELD_TONES}
              value={name}
              onChangeText={setName}
              placeholder="O creá una playlist nueva…"
              placeholderTextColor={SX.muted}
              maxLength={PLAYLIST_NAME_MAX}
              returnKeyType="done"
              onSubmitEditing={() => void create()}
              style={[sxStyles.input, styles.input]}
            />
            <Pressable
              onPress={() => void create()}
              disabled={!canCreate}
              accessibilityRole="button"
              aria-disabled={!canCreate}
              style={[styles.createBtn, !canCreate && styles.dim]}
            >
              <SxIc name="plus" size={16} color="#ffffff" />
              <Text style={styles.createTxt}>Crear</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <SignInLine text="Iniciá sesión para usar playlists." onLogin={onLogin} />
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: SX.terraSoft, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0 },
  name: { color: SX.ink, fontWeight: '600', fontSize: 15, fontFamily: font.sans },
  count: { color: SX.muted, fontSize: 12.5, fontFamily: font.sans },
  create: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  input: { flex: 1 },
  createBtn: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: SX.terraBtn, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  createTxt: { color: '#ffffff', fontWeight: '700', fontSize: 14, fontFamily: font.sans },
  dim: { opacity: 0.4 },
});
