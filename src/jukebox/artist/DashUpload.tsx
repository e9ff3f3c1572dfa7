/*
 * Shows the dashboard's upload form, or a notice in its place while the contract is unsigned or
 * the country unknown. The draft lives in the parent: fields read it from props and report partial
 * changes through `onDraft`, so it outlasts this component. Sending checks the draft, posts it
 * with `uploadTrack`, then clears it, hands the new row to the parent and shows a toast. A refusal
 * over the contract stays on the card, while other errors appear as toasts.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiError, isRecord } from '@/core/api';
import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, Spinner } from '@/shell/kit';

import type { UploadFile } from '../api/types';
import { uploadTrack } from '../api/uploads';
import { fmt } from '../kit';
import { GenreSelect } from '../tracks';
import { DropBox, LIGHT_FIELD_TONES, lightKit, lightStyles, pickAudio } from '../uploads';
import { uploadedRow, uploadProblem, type MiCancion } from './dashboard';

/**
 * Longest title and artist name the inputs accept, in characters.
 */
const MAX_FIELD = 120;
const { tw } = colors;

/** What the form holds of the song to upload; the screen keeps it while the artist moves between tabs. */
export interface UploadDraft {
  title: string;
  artist: string;
  genre: string;
  file: UploadFile | null;
  duration: number | null;
}

/**
 * Frozen because this one object is shared as the blank state; a write to it would otherwise leak
 * into later drafts.
 */
export const EMPTY_DRAFT: UploadDraft = Object.freeze({ title: '', artist: '', genre: '', file: null, duration: null });

export interface DashUploadProps {
  country: string | null;
  /** Any version of the contract was signed. */
  signed: boolean;
  contractVersion: string | null;
  genres: readonly { value: string; label: string }[];
  draft: UploadDraft;
  /**
   * Takes only the fields that changed; the parent has to merge them into the draft it holds.
   */
  onDraft: (change: Partial<UploadDraft>) => void;
  showToast: (text: string) => void;
  onNeedsContract: () => void;
  onUploaded: (track: MiCancion) => void;
}

const CONTRACT_REFUSED = 'Firmá la versión vigente del contrato para subir música.';

/** The server refused the upload until the current contract is signed. */
const refusedForContract = (error: unknown) => error instanceof ApiError && isRecord(error.data) && error.data.code === 'CONTRACT_REQUIRED';

/** The dashboard's upload form, once the artist has signed and has a country. */
export function DashUpload(props: DashUploadProps) {
  const { signed, country, contractVersion, onNeedsContract } = props;
  const { accent } = useConfig();
  const kit = lightKit(accent);
  // The contract is checked before the country, so an artist lacking both sees the contract notice
  // first. A signature of an older version passes here, and the server's refusal in `UploadCard`
  // covers that case.
  if (!signed) {
    return (
      <View style={[lightStyles.card, styles.notice]}>
        <Icon name="FileText" size={22} color={tw.gray500} />
        <Text style={styles.noticeTitle}>Necesitás firmar el contrato antes de subir música.</Text>
        <Text style={styles.noticeTxt}>
          {'Es el documento donde declarás que la música es de tu autoría y nos autorizás a transmitirla en La Sonfera.'}
          {contractVersion ? [' ', 'Versión vigente:', ' v', String(contractVersion), '.'] : null}
        </Text>
        <Pressable onPress={onNeedsContract} accessibilityRole="button" style={kit.btnPrimary}>
          <Text style={kit.btnPrimaryTxt}>Ir al contrato</Text>
        </Pressable>
      </View>
    );
  }
  if (!country) {
    return (
      <View style={lightStyles.card}>
        <Text style={styles.noticeTxt}>No detectamos tu país. Completá tu perfil.</Text>
      </View>
    );
  }
  // Repeating `country` after the spread gives the card the value already narrowed to a non-empty
  // string.
  return <UploadCard {...props} country={country} accent={accent} />;
}

