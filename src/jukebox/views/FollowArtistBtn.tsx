import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useSignedInUser } from '@/core/auth';
import { font } from '@/core/theme';
import { errorText } from '@/shell/errors';

import { followArtist, getFollow, unfollowArtist, type FollowState } from '../api/favourites';
import { SX, SxIc } from '../kit';
import { followKey } from './keys';

export interface FollowArtistBtnProps {
  artistId: string;
  signedIn: boolean;
  onLogin: () => void;
  showToast: (text: string) => void;
}

const NOT_FOLLOWING: FollowState = { following: false, followers: 0 };

/** Moves the count with the flip, never below 0. */
const flipped = (state: FollowState): FollowState => ({
  following: !state.following,
  followers: Math.max(0, state.followers + (state.following ? -1 : 1)),
});

function readState(answer: FollowState): FollowState {
  return { following: !!answer.following, followers: typeof answer.followers === 'number' ? answer.followers : 0 };
}

/** Follow or unfollow an artist: the button flips at once and goes back when the server refuses. */
export function FollowArtistBtn({ artistId, signedIn, onLogin, showToast }: FollowArtistBtnProps) {
  const client = useQueryClient();
  const userId = useSignedInUser()?.id ?? null;
  const key = followKey(userId, artistId);
  // The key holds the artist: an answer asked for the previous one never shows here. A failed
  // look-up leaves "Seguir" without a count.
  const query = useQuery({ queryKey: key, queryFn: async () => readState(await getFollow(artistId)), retry: false });
  const state = query.data ?? NOT_FOLLOWING;

  // Set on the tap itself: a second tap before the next render must not send a second call.
  const running = useRef<string | null>(null);
  const change = useMutation({
    mutationFn: ({ follow, artistId: id }: { follow: boolean; key: typeof key; artistId: string }) =>
      follow ? followArtist(id) : unfollowArtist(id),
    onMutate: async ({ key: at }) => {
      await client.cancelQueries({ queryKey: at });
      client.setQueryData<FollowState>(at, (held) => flipped(held ?? NOT_FOLLOWING));
    },
    onSuccess: (answer, { follow, key: at }) => {
      // The server's word wins: when it says the account does not follow, no toast claims it does.
      const told = typeof answer?.followers === 'number';
      if (told) client.setQueryData<FollowState>(at, readState(answer));
      if (told ? !!answer.following : follow) showToast('Siguiendo · te avisamos cuando suba un tema');
    },
    onError: (error, { key: at }) => {
      client.setQueryData<FollowState>(at, (held) => flipped(held ?? NOT_FOLLOWING));
      showToast(errorText(error, 'No se pudo actualizar'));
    },
    onSettled: (_answer, _error, { artistId: id }) => {
      if (running.current === id) running.current = null;
    },
  });
  // Busy only for this artist: a call still running for the previous one leaves this button free.
  const busy = change.isPending && change.variables?.artistId === artistId;

  const press = () => {
    if (!signedIn) {
      onLogin();
      return;
    }
    if (busy || running.current === artistId) return;
    running.current = artistId;
    change.mutate({ follow: !state.following, key, artistId });
  };

  const count = state.followers > 0 ? ` · ${state.followers}` : '';
  const following = state.following;
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      aria-disabled={busy}
      style={[styles.btn, following ? styles.outlined : styles.filled, busy ? styles.busy : null]}
    >
      <SxIc name={following ? 'check' : 'plus'} size={16} color={following ? SX.ink : '#ffffff'} />
      <Text style={[styles.text, { color: following ? SX.ink : '#ffffff' }]}>{`${following ? 'Siguiendo' : 'Seguir'}${count}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 10, borderWidth: 1 },
  filled: { backgroundColor: SX.terraBtn, borderColor: SX.terraBtn },
  outlined: { backgroundColor: 'transparent', borderColor: SX.lineStrong },
  busy: { opacity: 0.6 },
  text: { fontSize: 14, fontWeight: '700', fontFamily: font.sans },
});
