// The parts of the country screen's actions: each keeps its operations' identity between
// renders and reads the latest screen and player state through the shared reference.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { useAuth } from '@/core/auth';
import { publicUrl } from '@/core/links';
import { ONCE_PER_SCREEN } from '@/core/query';
import { share } from '@/platform';

import { getTrackRadio } from '../../api/catalogue';
import { addToPlaylist, createPlaylist } from '../../api/favourites';
import { voteTrack } from '../../api/radio';
import { getRoom } from '../../api/rooms';
import type { SonferaPlaylist, SonferaTrack } from '../../api/types';
import type { SonferaValue } from '../../context';
import type { TrackActions } from '../../tracks';
import { codigoSala, failureText, numberInData, playableOf, statusOf, toOverride, type LastPlayed } from './rules';
import { playlistShare, SHARE_TITLE, shareText } from './shareTexts';
import type { ClipOnScreen, CountryActionsInput, PlaySource, RoomInvite } from './types';

const VOTE_SIGN_IN = 'Iniciá sesión para votar';
const NO_COINS_TO_VOTE = 'No te alcanzan los coins. Escuchá temas para ganar más.';
const ROOM_GONE = 'Esa sala ya no está activa';

/** What the stable operations read when they run. */
export interface LatestState {
  input: CountryActionsInput;
  sonfera: SonferaValue;
  user: ReturnType<typeof useAuth>['user'];
  pickerTrack: SonferaTrack | null;
  invite: RoomInvite | null;
}

export type Latest = RefObject<LatestState>;
type Toast = (text: string) => void;

/** Shares a text and an address; a share sheet the listener closed is no failure. */
export function useShareStep(toast: Toast) {
  // A rejected share ends in the toast inside the try, so callers can start this step without
  // awaiting it.
  return useCallback(
    async (message: string, address: string) => {
      try {
        await share({ title: SHARE_TITLE, message: shareText(message, address) });
      } catch {
        toast('No se pudo compartir');
      }
    },
    [toast],
  );
}

/** The video clip over the screen: the radio pauses for it and resumes once it closes. */
export function useClip(latest: Latest) {
  const [clip, setClip] = useState<ClipOnScreen | null>(null);
  // A reference and not state, since nothing drawn depends on it.
  const resumeAfterClip = useRef(false);
  const openClip = useCallback((track: SonferaTrack & { youtubeId: string }) => {
    const { sonfera: s } = latest.current;
    // Noted before the toggle, which would change the answer. If the radio was playing, it is
    // paused now and resumed on closing; if it was already silent, the flag is false and closing
    // leaves it silent.
    resumeAfterClip.current = s.playing;
    if (s.playing) void s.togglePlay();
    setClip({ id: track.id, youtubeId: track.youtubeId, title: track.title, artist: track.artist });
  }, [latest]);

  const closeClip = useCallback(() => {
    setClip(null);
    if (resumeAfterClip.current) {
      // Cleared before the toggle, so a second close call can't toggle the radio again and pause
      // it.
      resumeAfterClip.current = false;
      void latest.current.sonfera.togglePlay();
    }
  }, [latest]);

  return { clip, openClip, closeClip };
}

/**
 * The callbacks below list these functions as dependencies, so they must keep their identity
 * between renders for play and the menu's actions to keep theirs.
 */
interface TrackPlayDeps {
  latest: Latest;
  toast: Toast;
  openClip: (track: SonferaTrack & { youtubeId: string }) => void;
  setLastPlayed: (played: LastPlayed) => void;
  setPickerTrack: (track: SonferaTrack) => void;
  setRequestTrack: (track: SonferaTrack) => void;
}