function UploadCard({ country, genres, draft, onDraft, showToast, onNeedsContract, onUploaded, accent }: DashUploadProps & { country: string; accent: string }) {
  const kit = lightKit(accent);
  const { title, artist, genre, file, duration } = draft;
  // The server's word that the current contract must be signed first, until the next try.
  const [contractRefusal, setContractRefusal] = useState<string | null>(null);
  // Set before the next render, so a second press cannot send the song twice.
  const sending = useRef(false);
  // The mutation supplies the pending state for the button; success and failure are handled in
  // `send`.
  const upload = useMutation({ mutationFn: uploadTrack });

  const pick = async () => {
    const picked = await pickAudio();
    // Without a picked file the draft keeps the one it had.
    if (!picked) return;
    // File and duration change together, so a new file never keeps the length of the one before.
    onDraft({ file: picked.file, duration: picked.duration });
  };

  const send = async () => {
    // Reads the ref rather than `isPending`, which only changes with a render.
    if (sending.current) return;
    const problem = uploadProblem({ title, artist, file, duration });
    // `uploadProblem` gives the text to show. The extra tests narrow both values for the call
    // below and turn away a duration of 0, with the fallback text if no problem was named.
    if (problem || !file || !duration) return showToast(problem ?? 'Elegí un archivo de audio');
    // Set only after the checks pass, since the early returns above never reach the `finally` that
    // resets it.
    sending.current = true;
    // Takes the old refusal off the card, so it does not stand beside a new attempt.
    setContractRefusal(null);
    try {
      const { track } = await upload.mutateAsync({ title, artist, genre, durationSec: duration, file });
      // Runs only once the upload has succeeded; after an error the draft is kept and the artist
      // can try again without refilling it.
      onDraft(EMPTY_DRAFT);
      // The row is built here from the answer plus the country, duration and current time, so the
      // parent can list the song without another request.
      onUploaded(uploadedRow(track, country, duration, new Date()));
      showToast('¡Subida! Tu canción está en revisión.');
    } catch (error) {
      // This refusal needs an action, so it stays on the card with a button to the contract. Other
      // errors become toasts, where status 0 is worded as a network error.
      if (refusedForContract(error)) setContractRefusal(errorText(error, CONTRACT_REFUSED));
      else showToast(error instanceof ApiError && error.status === 0 ? 'Error de red' : errorText(error, 'No se pudo subir'));
    } finally {
      // Runs after success and failure alike; otherwise one failed upload would block later
      // presses.
      sending.current = false;
    }
  };

  // Drives the look and the disabled state of the button, while `sending` guards the time before
  // that render.
  const busy = upload.isPending;
  return (
    <View style={lightStyles.card}>
      {contractRefusal ? (
        <View style={styles.refusal} accessibilityRole="alert">
          <Icon name="FileText" size={20} color={tw.gray500} />
          <Text style={styles.noticeTitle}>{contractRefusal}</Text>
          <Pressable onPress={onNeedsContract} accessibilityRole="button" style={kit.btnPrimary}>
            <Text style={kit.btnPrimaryTxt}>Ir al contrato</Text>
          </Pressable>
        </View>
      ) : null}
      <View>
        <Text style={kit.label}>Título de la canción</Text>
        <FieldInput tones={LIGHT_FIELD_TONES} value={title} onChangeText={(text) => onDraft({ title: text })} maxLength={MAX_FIELD} style={kit.input} accessibilityLabel="Título de la canción" />
      </View>
      <View>
        <Text style={kit.label}>Artista o nombre del proyecto</Text>
        <FieldInput tones={LIGHT_FIELD_TONES} value={artist} onChangeText={(text) => onDraft({ artist: text })} maxLength={MAX_FIELD} style={kit.input} accessibilityLabel="Artista o nombre del proyecto" />
      </View>
      <View>
        <Text style={kit.label}>Género</Text>
        <GenreSelect genres={genres} value={genre} onChange={(value) => onDraft({ genre: value })} light />
        <Text style={styles.hint}>Ayuda a que tu tema aparezca en la sección de su estilo.</Text>
      </View>
      <View>
        <Text style={kit.label}>Archivo de audio</Text>
        <DropBox icon="audio" label={file?.name ?? 'Elegí tu archivo'} hint="MP3, M4A, WAV u OGG · máx 25 MB · entre 10 segundos y 30 minutos" onPress={() => void pick()} light />
        {duration ? <Text style={styles.hint}>{['Duración detectada:', ` ${fmt(duration)}`]}</Text> : null}
      </View>
      <Pressable onPress={() => void send()} disabled={busy} accessibilityRole="button" style={[kit.btnPrimary, busy && styles.sending]}>
        {busy ? <Spinner color={colors.white} /> : <Icon name="Upload" size={16} color={colors.white} />}
        <Text style={kit.btnPrimaryTxt}>{busy ? 'Subiendo…' : 'Subir a la sonfera'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only what the shared light styles lack: centred notices, hints and the dimmed button.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center' },
  refusal: { alignItems: 'center', gap: 10, paddingBottom: 14, borderBottomWidth: 1, borderBottomColor: tw.gray100 },
  noticeTitle: { color: tw.gray900, fontSize: 15, fontWeight: '700', textAlign: 'center', fontFamily: font.sans },
  noticeTxt: { color: tw.gray600, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
  hint: { marginTop: 6, color: tw.gray500, fontSize: 12.5, fontFamily: font.sans },
  sending: { opacity: 0.6 },
});
