/*
 * Shows the form through which an artist sends one song or, when the country rule asks for it, a
 * notice that links to the artist's own country instead. Field values live in SongForm's state; a
 * submit hands them as one input to submitUpload, and the outcome either clears the form or
 * becomes a toast or a notice. Saved albums and the contract are queries keyed by the user id. The
 * contract answer is copied into local state tagged with its owner, because a signature or a
 * refusal can change it between loads, and such a change applies only while that owner is still
 * the current one.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { font } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import { sonferaKey } from '../api/keys';
import type { UploadContract, UploadFile } from '../api/types';
import { finalizeUpload, getContract, getMyAlbums, presignUpload, putToSignedUrl, uploadTrack } from '../api/uploads';
import { BRICO, flagEmoji, fmt, SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { GenreSelect } from '../tracks';
import { ContractBox, type SignedInfo } from './ContractBox';
import { DropBox } from './DropBox';
import { pickAudio, pickCover } from './pickers';
import { submitUpload, type UploadClient } from './submitUpload';
import { busyLabel, showsCountryGate, withAlbum } from './uploadRules';

export interface UploadFormProps {
  countryCode: string;
  countryName: string;
  userCountryCode: string | null;
  signedIn: boolean;
  genres: readonly { value: string; label: string }[];
  showToast: (text: string) => void;
  onLogin: () => void;
  onGoCountry: (code: string) => void;
  onOpenProfile: () => void;
  onUploaded?: () => void;
  onOpenLegal?: () => void;
}

/**
 * The network calls are handed to submitUpload as an object, so the sending steps take them as an
 * argument from here.
 */
const CLIENT: UploadClient = { presignUpload, putToSignedUrl, finalizeUpload, uploadTrack };
/**
 * How long the submit button keeps its sent label and check icon, in milliseconds.
 */
const SENT_MS = 4000;
const TEXT_MAX = 120;
const LYRICS_MAX = 10_000;

/**
 * Without an `action` the notice is plain text; with an `action` but no `cta` the link reads "Ir
 * →".
 */
interface Notice {
  text: string;
  cta?: string;
  action?: () => void;
}

interface ContractState {
  /**
   * Null until an answer brings a contract. While it is null no ContractBox is shown and submit
   * never asks for a signature, whatever `signed` says.
   */
  contract: { version: string; title: string; body: string } | null;
  signed: boolean;
  signedInfo: SignedInfo | null;
  /** The account this state belongs to (null signed out). */
  owner: string | null;
}

// A new account starts with nothing of the previous one: its own contract answer fills this.
const contractStateFor = (signedIn: boolean, owner: string | null): ContractState => ({ contract: null, signed: signedIn, signedInfo: null, owner });

/** The contract state an answer of the site gives. */
function fromAnswer(answer: UploadContract, was: ContractState): ContractState {
  // An answer without a contract leaves nothing to sign, so the artist counts as signed.
  if (!answer.contract) return { ...was, signed: true };
  const { version, title, body } = answer.contract;
  const signature = answer.signature;
  // A signature counts for the exact version it was given on: with contract version "2" and a
  // signature on "1", `signed` is false and the artist has to sign again.
  const signed = !!signature && signature.contractVersion === version;
  return { ...was, contract: { version, title, body }, signed, signedInfo: signed ? { fullName: signature.fullName, signedAt: String(signature.signedAt) } : was.signedInfo };
}

/** The upload view: one song with its data, cover and lyrics, to the artist's own country. */
export function UploadForm(props: UploadFormProps) {
  const { countryCode, countryName, userCountryCode, signedIn, onGoCountry } = props;
  if (showsCountryGate(signedIn, userCountryCode, countryCode)) {
    // The cast holds only as long as showsCountryGate is true just for users who have a country; a
    // change to that rule must keep this, as the code goes unchecked into the flag and the link.
    const own = userCountryCode as string;
    return (
      <View style={styles.page}>
        <Text style={styles.heading}>Subí a la sonfera de tu país</Text>
        <Text style={sxStyles.sub}>Cada artista publica en la sonfera de su país de residencia.</Text>
        <View style={sxStyles.notice}>
          <Text style={sxStyles.noticeTxt}>
            Estás en la sonfera de <Text style={styles.bold}>{countryName}</Text>, pero tu música se publica en la sonfera de{' '}
            <Text style={styles.bold}>tu país</Text> ({flagEmoji(own)} {own}).{' '}
            <Text style={sxStyles.link} onPress={() => onGoCountry(own)} accessibilityRole="link">
              Ir a la sonfera de tu país →
            </Text>
          </Text>
        </View>
      </View>
    );
  }
  // SongForm is a component of its own so that its queries and state do not exist behind the gate.
  // When the gate appears SongForm unmounts, and whatever was typed is lost.
  return <SongForm {...props} />;
}