/** Playing a track (a clip, the track on air, a list or one track) and what a track card's menu offers. */
export function useTrackPlay({ latest, toast, openClip, setLastPlayed, setPickerTrack, setRequestTrack }: TrackPlayDeps) {
  const play = useCallback(
    (track: SonferaTrack, list?: SonferaTrack[] | null, source?: PlaySource) => {
      const { sonfera: s } = latest.current;
      // Checked first, as a video needs no audio file. It returns before setLastPlayed, so a clip
      // doesn't change the last played track.
      if (track.youtubeId) {
        openClip({ ...track, youtubeId: track.youtubeId });
        return;
      }
      if (!track.fileUrl && !track.fileUrlOpus) {
        toast('No pudimos abrir este tema. Probá de nuevo.');
        return;
      }
      // Applies only without an override: once a track plays on demand, pressing the one on air
      // has to start it instead of toggling the player.
      if (!s.override && s.now?.track?.id === track.id) {
        // The track on air: the radio pauses or resumes, it is not started again on demand.
        void s.togglePlay();
        return;
      }
      // A context needs at least two playable tracks. With five playable ones, playContext gets
      // all five and starts from this track's id; with one, or with no list, the track plays alone
      // as an override.
      const playable = playableOf(list);
      if (playable.length > 1) void s.playContext(playable.map(toOverride), track.id, source ?? undefined);
      else void s.playOverride(toOverride(track));
      // Reached only when a new playback was requested; the toggle and the refusals above have
      // already returned.
      setLastPlayed({ ownerId: track.ownerId ?? null, title: track.title, ownerName: track.artist });
    },
    [latest, openClip, toast, setLastPlayed],
  );

  const onQueue = useCallback(
    (track: SonferaTrack) => {
      if (track.youtubeId) {
        toast('Los videos se reproducen desde su tarjeta — no entran a la cola');
        return;
      }
      latest.current.sonfera.addToQueue(toOverride(track));
      toast(`"${track.title}" agregada a la cola`);
    },
    [latest, toast],
  );

  const onSavePl = useCallback((track: SonferaTrack) => setPickerTrack(track), [setPickerTrack]);

  const onRadio = useCallback(
    async (track: SonferaTrack) => {
      const fallback = 'No pudimos armar la radio de este tema';
      try {
        const list = await getTrackRadio(track.id);
        // An empty answer is no error for the request, so it needs its own check; the listener
        // reads the same words as for a failure without a text of its own.
        if (list.length === 0) {
          toast(fallback);
          return;
        }
        // The player is read after the await, so it is the current one and not that of the moment
        // of the press.
        void latest.current.sonfera.playContext(list.map(toOverride), track.id, 'ondemand');
        toast(`Radio de «${track.title}»: ${list.length} temas en cadena`);
      } catch (error) {
        toast(failureText(error, fallback));
      }
    },
    [latest, toast],
  );

  const onRequest = useCallback(
    (track: SonferaTrack) => {
      // Whether the listener is signed in is decided at the press, so signing in doesn't require a
      // new callback.
      if (latest.current.input.signedIn) setRequestTrack(track);
      else toast('Iniciá sesión para pedir tu canción');
    },
    [latest, toast, setRequestTrack],
  );

  const onAlbum = useCallback((track: SonferaTrack) => latest.current.input.openAlbum(track), [latest]);

  // One object for the track cards, rebuilt only when one of its callbacks changes. The wrapper
  // around onRadio drops its promise, which handles its own failures.
  const actions = useMemo<TrackActions>(
    () => ({ onQueue, onSavePl, onAlbum, onRadio: (t) => void onRadio(t), onRequest }),
    [onQueue, onSavePl, onAlbum, onRadio, onRequest],
  );

  return { play, onQueue, actions };
}

/** The vote of a track: one at a time, with the coins and the counts of the answer. */
export function useVoting(latest: Latest, toast: Toast) {
  const [voting, setVoting] = useState(false);
  // The state above is for drawing and changes only at the next render; this reference changes at
  // once, so a second quick press is stopped before it sends another vote.
  const votingNow = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and then the effect once
    // more on the same reference, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const votar = useCallback(
    async (trackId: string) => {
      const { input: screen, sonfera: s } = latest.current;
      // Returns before the try, so a refused press doesn't reach the finally block and release the
      // lock of the vote still under way.
      if (votingNow.current || !screen.countryCode) return;
      votingNow.current = true;
      setVoting(true);
      try {
        const answer = await voteTrack(screen.countryCode, trackId, 1);
        // An answer without a numeric balance leaves the shown coins as they are.
        if (typeof answer.coins === 'number') latest.current.input.setCoins(answer.coins);
        const votes = { upvotes: answer.upvotes, downvotes: answer.downvotes, score: answer.score, myVote: answer.myVote };
        // The counts live in two places, the player and the screen's own lists, and both take the
        // same values so they don't disagree.
        s.applyVoteUpdate(trackId, votes);
        latest.current.input.applyVotes(trackId, votes);
        // The answer decides the text: voting again for the same track can withdraw the vote, and
        // then myVote is no longer 1 and the coin comes back.
        toast(answer.myVote === 1 ? '¡Gracias por tu voto! −1 coin' : 'Voto retirado · +1 coin');
      } catch (error) {
        const status = statusOf(error);
        if (status === 401) {
          toast(VOTE_SIGN_IN);
          // The sign-in opens only when no user is known; with a user present, a 401 shows just
          // the toast.
          if (!latest.current.user) latest.current.input.signIn();
        } else if (status === 402) {
          const coins = numberInData(error, 'coins');
          // The refusal may carry the real balance. Comparing with null keeps a balance of 0,
          // which a plain truth test would drop.
          if (coins !== null) latest.current.input.setCoins(coins);
          toast(NO_COINS_TO_VOTE);
        } else toast(failureText(error, 'No se pudo registrar el voto'));
      } finally {
        // The lock is released on success and failure alike, while the state is set only if the
        // screen is still mounted.
        votingNow.current = false;
        if (alive.current) setVoting(false);
      }
    },
    [latest, toast],
  );
  const votarTrack = useCallback((trackId: string) => void votar(trackId), [votar]);

  return { voting, votar: votarTrack };
}

