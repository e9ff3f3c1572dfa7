import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';

import type { SonferaTrack } from '../../api/types';
import { useSonfera } from '../../context';
import { PLAYER_HEIGHT } from '../../playerBar';
import { useClip, usePlaylistActions, useRoomInvite, useShareStep, useTrackPlay, useVoting, type LatestState } from './actionParts';
import { usePanelProps, usePlayerBarProps, type ScreenPanels } from './panelProps';
import { TAB_BAR_HEIGHT, type LastPlayed } from './rules';
import type { CommentTrack, CountryActions, CountryActionsInput, ProposalTarget } from './types';

// Docked panels and the toast stand above the player bar and the tab bar.
const TOAST_GAP = 12;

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

  const [lastPlayed, setLastPlayed] = useState<LastPlayed | null>(null);
  const [proposalTarget, setProposalTarget] = useState<ProposalTarget | null>(null);
  const [commentsTrack, setCommentsTrack] = useState<CommentTrack | null>(null);
  const [pickerTrack, setPickerTrack] = useState<SonferaTrack | null>(null);
  const [queueOpen, setQueueOpen] = useState(false);
  const [lyricsOpen, setLyricsOpen] = useState(false);
  const [requestTrack, setRequestTrack] = useState<SonferaTrack | null>(null);
  const [roomOpen, setRoomOpen] = useState(false);
  // What the stable operations read when they run; the effect below fills in the invitation.
  const latest = useRef<LatestState>({ input, sonfera, user, pickerTrack, invite: null });
  const toast = useCallback((text: string) => latest.current.input.showToast(text), []);
  const { invite, setInvite } = useRoomInvite(input.sala, toast);
  useLayoutEffect(() => {
    latest.current = { input, sonfera, user, pickerTrack, invite };
  });

  const shareStep = useShareStep(toast);
  const { clip, openClip, closeClip } = useClip(latest);
  const { play, onQueue, actions } = useTrackPlay({ latest, toast, openClip, setLastPlayed, setPickerTrack, setRequestTrack });
  const { voting, votar } = useVoting(latest, toast);
  const closePicker = useCallback(() => setPickerTrack(null), []);
  const { savePick, onCreatePlaylist, createFromPicker, onSharePlaylist } = usePlaylistActions(latest, toast, closePicker, shareStep);

  const onContact = useCallback((songTitle?: string | null) => {
    const { user: viewer, input: screen } = latest.current;
    if (!viewer) {
      screen.signIn();
      return;
    }
    const profile = screen.profile?.profile;
    if (profile) setProposalTarget({ toUserId: profile.id, toName: profile.name, songTitle: songTitle ?? null });
  }, []);

  const now = useCallback(() => latest.current, []);
  const dock = PLAYER_HEIGHT + TAB_BAR_HEIGHT + insets.bottom;
  const screen: ScreenPanels = {
    input,
    sonfera,
    user,
    now,
    toast,
    shareStep,
    dock,
    lastPlayed,
    queueOpen,
    setQueueOpen,
    lyricsOpen,
    setLyricsOpen,
    setRoomOpen,
    setCommentsTrack,
    setProposalTarget,
  };

  return {
    play,
    votar,
    voting,
    actions,
    onQueue,
    onCreatePlaylist,
    onSharePlaylist,
    onContact,
    dock,
    toastBottom: dock + TOAST_GAP,
    playerBar: usePlayerBarProps(screen),
    ...usePanelProps(screen, {
      pickerTrack,
      setPickerTrack,
      savePick,
      createFromPicker,
      requestTrack,
      setRequestTrack,
      clip,
      closeClip,
      roomOpen,
      invite,
      setInvite,
      proposalTarget,
      commentsTrack,
    }),
  };
}