function SongForm({ signedIn, genres, showToast, onLogin, onOpenProfile, onUploaded, onOpenLegal }: UploadFormProps) {
  const userId = useAuth().user?.id ?? null;
  // Both are required: the signed-in flag from the props and the id from useAuth may not change in
  // the same render, and a load needs an id for its key.
  const live = signedIn && userId !== null;
  const queryClient = useQueryClient();
  const albumsKey = sonferaKey(userId, 'upload', 'albums');
  const albumsQuery = useQuery({ queryKey: albumsKey, queryFn: getMyAlbums, enabled: live, gcTime: 0 });
  // A disabled query can still return data cached under its key, so the list is emptied here too
  // when the form is not live.
  const albums = live ? (albumsQuery.data ?? []) : [];

  const [title, setTitle] = useState('');
  const [artist, setArtist] = useState('');
  const [album, setAlbum] = useState('');
  const [lyrics, setLyrics] = useState('');
  const [genre, setGenre] = useState('');
  const [cover, setCover] = useState<UploadFile | null>(null);
  const [file, setFile] = useState<UploadFile | null>(null);
  const [durationSec, setDurationSec] = useState<number | null>(null);
  const [reading, setReading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const [sent, setSent] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Mirrors `busy` as a ref because state changes show up only in the next render: two quick taps
  // could both read `busy` as false, while the ref is already true for the second.
  const busyRef = useRef(false);
  const sentTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { contractState, forOwner } = useUploadContract(live, userId);

  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect runs, so this stops the latest timer
      // rather than the null of the first render.
      if (sentTimer.current) clearTimeout(sentTimer.current);
    },
    [],
  );

  const { contract, signed, signedInfo } = contractState;

  const chooseAudio = async () => {
    // Set before the picker opens, so the audio box shows its reading label during the choice as
    // well as during the reading. The `finally` takes it back on a cancelled or failed pick too.
    setReading(true);
    try {
      const picked = await pickAudio();
      // A cancelled pick keeps the earlier file. File and duration are replaced together, so the
      // length shown and sent belongs to the chosen song.
      if (picked) {
        setFile(picked.file);
        setDurationSec(picked.duration);
      }
    } finally {
      setReading(false);
    }
  };
  const chooseCover = async () => {
    const picked = await pickCover();
    if (picked) setCover(picked);
  };

  // Runs one upload from lock to release. A refusal returns early and keeps all fields for another
  // try; success empties them. Both paths, and a thrown error, pass through the `finally`, which
  // frees the form again.
  const submit = async () => {
    if (busyRef.current) return;
    setNotice(null);
    busyRef.current = true;
    setBusy(true);
    // Built before the first await, so it is bound to the account that started the upload. Built
    // after the answer it would still use this render's owner, but keeping it here makes that
    // binding plain.
    const unsign = forOwner((was) => ({ ...was, signed: false }));
    try {
      // A signature is demanded only when a contract is loaded and unsigned: no contract gives
      // false, a contract with `signed` true gives false, a contract with `signed` false gives
      // true.
      const input = { signedIn, title, artist, album, lyrics, genre, file, durationSec, cover, mustSign: !!contract && !signed };
      const outcome = await submitUpload(input, CLIENT, setProgress);
      if (!outcome.sent) {
        const { effect } = outcome;
        // The shape of the effect picks the channel. A notice stays above the fields, linked to
        // the profile, until the next submit clears it; a toast may also withdraw the signature,
        // which makes the next submit demand one.
        if ('notice' in effect) setNotice({ ...effect.notice, action: onOpenProfile });
        else {
          if (effect.unsign) unsign();
          showToast(effect.toast);
        }
        return;
      }
      setSent(true);
      showToast('¡Canción enviada! Está en revisión.');
      // Writes the album into the cached list without a request, so the chips can offer it for the
      // next song. `was` is undefined when the list never loaded, hence the empty fallback.
      queryClient.setQueryData<string[]>(albumsKey, (was) => withAlbum(was ?? [], album));
      for (const clear of [setTitle, setArtist, setAlbum, setLyrics, setGenre]) clear('');
      setCover(null);
      setFile(null);
      setDurationSec(null);
      // Restarts the four seconds for a second song: sent at 0 s and 3 s, the first timer would
      // otherwise remove the label at 4 s, one second after the second success, instead of at 7 s.
      if (sentTimer.current) clearTimeout(sentTimer.current);
      sentTimer.current = setTimeout(() => setSent(false), SENT_MS);
      onUploaded?.();
    } finally {
      // The ref and the state must be released together: a ref left true would make later taps
      // return silently on a button that looks enabled.
      busyRef.current = false;
      setBusy(false);
      setProgress(null);
    }
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, so React would remount the input and typing would lose its focus.
  const field = (label: string, value: string, onChange: (text: string) => void, placeholder: string, maxLength: number) => (
    <View style={styles.field}>
      <Text style={sxStyles.label}>{label}</Text>
      <FieldInput tones={SX_FIELD_TONES} value={value} onChangeText={onChange} placeholder={placeholder} placeholderTextColor={SX.muted} maxLength={maxLength} style={sxStyles.input} />
    </View>
  );

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Compartí tu música</Text>
      <Text style={sxStyles.sub}>Subí tu canción a La Sonfera y que la región la haga sonar. Gratis para artistas de Zuliykavi.</Text>
      <FormNotices signedIn={signedIn} onLogin={onLogin} notice={notice} />
      <View style={styles.card}>
        {field('Título de la canción', title, setTitle, 'Ej: Rayos de Sol', TEXT_MAX)}
        {field('Artista o banda', artist, setArtist, 'Tu nombre artístico', TEXT_MAX)}
        {field('Álbum', album, setAlbum, albums.length > 0 ? 'Elegí uno guardado o escribí uno nuevo' : 'Opcional', TEXT_MAX)}
        <AlbumChips albums={albums} album={album} onPick={setAlbum} />
        <View style={styles.field}>
          <Text style={sxStyles.label}>Género</Text>
          <GenreSelect genres={genres} value={genre} onChange={setGenre} />
        </View>
        <View style={styles.field}>
          <Text style={sxStyles.label}>
            Letra <Text style={styles.optional}>(opcional — se muestra en el reproductor)</Text>
          </Text>
          <FieldInput
            tones={SX_FIELD_TONES}
            value={lyrics}
            onChangeText={setLyrics}
            placeholder="Pegá acá la letra de tu canción…"
            placeholderTextColor={SX.muted}
            maxLength={LYRICS_MAX}
            multiline
            textAlignVertical="top"
            style={[sxStyles.input, styles.lyrics]}
          />
        </View>
        <View style={styles.field}>
          <Text style={sxStyles.label}>Portada</Text>
          <DropBox icon="image" label={cover?.name ?? 'Subí una imagen'} onPress={chooseCover} />
        </View>
        <View style={styles.field}>
          <Text style={sxStyles.label}>Audio (MP3)</Text>
          <DropBox
            icon="audio"
            label={reading ? 'Leyendo audio…' : (file?.name ?? 'Subí tu MP3')}
            hint={durationSec !== null ? ['Duración:', ` ${fmt(durationSec)}`] : null}
            onPress={chooseAudio}
          />
        </View>
        {signedIn && contract ? (
          <ContractBox
            fold
            contract={contract}
            signed={signed}
            signedInfo={signedInfo}
            showToast={showToast}
            onOpenLegal={onOpenLegal}
            onSigned={(info) => forOwner((was) => ({ ...was, signed: true, signedInfo: info }))()}
          />
        ) : null}
        <Pressable onPress={submit} disabled={busy} accessibilityRole="button" aria-disabled={busy} style={[sxStyles.btnSubmit, busy && styles.dimmed]}>
          {busy ? null : <SxIc name={sent ? 'check' : 'up'} size={18} color="#ffffff" />}
          <Text style={sxStyles.btnSubmitTxt}>{busy ? busyLabel(progress) : sent ? '¡Canción enviada!' : 'Subir a La Sonfera'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The contract of the signed-in artist: dropped at once on a sign-out or another account. */
function useUploadContract(live: boolean, userId: string | null) {
  // With `gcTime` 0 the answer is dropped once nothing uses it, so reopening the form loads the
  // contract afresh instead of starting from an old signature.
  const contractQuery = useQuery({ queryKey: sonferaKey(userId, 'upload', 'contract'), queryFn: getContract, enabled: live, gcTime: 0 });
  const [contractState, setContractState] = useState<ContractState>(() => contractStateFor(true, userId));
  // A sign-out or another account drops the previous one's contract state at once; answers
  // of loads started for that account never reach this view, as they are keyed by its id.
  const [stateOwner, setStateOwner] = useState<string | null | undefined>(undefined);
  const owner = live ? userId : null;
  const [appliedAnswer, setAppliedAnswer] = useState<UploadContract | undefined>(undefined);
  // Adjusts state during render, so React renders again before children see the previous account's
  // contract. `undefined` marks the first render, apart from null for signed out: a live first
  // render keeps its initial state, a signed-out one gets `signed` false. From "a" to "b" the
  // state is replaced by an empty one owned by "b".
  if (stateOwner !== owner) {
    setStateOwner(owner);
    // Forgetting the applied answer lets the same answer object be applied again if the account
    // returns.
    setAppliedAnswer(undefined);
    if (stateOwner !== undefined || !live) setContractState(contractStateFor(live, owner));
  }
  const answer = contractQuery.data;
  // Compared by identity, which also ends the render loop. React Query's default structural
  // sharing keeps the same object when a refetch brings equal data, so a signature made meanwhile
  // is not overwritten by it. This must stay below the reset, as `fromAnswer` builds on the state
  // the reset queued.
  if (live && answer && answer !== appliedAnswer) {
    setAppliedAnswer(answer);
    setContractState((was) => fromAnswer(answer, was));
  }
  // A signature or a refusal that comes back after the account changed belongs to the
  // previous one and leaves the current contract state alone.
  const forOwner = (change: (was: ContractState) => ContractState) => {
    // Fixes the owner of the render that made this function; the comparison inside the updater
    // then sees the newest state, even after an await.
    const startedFor = owner;
    return () => setContractState((was) => (was.owner === startedFor ? change(was) : was));
  };

  return { contractState, forOwner };
}

/** What the form says above its fields: that it needs an account, and the last refusal with its way out. */
function FormNotices({ signedIn, onLogin, notice }: { signedIn: boolean; onLogin: () => void; notice: Notice | null }) {
  return (
    <>
    {signedIn ? null : (
      <View style={sxStyles.notice}>
        <Text style={sxStyles.noticeTxt}>
          Necesitás una cuenta para subir música.{' '}
          <Text style={sxStyles.link} onPress={onLogin} accessibilityRole="link">
            Iniciá sesión
          </Text>{' '}
          y completá el formulario.
        </Text>
      </View>
    )}
    {notice ? (
      <View style={sxStyles.notice}>
        <Text style={sxStyles.noticeTxt}>
          {notice.text}
          {notice.action ? (
            <>
              {' '}
              <Text style={sxStyles.link} onPress={notice.action} accessibilityRole="link">
                {`${notice.cta ?? 'Ir'} →`}
              </Text>
            </>
          ) : null}
        </Text>
      </View>
    ) : null}
    </>
  );
}

/** The artist's saved albums, one tap to choose. */
function AlbumChips({ albums, album, onPick }: { albums: readonly string[]; album: string; onPick: (name: string) => void }) {
  if (albums.length === 0) return null;
  return (
    <View style={styles.chips}>
      {albums.map((name) => {
        // Follows the text of the album field, so typing a saved name lights its chip just as a
        // tap does. The match is exact: "sol" does not light "Sol".
        const chosen = name === album;
        return (
          <Pressable key={name} onPress={() => onPick(name)} accessibilityRole="button" aria-selected={chosen} style={[styles.chip, chosen && styles.chipChosen]}>
            <SxIc name="disc" size={14} color={chosen ? SX.bg : SX.ink2} />
            <Text style={[styles.chipTxt, chosen && styles.chipTxtChosen]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin of `chips` cuts the card's gap from 14 to 8, which ties the chips to the
 * album field above them.
 */
const styles = StyleSheet.create({
  page: { gap: 14, padding: 16 },
  heading: { fontFamily: BRICO, fontSize: 28, lineHeight: 31, color: SX.ink },
  bold: { fontWeight: '800' },
  card: { backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.line, borderRadius: 18, padding: 16, gap: 14 },
  field: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: -6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: SX.lineStrong, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipChosen: { backgroundColor: SX.ink, borderColor: SX.ink },
  chipTxt: { color: SX.ink2, fontSize: 13, fontWeight: '600', fontFamily: font.sans },
  chipTxtChosen: { color: SX.bg },
  optional: { color: SX.muted, fontWeight: '400' },
  lyrics: { minHeight: 138 },
  dimmed: { opacity: 0.6 },
});