/** Saving a track into a playlist, creating one (also from the picker) and sharing one. */
export function usePlaylistActions(latest: Latest, toast: Toast, closePicker: () => void, shareStep: (message: string, address: string) => Promise<void>) {
  const savePick = useCallback(
    async (playlistId: string, track: SonferaTrack) => {
      try {
        await addToPlaylist(playlistId, track.id);
      } catch (error) {
        // The picker stays open for another try.
        toast(failureText(error, 'No se pudo guardar'));
        return;
      }
      // Read after the await, so the checks below concern the view shown now, not the one from
      // which saving began.
      const { input: screen } = latest.current;
      toast('Guardada en la playlist');
      closePicker();
      screen.reloadPlaylists();
      // If the listener is looking at the very playlist that grew, it is opened again to show the
      // new track; another view or another playlist is left alone.
      if (screen.view === 'playlist' && screen.openPlaylistId === playlistId) screen.openPlaylist(playlistId);
    },
    [latest, toast, closePicker],
  );

  // Gives null on each failure after showing the toast itself, so callers only test the result and
  // add no message of their own.
  const onCreatePlaylist = useCallback(
    async (name: string): Promise<SonferaPlaylist | null> => {
      try {
        const playlist = await createPlaylist(name);
        // Done before the id is checked, so the list is refreshed even when the answer is
        // incomplete.
        latest.current.input.reloadPlaylists();
        // An answer without the new playlist's id is no playlist to open.
        if (!playlist?.id) {
          toast('No se pudo crear');
          return null;
        }
        return playlist;
      } catch (error) {
        toast(statusOf(error) === 401 ? 'Iniciá sesión para crear playlists' : failureText(error, 'No se pudo crear'));
        return null;
      }
    },
    [latest, toast],
  );

  const createFromPicker = useCallback(
    async (name: string) => {
      const playlist = await onCreatePlaylist(name);
      // Read after the playlist was created: if no track is being picked by then, the playlist
      // remains and nothing is saved into it.
      const track = latest.current.pickerTrack;
      if (playlist && track) await savePick(playlist.id, track);
    },
    [latest, onCreatePlaylist, savePick],
  );

  const onSharePlaylist = useCallback(
    (playlist: SonferaPlaylist) => {
      const target = playlistShare(playlist, latest.current.input.countryCode);
      void shareStep(target.message, publicUrl(target.path));
    },
    [latest, shareStep],
  );

  return { savePick, onCreatePlaylist, createFromPicker, onSharePlaylist };
}

/** An invitation link: the room is checked before the card offers to join it. */
export function useRoomInvite(sala: string, toast: Toast) {
  // An empty code turns the query off, so a screen opened without an invitation asks nothing and
  // offers no card.
  const code = codigoSala(sala);
  const room = useQuery({
    queryKey: ['sonfera', 'sala', code] as const,
    queryFn: () => getRoom(code, ''),
    enabled: !!code,
    ...ONCE_PER_SCREEN,
    retry: false,
  });
  const { data } = room;
  // Null until the check finds an active room. An empty host name becomes 'Alguien', while the
  // count becomes 1 only when it is absent: a count of 0 stays 0.
  const offered = useMemo<RoomInvite | null>(
    () => (code && data?.active ? { code, hostName: data.hostName || 'Alguien', listeners: data.listeners ?? 1 } : null),
    [code, data],
  );
  // What the card was set to for this link (closed, most often); until then, what the check found.
  const [set, setSet] = useState<{ code: string; invite: RoomInvite | null } | null>(null);
  // The card's setting counts only for its own code. Closing the invitation for one room stores
  // null under that code; a link to another room doesn't match it and shows what its own check
  // found.
  const invite = set && set.code === code ? set.invite : offered;
  const setInvite = useCallback((next: RoomInvite | null) => setSet({ code, invite: next }), [code]);

  // While the check is running, data is undefined and there is no error, so the room isn't
  // reported as gone too early.
  const gone = !!code && (room.isError || (data !== undefined && !data.active));
  // The code is a dependency so that a second link to a closed room gives its own toast, even if
  // gone stays true in between.
  useEffect(() => {
    if (gone) toast(ROOM_GONE);
  }, [gone, code, toast]);

  return { invite, setInvite };
}
