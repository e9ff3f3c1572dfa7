import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { openHref } from '@/core/links';
import { alpha } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

import type { PollVoteResult, SocialPoll, SocialPollOption } from '../api';
import { pieDeEncuesta, porcentajeDe, votoOptimista, type FigurasEncuesta } from './figuras';

export interface PollBlockProps {
  poll: SocialPoll;
  /** Sends the vote; resolves to the poll's new figures, or null when it was refused or failed. */
  onVote: (pollId: string, optionId: string) => Promise<PollVoteResult | null>;
  /** The footer invites a vote while the user has not voted. */
  hint?: boolean;
  /** A vote chosen before signing in, to cast once. */
  votoPendiente?: string | null;
}

// A reader who never voted may get the poll without the field at all: that is no vote too.
const figurasDe = (poll: SocialPoll): FigurasEncuesta => ({
  options: poll.options,
  total: poll.total,
  myOptionId: poll.myOptionId ?? null,
});

/** The poll of a post: one row per option, the results once the user voted, and the total. */
export function PollBlock({ poll, onVote, hint = true, votoPendiente = null }: PollBlockProps) {
  const [figuras, setFiguras] = useState(() => figurasDe(poll));
  const [busy, setBusy] = useState(false);
  // Read by the vote as it runs: the latest figures, poll and caller, and whether one is in flight
  // (a ref, so a second tap in the same turn is refused before the state shows).
  const live = useRef({ figuras, poll, onVote });
  useEffect(() => {
    live.current.poll = poll;
    live.current.onVote = onVote;
  });
  const busyRef = useRef(false);
  const pendienteVisto = useRef<string | null>(null);

  const mostrar = useCallback((next: FigurasEncuesta) => {
    live.current.figuras = next;
    setFiguras(next);
  }, []);

  // A refreshed post brings a new poll object: its figures replace whatever the block holds.
  const shownPoll = useRef(poll);
  useEffect(() => {
    if (shownPoll.current === poll) return;
    shownPoll.current = poll;
    mostrar(figurasDe(poll));
  }, [poll, mostrar]);

  const votar = useCallback(
    async (optionId: string) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      const previa = live.current.figuras.myOptionId;
      mostrar(votoOptimista(live.current.figuras, optionId));
      let answer: PollVoteResult | null = null;
      try {
        answer = await live.current.onVote(live.current.poll.id, optionId);
      } catch {
        // Counts as refused: the figures go back below.
      }
      if (answer && Array.isArray(answer.options)) {
        mostrar({ options: answer.options, total: answer.total, myOptionId: answer.myOptionId });
      } else {
        const { options, total } = live.current.poll;
        mostrar({ options, total, myOptionId: previa });
      }
      busyRef.current = false;
      setBusy(false);
    },
    [mostrar],
  );

  useEffect(() => {
    if (votoPendiente == null || votoPendiente === pendienteVisto.current) return;
    pendienteVisto.current = votoPendiente;
    const { figuras: now } = live.current;
    if (votoPendiente !== now.myOptionId && now.options.some((o) => o.id === votoPendiente)) void votar(votoPendiente);
  }, [votoPendiente, votar]);

  const voted = figuras.myOptionId !== null;
  return (
    <View style={styles.block}>
      {figuras.options.map((option) => (
        <OptionRow
          key={option.id}
          option={option}
          mine={option.id === figuras.myOptionId}
          share={voted ? porcentajeDe(option.votes, figuras.total) : null}
          disabled={busy}
          onVote={votar}
        />
      ))}
      <T dim size={12.5}>
        {pieDeEncuesta(figuras.total, hint && !voted)}
      </T>
    </View>
  );
}

interface OptionRowProps {
  option: SocialPollOption;
  mine: boolean;
  /** The option's percentage once the user voted; null before. */
  share: number | null;
  disabled: boolean;
  onVote: (optionId: string) => void;
}

function OptionRow({ option, mine, share, disabled, onVote }: OptionRowProps) {
  const router = useRouter();
  const { href } = option;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onVote(option.id)}
        disabled={disabled}
        aria-disabled={disabled}
        aria-selected={mine}
        accessibilityRole="button"
        accessibilityLabel={`Votar ${option.label}`}
        style={[styles.option, mine && styles.optionMine]}
      >
        {share !== null ? (
          <View
            testID="poll-bar"
            style={[styles.bar, { width: `${share}%`, backgroundColor: mine ? alpha(zsm.acento, 0.18) : zsm.acentoSoft }]}
          />
        ) : null}
        {option.imageUrl ? <Image source={{ uri: absUrl(option.imageUrl) ?? undefined }} style={styles.thumb} /> : null}
        <T numberOfLines={2} style={styles.label}>
          {option.label}
        </T>
        {mine ? <Icon name="Check" size={16} color={zsm.acentoInk} /> : null}
        {share !== null ? <T style={styles.percent}>{`${share} %`}</T> : null}
      </Pressable>
      {href ? (
        <Pressable
          onPress={() => void openHref(router, href)}
          accessibilityRole="button"
          accessibilityLabel={`Ver ${option.label}`}
          style={styles.ver}
        >
          <T bold size={13} style={{ color: zsm.acentoInk }}>
            Ver
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  option: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zsm.line,
    overflow: 'hidden',
  },
  optionMine: { borderColor: zsm.acento },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { width: 30, height: 30, borderRadius: 6, backgroundColor: zsm.surface2 },
  label: { flex: 1, fontSize: 14.5, fontWeight: '600' },
  percent: { fontFamily: zsmFont.mono, fontSize: 13, color: zsm.ink2 },
  ver: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
