/*
 * Shows one uploaded song as a row with its status, and swaps the row for a form while it is being
 * edited. The form works on a draft copied from the song when editing starts; submit checks it,
 * sends it with editMyTrack and hands the resulting song to onSaved. The row goes on drawing the t
 * it receives, so a saved change appears there only when the parent passes the new song down. Two
 * things track a running save: a ref that blocks repeated taps, and the mutation's pending state
 * that dims and disables the buttons.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import type { SonferaTrack, UploadFile } from '../api/types';
import { editMyTrack } from '../api/uploads';
import { Cover, fmt, SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { GenreSelect } from '../tracks';
import { DropBox } from './DropBox';
import { LIGHT_FIELD_TONES, lightKit, lightStyles } from './lightKit';
import { mineMeta, savedSong, statusLightLook, statusLook } from './mineStatus';
import { pickAudio, pickCover } from './pickers';

/**
 * Applies only to a replacement audio file: 9.9 seconds is refused, 10 is accepted.
 */
const MIN_DURATION_SEC = 10;
/**
 * The longest title or artist the inputs let the user type, in characters.
 */
const MAX_FIELD = 120;
const { tw } = colors;

export interface MineRowProps {
  t: SonferaTrack;
  genres: readonly { value: string; label: string }[];
  genreLabelOf: (value: string) => string;
  /**
   * Called on the first tap with the song's id; the row asks for no confirmation of its own.
   */
  onDelete: (id: string) => void;
  onSaved: (song: SonferaTrack) => void;
  showToast: (text: string) => void;
  /**
   * When left out, the cover cannot be pressed and shows a disc in place of the play icon.
   */
  onPlay?: (song: SonferaTrack) => void;
  light?: boolean;
  /** The artist dashboard's form: the song's country and its exact plays in the meta line. */
  dashboard?: boolean;
}

/** One of the artist's songs with its review state; it edits in place and sends the edit back to review. */
export function MineRow(props: MineRowProps) {
  // The wrapper keeps useConfig to the light look. As the branches are different components,
  // changing light on a mounted row remounts it and throws away an open draft.
  return props.light ? <AccentMineRow {...props} /> : <MineRowView {...props} accent={SX.terra} />;
}

/** The light look tints its buttons with the app's accent colour. */
function AccentMineRow(props: MineRowProps) {
  const { accent } = useConfig();
  return <MineRowView {...props} accent={accent} />;
}

/**
 * Icon and label come from statusLook in both looks. The light look takes its colours from
 * statusLightLook and adds a border.
 */
function StatusChip({ status, light }: { status: string | undefined; light: boolean }) {
  const look = statusLook(status);
  const tint = light ? statusLightLook(status) : null;
  const color = tint ? tint.color : look.color;
  return (
    <View testID="mine-status" style={[styles.chip, tint ? { backgroundColor: tint.bg, borderColor: tint.border, borderWidth: 1 } : { backgroundColor: look.bg }]}>
      <Icon name={look.icon} size={11} color={color} strokeWidth={2.4} />
      <Text style={[styles.chipTxt, { color }]}>{look.label}</Text>
    </View>
  );
}

