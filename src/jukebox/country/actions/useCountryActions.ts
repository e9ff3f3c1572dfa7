import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { publicUrl } from '@/core/links';
import { share } from '@/platform';

import { getTrackRadio } from '../../api/catalogue';
import { addToPlaylist, createPlaylist } from '../../api/favourites';
import { voteTrack } from '../../api/radio';
import { getRoom } from '../../api/rooms';
import type { SonferaPlaylist, SonferaTrack } from '../../api/types';
import { useSonfera } from '../../context';
import { PLAYER_HEIGHT } from '../../playerBar';
import type { TrackActions } from '../../tracks';
import {
  adOnAir,
  codigoSala,
  currentItem,
  durationOf,
  failureText,
  numberInData,
  playableOf,
  proposeOffered,
  statusOf,
  TAB_BAR_HEIGHT,
  toOverride,
  type LastPlayed,
} from './rules';
import { playerShare, playlistShare, roomShare, SHARE_TITLE, shareText } from './shareTexts';
import type { ClipOnScreen, CommentTrack, CountryActions, CountryActionsInput, PlaySource, ProposalTarget, RoomInvite } from './types';

// Docked panels and the toast stand above the player bar and the tab bar.
const TOAST_GAP = 12;

const VOTE_SIGN_IN = 'Iniciá sesión para votar';
const NO_COINS_TO_VOTE = 'No te alcanzan los coins. Escuchá temas para ganar más.';
const ROOM_GONE = 'Esa sala ya no está activa';

/**
 * What the country screen does when the listener acts on a track or on the player, and what
 * its player bar and panels are given. The operations handed to views keep their identity
 * between renders (they read the latest screen and player state when called), so the track
 * cards do not redraw for a new function.
 */
