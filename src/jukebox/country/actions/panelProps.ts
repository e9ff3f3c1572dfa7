// What the country screen's player bar and panels are given, from the screen's state and its
// operations, so the hook that owns the state stays a list of its parts. They read the
// latest state only inside the operations they hand out.
import type { Dispatch, SetStateAction } from 'react';

import type { useAuth } from '@/core/auth';
import { publicUrl } from '@/core/links';

import type { SonferaTrack } from '../../api/types';
import type { SonferaValue } from '../../context';
import type { LatestState } from './actionParts';
import { adOnAir, currentItem, durationOf, proposeOffered, type LastPlayed } from './rules';
import { playerShare, roomShare } from './shareTexts';
import type { ClipOnScreen, CommentTrack, CountryActions, CountryActionsInput, ProposalTarget, RoomInvite } from './types';

/** What both builders read of the screen. */
export interface ScreenPanels {
  /**
   * The values and callbacks of this render. Handlers that call `input` directly use the copy they
   * were built with, while those that go through `now()` get the latest one.
   */
  input: CountryActionsInput;
  sonfera: SonferaValue;
  user: ReturnType<typeof useAuth>['user'];
  /** The latest screen and player state, read when an operation runs. */
  now: () => LatestState;
  toast: (text: string) => void;
  shareStep: (message: string, address: string) => Promise<void>;
  dock: number;
  lastPlayed: LastPlayed | null;
  queueOpen: boolean;
  setQueueOpen: Dispatch<SetStateAction<boolean>>;
  lyricsOpen: boolean;
  setLyricsOpen: Dispatch<SetStateAction<boolean>>;
  setRoomOpen: Dispatch<SetStateAction<boolean>>;
  setCommentsTrack: (track: CommentTrack | null) => void;
  setProposalTarget: (target: ProposalTarget | null) => void;
}

/** What only the panels read: the open ones and their operations. */
export interface PanelState {
  /**
   * A nullable subject here also serves as its sheet's open flag: setting it to null closes the
   * sheet, so closing leaves no old track behind for the next opening.
   */
  pickerTrack: SonferaTrack | null;
  setPickerTrack: (track: SonferaTrack | null) => void;
  savePick: (playlistId: string, track: SonferaTrack) => Promise<void>;
  createFromPicker: (name: string) => Promise<void>;
  requestTrack: SonferaTrack | null;
  setRequestTrack: (track: SonferaTrack | null) => void;
  clip: ClipOnScreen | null;
  closeClip: () => void;
  /**
   * A flag of its own and not the room's presence, since the panel also opens with no room, to
   * create one.
   */
  roomOpen: boolean;
  invite: RoomInvite | null;
  setInvite: (invite: RoomInvite | null) => void;
  proposalTarget: ProposalTarget | null;
  commentsTrack: CommentTrack | null;
}

/** The player bar: what is on air or on demand, and every control of it. */
export function usePlayerBarProps(screen: ScreenPanels): CountryActions['playerBar'] {
  const { input, sonfera: s, user, now, shareStep, lastPlayed, queueOpen, setQueueOpen, setLyricsOpen, setRoomOpen, setCommentsTrack, setProposalTarget } = screen;
  const item = currentItem(s);
  const isAd = adOnAir(s);
  // Comments, favourites and lyrics need a real song. An advert on air leaves their handlers
  // undefined, while an on-demand item played over that advert has them, because `adOnAir` is
  // false as soon as there is an override.
  const offered = !!item && !isAd;
  const countryCode = input.countryCode;
  const propose = proposeOffered({
    onDemand: !!s.override,
    lastPlayed,
    signedIn: input.signedIn,
    viewerIsProducer: input.viewerIsProducer,
    userId: user?.id ?? null,
  });
  // A dedication belongs to the radio's item. `s.now` can still carry one while an on-demand track
  // sounds, so the override is checked first and no dedication is shown over the wrong song.
  const request = !s.override ? s.now?.request : null;
  return {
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
    // The player's operations that return promises are started and not awaited, here and below, so
    // the bar's handlers return nothing.
    onSeek: (seconds) => void s.seekTo(seconds),
    onToggle: () => void s.togglePlay(),
    onPrev: () => void s.previous(),
    onNext: () => void s.next(),
    // The override is asked for at the press and not taken from the render, so a press after the
    // on-demand item has gone does nothing. On the radio there is nothing to close either.
    onClose: () => {
      if (now().sonfera.override) void now().sonfera.backToLive();
    },
    // With no item, `playerShare` falls back to the country's message. Its path is relative to the
    // site, so `publicUrl` has to complete it before the share step joins it to the text.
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
    // The functional form flips the newest value, so two presses before a render cancel out
    // instead of both writing the same result.
    onQueue: () => setQueueOpen((open) => !open),
    onRoom: () => setRoomOpen((open) => !open),
  };
}