function MineRowView({ t, genres, genreLabelOf, onDelete, onSaved, showToast, onPlay, light = false, dashboard = false, accent }: MineRowProps & { accent: string }) {
  const [editing, setEditing] = useState(false);
  // These initial values count only for the first render; startEditing copies the song again each
  // time the form opens.
  const [title, setTitle] = useState(t.title);
  const [artist, setArtist] = useState(t.artist);
  const [genre, setGenre] = useState(t.genre ?? '');
  const [cover, setCover] = useState<UploadFile | null>(null);
  const [file, setFile] = useState<UploadFile | null>(null);
  // Belongs to the chosen file. It stays null when no file is chosen or when the picker could not
  // tell the length.
  const [duration, setDuration] = useState<number | null>(null);
  // Set at once, before the next render, so a second tap cannot send the edit twice.
  const busy = useRef(false);
  // The function reads the draft of the current render. The duration goes along only with a new
  // file; an edit of the texts or the cover sends null for it.
  const save = useMutation({
    mutationFn: () => editMyTrack(t.id, { title, artist, genre, file, cover, durationSec: file ? duration : null }),
  });
  // Changes only with a render, so it serves the look of the buttons while the ref does the
  // blocking.
  const saving = save.isPending;

  // Starts every edit from the song as it is now. This is also what discards a cancelled draft,
  // because the cancel button only closes the form, and what drops files picked earlier.
  const startEditing = () => {
    setTitle(t.title);
    setArtist(t.artist);
    setGenre(t.genre ?? '');
    setCover(null);
    setFile(null);
    setDuration(null);
    setEditing(true);
  };

  // Refusals happen before busy is set, so a refused tap leaves nothing to undo. After that the
  // order is send, report, close, toast; a failure skips to the catch and leaves the form open
  // with its draft intact.
  const submit = async () => {
    if (busy.current) return;
    // Trimming makes a field of nothing but blanks count as empty.
    if (!title.trim() || !artist.trim()) return showToast('Completá título y artista');
    // A replacement with an unknown length, or one under the minimum, stops here. With no new file
    // the check is skipped, so changing only the cover does not depend on a duration.
    if (file && (duration === null || duration < MIN_DURATION_SEC)) return showToast('No pude leer la duración del audio');
    busy.current = true;
    try {
      // mutateAsync rejects when the request fails, which is what brings the error to the catch
      // below; plain mutate would not.
      const answer = await save.mutateAsync();
      // Passes the song as it was, the edited fields and the server's track, which may be missing
      // from the answer.
      onSaved(savedSong(t, { title, artist, genre }, answer?.track));
      setEditing(false);
      showToast('Cambios guardados. Vuelve a revisión.');
    } catch (error) {
      showToast(errorText(error, 'No se pudo guardar', { serverFailureText: true }));
    } finally {
      // Releases the guard on both outcomes, so a failed save can be sent again.
      busy.current = false;
    }
  };

  const chooseCover = async () => {
    const picked = await pickCover();
    // Leaving the picker without a choice keeps the cover picked before.
    if (picked) setCover(picked);
  };
  // File and duration are replaced together, because submit judges one by the other; a new file
  // with the old duration would pass or fail on the wrong length. Leaving the picker without a
  // choice changes neither.
  const chooseAudio = async () => {
    const picked = await pickAudio();
    if (!picked) return;
    setFile(picked.file);
    setDuration(picked.duration);
  };

  // Null outside the light look, so testing kit selects the same look as testing light and also
  // satisfies the type checker.
  const kit = light ? lightKit(accent) : null;
  const label = kit ? kit.label : sxStyles.label;
  const input = kit ? kit.input : sxStyles.input;
  const tones = kit ? LIGHT_FIELD_TONES : SX_FIELD_TONES;

  // The form takes the place of the whole row, but the draft lives in this component and not in
  // the inputs. Each file box shows the chosen name or a prompt, and the duration hint appears
  // only once a length is known. Both buttons are disabled while saving, so the form cannot be
  // cancelled in the middle of a request.
  if (editing) {
    return (
      <View style={light ? lightStyles.editCard : [styles.card, styles.editor]}>
        <View>
          <Text style={label}>Título</Text>
          <FieldInput tones={tones} value={title} onChangeText={setTitle} maxLength={MAX_FIELD} style={input} accessibilityLabel="Título" />
        </View>
        <View>
          <Text style={label}>Artista</Text>
          <FieldInput tones={tones} value={artist} onChangeText={setArtist} maxLength={MAX_FIELD} style={input} accessibilityLabel="Artista" />
        </View>
        <View>
          <Text style={label}>Género</Text>
          <GenreSelect genres={genres} value={genre} onChange={setGenre} light={light} />
        </View>
        <View style={light ? styles.filesSide : styles.filesStacked}>
          <View style={light ? styles.fileHalf : null}>
            <Text style={label}>Reemplazar portada (opcional)</Text>
            <DropBox icon="image" label={cover?.name ?? 'Nueva imagen'} onPress={chooseCover} light={light} />
          </View>
          <View style={light ? styles.fileHalf : null}>
            <Text style={label}>Reemplazar audio (opcional)</Text>
            <DropBox
              icon="audio"
              label={file?.name ?? 'Nuevo MP3'}
              hint={file && duration !== null ? ['Duración:', ` ${fmt(duration)}`] : null}
              onPress={chooseAudio}
              light={light}
            />
          </View>
        </View>
        <Text style={light ? lightStyles.meta2 : styles.warn}>Al guardar, la canción vuelve a revisión y sale del aire hasta re-aprobarse.</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={submit}
            disabled={saving}
            accessibilityRole="button"
            aria-disabled={saving}
            style={[kit ? kit.btnPrimary : sxStyles.btnPrimary, styles.half, saving && styles.dimmed]}
          >
            <Text style={kit ? kit.btnPrimaryTxt : sxStyles.btnPrimaryTxt}>{saving ? 'Guardando…' : 'Guardar cambios'}</Text>
          </Pressable>
          <Pressable
            onPress={() => setEditing(false)}
            disabled={saving}
            accessibilityRole="button"
            aria-disabled={saving}
            style={[kit ? kit.btnGhost : sxStyles.btnGhost, styles.half]}
          >
            <Text style={kit ? kit.btnGhostTxt : sxStyles.btnGhostTxt}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Both conditions are needed: a reason still attached to a song that is no longer rejected stays
  // hidden, and a rejection without a reason draws no empty line.
  const rejectedWhy = t.status === 'REJECTED' && t.rejectionReason ? t.rejectionReason : null;
  // onPlay is wrapped so that it receives the song and not the press event. Without it the press
  // handler is undefined and the button is disabled.
  return (
    <View style={[light ? styles.rowLight : styles.card, styles.row]}>
      <Pressable
        onPress={onPlay ? () => onPlay(t) : undefined}
        disabled={!onPlay}
        accessibilityRole="button"
        accessibilityLabel={`Reproducir ${t.title}`}
      >
        <Cover id={t.id} size={50} radius={11} style={styles.thumb}>
          <View style={styles.thumbIcon}>{onPlay ? <SxIc name="play" size={20} color="#ffffff" fill="#ffffff" /> : <SxIc name="disc" size={20} color="#ffffff" />}</View>
        </Cover>
      </Pressable>
      <View style={styles.text}>
        <Text style={light ? lightStyles.title : styles.title} numberOfLines={1}>
          {t.title}
        </Text>
        <StatusChip status={t.status} light={light} />
        <Text style={light ? lightStyles.meta : styles.meta} numberOfLines={2}>
          {mineMeta(t, genreLabelOf, dashboard)}
        </Text>
        {rejectedWhy ? (
          <View testID="mine-reason" style={styles.reason}>
            <Icon name="CircleAlert" size={13} color={light ? tw.rose600 : colors.sx.plum} />
            <Text style={[styles.reasonTxt, { color: light ? tw.rose600 : colors.sx.plum }]}>{rejectedWhy}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={startEditing} accessibilityRole="button" accessibilityLabel="Editar" style={light ? lightStyles.iconBtn : styles.iconBtn}>
          <Icon name="Pencil" size={16} color={light ? tw.gray500 : SX.ink2} />
        </Pressable>
        <Pressable onPress={() => onDelete(t.id)} accessibilityRole="button" accessibilityLabel="Eliminar" style={light ? lightStyles.iconBtn : styles.iconBtn}>
          <Icon name="Trash2" size={16} color={light ? tw.rose600 : SX.danger} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the editor the card style comes first, so its padding of 12 gives way to 16. The text column
 * takes the width left by the cover and the buttons, and minWidth 0 lets it shrink so a long title
 * is cut short and does not push the buttons out. The file boxes share a row as equal halves in
 * the light look and are stacked in the other.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, borderRadius: 16, padding: 12 },
  rowLight: { backgroundColor: 'transparent', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  editor: { gap: 12, padding: 16 },
  thumb: { alignItems: 'center', justifyContent: 'center' },
  thumbIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 4, minWidth: 0 },
  title: { color: SX.ink, fontSize: 15, fontWeight: '700', fontFamily: font.sans },
  meta: { color: SX.muted, fontSize: 12.5, lineHeight: 17, fontFamily: font.sans },
  chip: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  chipTxt: { fontSize: 11, fontWeight: '700', fontFamily: font.sans },
  reason: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  reasonTxt: { flex: 1, fontSize: 12.5, lineHeight: 17, fontFamily: font.sans },
  buttons: { gap: 6 },
  iconBtn: { width: 34, height: 34, borderRadius: 10, borderWidth: 1, borderColor: SX.line, backgroundColor: SX.bg, alignItems: 'center', justifyContent: 'center' },
  filesSide: { flexDirection: 'row', gap: 10 },
  filesStacked: { gap: 12 },
  fileHalf: { flex: 1 },
  warn: { color: SX.amber, fontSize: 13, lineHeight: 18, fontFamily: font.sans },
  actions: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  dimmed: { opacity: 0.6 },
});