export function useCountryActions(input: CountryActionsInput): CountryActions {
  const sonfera = useSonfera();
  const { user } = useAuth();
  const insets = useSafeAreaInsets();

  const [voting, setVoting] = useState(false);
  const [lastPlayed, setLastPlayed] = useState<LastPlayed | null>(null);
  const [proposalTarget, setProposalTarget] = useState<ProposalTarget | null>(null);
  const [commentsTrack, setCommentsTrack] = useState<CommentTrack | null>(null);
  const [pickerTrack, setPickerTrack] = useState<SonferaTrack | null>(null);
  const [queueOpen, setQueueOpen] = useState(false);
  const [lyricsOpen, setLyricsOpen] = useState(false);
  const [requestTrack, setRequestTrack] = useState<SonferaTrack | null>(null);
  const [roomOpen, setRoomOpen] = useState(false);
  const [invite, setInvite] = useState<RoomInvite | null>(null);
  const [clip, setClip] = useState<ClipOnScreen | null>(null);

  // What the stable operations read when they run.
  const latest = useRef({ input, sonfera, user, pickerTrack, invite });
  useLayoutEffect(() => {
    latest.current = { input, sonfera, user, pickerTrack, invite };
  });
  const votingNow = useRef(false);
  const resumeAfterClip = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toast = useCallback((text: string) => latest.current.input.showToast(text), []);

  const shareStep = useCallback(
    async (message: string, address: string) => {
      try {
        // A share sheet the listener closed is no failure.
        await share({ title: SHARE_TITLE, message: shareText(message, address) });
      } catch {
        toast('No se pudo compartir');
      }
    },
    [toast],
  );

  const openClip = useCallback((track: SonferaTrack & { youtubeId: string }) => {
    const { sonfera: s } = latest.current;
    resumeAfterClip.current = s.playing;
    if (s.playing) void s.togglePlay();
    setClip({ id: track.id, youtubeId: track.youtubeId, title: track.title, artist: track.artist });
  }, []);

  const closeClip = useCallback(() => {
    setClip(null);
    if (resumeAfterClip.current) {
      resumeAfterClip.current = false;
      void latest.current.sonfera.togglePlay();
    }
  }, []);

  const play = useCallback(
    (track: SonferaTrack, list?: SonferaTrack[] | null, source?: PlaySource) => {
      const { sonfera: s } = latest.current;
      if (track.youtubeId) {
        openClip({ ...track, youtubeId: track.youtubeId });
        return;
      }
      if (!track.fileUrl && !track.fileUrlOpus) {
        toast('No pudimos abrir este tema. Probá de nuevo.');
        return;
      }
      if (!s.override && s.now?.track?.id === track.id) {
        // The track on air: the radio pauses or resumes, it is not started again on demand.
        void s.togglePlay();
        return;
      }
      const playable = playableOf(list);
      if (playable.length > 1) void s.playContext(playable.map(toOverride), track.id, source ?? undefined);
      else void s.playOverride(toOverride(track));
      setLastPlayed({ ownerId: track.ownerId ?? null, title: track.title, ownerName: track.artist });
    },
    [openClip, toast],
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
    [toast],
  );

  const onSavePl = useCallback((track: SonferaTrack) => setPickerTrack(track), []);

  const onRadio = useCallback(
    async (track: SonferaTrack) => {
      const fallback = 'No pudimos armar la radio de este tema';
      try {
        const list = await getTrackRadio(track.id);
        if (list.length === 0) {
          toast(fallback);
          return;
        }
        void latest.current.sonfera.playContext(list.map(toOverride), track.id, 'ondemand');
        toast(`Radio de «${track.title}»: ${list.length} temas en cadena`);
      } catch (error) {
        toast(failureText(error, fallback));
      }
    },
    [toast],
  );

  const onRequest = useCallback(
    (track: SonferaTrack) => {
      if (latest.current.input.signedIn) setRequestTrack(track);
      else toast('Iniciá sesión para pedir tu canción');
    },
    [toast],
  );

  const onAlbum = useCallback((track: SonferaTrack) => latest.current.input.openAlbum(track), []);

  const actions = useMemo<TrackActions>(
    () => ({ onQueue, onSavePl, onAlbum, onRadio: (t) => void onRadio(t), onRequest }),
    [onQueue, onSavePl, onAlbum, onRadio, onRequest],
  );

  const votar = useCallback(
    async (trackId: string) => {
      const { input: screen, sonfera: s } = latest.current;
      if (votingNow.current || !screen.countryCode) return;
      votingNow.current = true;
      setVoting(true);
      try {
        const answer = await voteTrack(screen.countryCode, trackId, 1);
        if (typeof answer.coins === 'number') latest.current.input.setCoins(answer.coins);
        const votes = { upvotes: answer.upvotes, downvotes: answer.downvotes, score: answer.score, myVote: answer.myVote };
        s.applyVoteUpdate(trackId, votes);
        latest.current.input.applyVotes(trackId, votes);
        toast(answer.myVote === 1 ? '¡Gracias por tu voto! −1 coin' : 'Voto retirado · +1 coin');
      } catch (error) {
        const status = statusOf(error);
        if (status === 401) {
          toast(VOTE_SIGN_IN);
          if (!latest.current.user) latest.current.input.signIn();
        } else if (status === 402) {
          const coins = numberInData(error, 'coins');
          if (coins !== null) latest.current.input.setCoins(coins);
          toast(NO_COINS_TO_VOTE);
        } else toast(failureText(error, 'No se pudo registrar el voto'));
      } finally {
        votingNow.current = false;
        if (alive.current) setVoting(false);
      }
    },
    [toast],
  );
  const votarTrack = useCallback((trackId: string) => void votar(trackId), [votar]);

  const savePick = useCallback(
    async (playlistId: string, track: SonferaTrack) => {
      try {
        await addToPlaylist(playlistId, track.id);
      } catch (error) {
        // The picker stays open for another try.
        toast(failureText(error, 'No se pudo guardar'));
        return;
      }
      const { input: screen } = latest.current;
      toast('Guardada en la playlist');
      setPickerTrack(null);
      screen.reloadPlaylists();
      if (screen.view === 'playlist' && screen.openPlaylistId === playlistId) screen.openPlaylist(playlistId);
    },
    [toast],
  );

  const onCreatePlaylist = useCallback(
    async (name: string): Promise<SonferaPlaylist | null> => {
      try {
        const playlist = await createPlaylist(name);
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
    [toast],
  );

  const createFromPicker = useCallback(
    async (name: string) => {
      const playlist = await onCreatePlaylist(name);
      const track = latest.current.pickerTrack;
      if (playlist && track) await savePick(playlist.id, track);
    },
    [onCreatePlaylist, savePick],
  );

  const onSharePlaylist = useCallback(
    (playlist: SonferaPlaylist) => {
      const target = playlistShare(playlist, latest.current.input.countryCode);
      void shareStep(target.message, publicUrl(target.path));
    },
    [shareStep],
  );

  const onContact = useCallback((songTitle?: string | null) => {
    const { user: viewer, input: screen } = latest.current;
    if (!viewer) {
      screen.signIn();
      return;
    }
    const profile = screen.profile?.profile;
    if (profile) setProposalTarget({ toUserId: profile.id, toName: profile.name, songTitle: songTitle ?? null });
  }, []);

  // An invitation link: the room is checked before the card offers to join it.
  useEffect(() => {
    const code = codigoSala(input.sala);
    if (!code) return;
    let current = true;
    getRoom(code, '').then(
      (room) => {
        if (!current) return;
        if (room.active) setInvite({ code, hostName: room.hostName || 'Alguien', listeners: room.listeners ?? 1 });
        else toast(ROOM_GONE);
      },
      () => {
        if (current) toast(ROOM_GONE);
      },
    );
    return () => {
      current = false;
    };
  }, [input.sala, toast]);

  const s = sonfera;
  const item = currentItem(s);
  const isAd = adOnAir(s);
  const offered = !!item && !isAd;
  const countryCode = input.countryCode;
  const dock = PLAYER_HEIGHT + TAB_BAR_HEIGHT + insets.bottom;
  const propose = proposeOffered({
    onDemand: !!s.override,
    lastPlayed,
    signedIn: input.signedIn,
    viewerIsProducer: input.viewerIsProducer,
    userId: user?.id ?? null,
  });
  const request = !s.override ? s.now?.request : null;

  return {
    play,
    votar: votarTrack,
    voting,
    actions,
    onQueue,
    onCreatePlaylist,
    onSharePlaylist,
    onContact,
    dock,
    toastBottom: dock + TOAST_GAP,
    playerBar: {
      track: item,
      isAd,
      override: !!s.override,
      playing: s.playing,
      loading: s.loading,
      canPlay: !!s.now || !!s.override || !!countryCode,
      position: s.positionSec,
      duration: durationOf(s),
      listeners: s.now?.listeners ?? 0,
      countryName: input.countryName,
      dedication: request ? { fromName: request.fromName ?? '', dedication: request.dedication ?? '' } : null,
      shuffle: s.shuffle,
      repeat: s.repeat,
      queueCount: s.queue.length,
      queueOpen,
      faved: item ? input.isFav(item.id) : false,
      roomOn: !!s.room,
      fullRequest: input.fullRequest,
      onSeek: (seconds) => void s.seekTo(seconds),
      onToggle: () => void s.togglePlay(),
      onPrev: () => void s.previous(),
      onNext: () => void s.next(),
      onClose: () => {
        if (latest.current.sonfera.override) void latest.current.sonfera.backToLive();
      },
      onShare: () => {
        const target = playerShare(item, input.countryName, countryCode);
        void shareStep(target.message, publicUrl(target.path));
      },
      onComment: offered ? () => setCommentsTrack({ id: item.id, title: item.title }) : undefined,
      onPropose:
        propose && lastPlayed?.ownerId
          ? () => setProposalTarget({ toUserId: lastPlayed.ownerId as string, toName: lastPlayed.ownerName, songTitle: lastPlayed.title })
          : undefined,
      onFav: offered
        ? () =>
            input.toggleFav({
              id: item.id,
              title: item.title,
              artist: item.artist,
              coverUrl: item.coverUrl,
              fileUrl: item.fileUrl,
              fileUrlOpus: item.fileUrlOpus,
              durationSec: item.durationSec,
              playCount: 0,
            })
        : undefined,
      onLyrics: offered ? () => setLyricsOpen((open) => !open) : undefined,
      onShuffle: () => s.toggleShuffle(),
      onRepeat: () => s.cycleRepeat(),
      onQueue: () => setQueueOpen((open) => !open),
      onRoom: () => setRoomOpen((open) => !open),
    },
    queuePanel: {
      dock,
      open: queueOpen,
      nowTitle: item ? `${item.title} · ${isAd ? 'Publicidad' : item.artist}` : null,
      queue: s.queue,
      upcoming: s.override ? [] : (s.now?.upcoming ?? []).slice(0, 5),
      onPlay: (id) => void s.playFromQueue(id),
      onRemove: (id) => s.removeFromQueue(id),
      onMove: (id, step) => s.moveInQueue(id, step),
      onClear: () => s.clearQueue(),
      onClose: () => setQueueOpen(false),
    },
    lyricsPanel: {
      dock,
      track: lyricsOpen && item ? { id: item.id, title: item.title, artist: isAd ? 'Publicidad' : item.artist } : null,
      onClose: () => setLyricsOpen(false),
    },
    playlistPicker: {
      track: pickerTrack,
      playlists: input.playlists ?? [],
      signedIn: input.signedIn,
      onLogin: () => {
        setPickerTrack(null);
        input.signIn();
      },
      onPick: (playlistId) => {
        if (pickerTrack) void savePick(playlistId, pickerTrack);
      },
      onCreate: createFromPicker,
      onClose: () => setPickerTrack(null),
    },
    songRequest: {
      track: requestTrack,
      countryCode,
      coins: input.coins,
      userName: user?.name ?? '',
      onDone: (balance, message) => {
        input.setCoins(balance);
        setRequestTrack(null);
        toast(message);
        // The radio's next items, where the request now shows, without starting playback.
        void s.forceSync(false);
      },
      onError: (message, balance) => {
        if (typeof balance === 'number') input.setCoins(balance);
        toast(message);
      },
      onClose: () => setRequestTrack(null),
    },
    videoClip: { clip, onClose: closeClip },
    roomPanel: {
      dock,
      open: roomOpen,
      room: s.room,
      listeners: s.roomListeners,
      signedIn: input.signedIn,
      onLogin: () => {
        setRoomOpen(false);
        input.signIn();
      },
      onCreate: async (name) => {
        const result = await latest.current.sonfera.createRoom(latest.current.input.countryCode, name);
        if (!result.ok) toast(result.error || 'No se pudo crear la sala');
        return result.ok;
      },
      onLeave: () => {
        const host = !!latest.current.sonfera.room?.isHost;
        latest.current.sonfera.leaveRoom();
        setRoomOpen(false);
        toast(host ? 'Sala cerrada' : 'Saliste de la sala');
      },
      onShare: () => {
        const room = latest.current.sonfera.room;
        if (!room) return;
        const target = roomShare(room.code, latest.current.input.countryCode);
        void shareStep(target.message, publicUrl(target.path));
      },
      onClose: () => setRoomOpen(false),
    },
    salaInvite: {
      invite,
      onJoin: () => {
        const shown = latest.current.invite;
        if (!shown) return;
        void latest.current.sonfera.joinRoom(shown.code).then((result) => {
          if (!result.ok) {
            toast(result.error || 'No se pudo entrar a la sala');
            return;
          }
          setInvite(null);
          setRoomOpen(true);
          // The host the room names at the join, which may differ from the one the card read.
          toast(`Estás en la sala de ${result.hostName || shown.hostName}`);
        });
      },
      onClose: () => setInvite(null),
    },
    proposal: {
      target: proposalTarget,
      onClose: () => setProposalTarget(null),
      onSent: () => toast('Propuesta enviada'),
      onAuth: () => {
        setProposalTarget(null);
        input.signIn();
      },
    },
    comments: {
      track: commentsTrack,
      user: user ? { id: user.id, name: user.name, image: user.image ?? null } : null,
      onClose: () => setCommentsTrack(null),
      onLogin: () => {
        setCommentsTrack(null);
        input.signIn();
      },
    },
  };
}