/**
 * What is left of `CountryActions` once the fields built elsewhere are taken out. A new field
 * there becomes required in the object `usePanelProps` returns, unless its name is added to this
 * list.
 */
type Panels = Omit<CountryActions, 'play' | 'votar' | 'voting' | 'actions' | 'onQueue' | 'onCreatePlaylist' | 'onSharePlaylist' | 'onContact' | 'dock' | 'toastBottom' | 'playerBar'>;

/** The panels and sheets over the screen: the queue, the lyrics, the pickers, the room and the talk. */
export function usePanelProps(screen: ScreenPanels, panels: PanelState): Panels {
  // Here too `s` and `input` give the values to draw, and `now()` serves the room operations,
  // which must act on the room, the invitation and the country as they stand at the press.
  const { input, sonfera: s, user, now, toast, shareStep, dock, queueOpen, setQueueOpen, lyricsOpen, setLyricsOpen, setRoomOpen, setCommentsTrack, setProposalTarget } = screen;
  const { pickerTrack, setPickerTrack, savePick, createFromPicker, requestTrack, setRequestTrack, clip, closeClip, roomOpen, invite, setInvite, proposalTarget, commentsTrack } = panels;
  const item = currentItem(s);
  const isAd = adOnAir(s);
  const countryCode = input.countryCode;
  return {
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
    // Closing only lowers the flag. The panel's track is derived from that flag and the current
    // item, so an open panel moves on to the next song by itself.
    onClose: () => setLyricsOpen(false),
  },
  playlistPicker: {
    track: pickerTrack,
    playlists: input.playlists ?? [],
    signedIn: input.signedIn,
    // The picker is cleared before the sign-in step starts, so it is not still open over the
    // screen when the user comes back.
    onLogin: () => {
      setPickerTrack(null);
      input.signIn();
    },
    // Nothing is closed here: that is left to `savePick`, so a failed save can keep the picker
    // open for another try.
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
    // Runs once the request is accepted: the new balance is stored, the sheet closes, and the
    // server's outcome is told in the toast on the screen beneath.
    onDone: (balance, message) => {
      input.setCoins(balance);
      setRequestTrack(null);
      toast(message);
      // The radio's next items, where the request now shows, without starting playback.
      void s.forceSync(false);
    },
    // The sheet stays open. The balance is tested by type and not by truth, because a refusal for
    // lack of coins can carry 0, which must still reach the screen.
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
    // Resolves to whether the room exists, so the panel can tell success from refusal. `||` and
    // not `??` picks the fallback text, since a refusal may carry an empty error.
    onCreate: async (name) => {
      const result = await now().sonfera.createRoom(now().input.countryCode, name);
      if (!result.ok) toast(result.error || 'No se pudo crear la sala');
      return result.ok;
    },
    // The host flag is read before `leaveRoom`, because afterwards the room may no longer be there
    // to tell a host, whose leaving closes it, from a guest.
    onLeave: () => {
      const host = !!now().sonfera.room?.isHost;
      now().sonfera.leaveRoom();
      setRoomOpen(false);
      toast(host ? 'Sala cerrada' : 'Saliste de la sala');
    },
    onShare: () => {
      // One read serves both the check and the message. Without a room there is no code to share,
      // and the press does nothing.
      const room = now().sonfera.room;
      if (!room) return;
      const target = roomShare(room.code, now().input.countryCode);
      void shareStep(target.message, publicUrl(target.path));
    },
    onClose: () => setRoomOpen(false),
  },
  salaInvite: {
    invite,
    onJoin: () => {
      // The invitation is kept in a local for the whole join: its host name is still needed in the
      // final toast, after `setInvite(null)` has cleared the card.
      const shown = now().invite;
      if (!shown) return;
      void now().sonfera.joinRoom(shown.code).then((result) => {
        // A refusal returns before anything is closed, so the card stays with its code and the
        // listener can try again or dismiss it.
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
    // The proposal is dropped before sign-in, so its target is gone and the proposal has to be
    // opened again afterwards.
    onAuth: () => {
      setProposalTarget(null);
      input.signIn();
    },
  },
  comments: {
    track: commentsTrack,
    user: user ? { id: user.id, name: user.name, image: user.image ?? null } : null,
    onClose: () => setCommentsTrack(null),
    // The comments sheet closes before sign-in, in the same order as the picker, the room panel
    // and the proposal.
    onLogin: () => {
      setCommentsTrack(null);
      input.signIn();
    },
  },
  };
}
