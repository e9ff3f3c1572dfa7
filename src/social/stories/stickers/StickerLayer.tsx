/*
 * Draws a story's poll, question and countdown stickers over its media and lets the viewer vote or
 * answer. The layer measures itself, turns each sticker's fractional position into a place on
 * screen and hands the sticker to the view of its type. The poll and the question copy what they
 * need from the sticker when they mount, and from then on their own state decides what shows. In
 * both, a signed-out viewer is sent to `onRequireAuth` before any request, a ref holds back a
 * second request while one is out, and the mutation's callbacks settle the state.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';
import { FieldInput, Spinner } from '@/shell/kit';

import { answerStorySticker, voteStorySticker } from '../../api';
import { shareOf, withVote, type PollFigures } from './pollFigures';
import { fmtRemain } from './stickerFormat';
import type { StorySticker } from './types';

export interface StickerLayerProps {
  stickers?: StorySticker[] | null;
  loggedIn: boolean;
  /** A signed-out viewer tried to vote or to answer. */
  onRequireAuth: () => void;
  /** true while an answer field is open. */
  onPauseChange: (paused: boolean) => void;
}

/**
 * Shared by the poll and the question; the poll has no text field and leaves `onPauseChange`
 * unused.
 */
interface ViewProps {
  sticker: StorySticker;
  loggedIn: boolean;
  onRequireAuth: () => void;
  onPauseChange: (paused: boolean) => void;
}

/**
 * Used both for the box's width and for centring it, so the two must change together: on a layer
 * 360 wide, x 0.5 gives left 180 - 120 = 60, and the box spans 60 to 300.
 */
const BOX_W = 240;

/** The stickers of a story over the whole story area; touches elsewhere reach the story. */
export function StickerLayer({ stickers, loggedIn, onRequireAuth, onPauseChange }: StickerLayerProps) {
  // Stays above the early return: hooks must run in the same order when a story goes from no
  // stickers to some. The size is zero until the first layout reports it.
  const [size, setSize] = useState({ w: 0, h: 0 });
  if (!stickers?.length) return null;
  const measure = (event: LayoutChangeEvent) => setSize({ w: event.nativeEvent.layout.width, h: event.nativeEvent.layout.height });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measure}>
      {stickers.map((sticker) => (
        <View key={sticker.id} style={[styles.box, { left: sticker.x * size.w - BOX_W / 2, top: sticker.y * size.h - 40 }]}>
          {sticker.type === 'poll' ? (
            <ViewPoll sticker={sticker} loggedIn={loggedIn} onRequireAuth={onRequireAuth} onPauseChange={onPauseChange} />
          ) : sticker.type === 'question' ? (
            <ViewQuestion sticker={sticker} loggedIn={loggedIn} onRequireAuth={onRequireAuth} onPauseChange={onPauseChange} />
          ) : sticker.type === 'countdown' ? (
            <ViewCountdown sticker={sticker} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function ViewPoll({ sticker, loggedIn, onRequireAuth }: ViewProps) {
  // Read from the sticker only at mount; the layer's key by sticker id gives another sticker a
  // fresh view. A missing choice becomes null because `voted` compares with null alone.
  const [figures, setFigures] = useState<PollFigures>({
    options: sticker.options ?? [],
    total: sticker.total ?? 0,
    myOptionId: sticker.myOptionId ?? null,
  });
  // The ref refuses a second tap of the same turn, before the pending state shows.
  const guard = useRef(false);
  const voto = useMutation({
    mutationFn: (optionId: string) => voteStorySticker(sticker.id, optionId),
    // Shows the vote before the server answers. The returned figures are the context React Query
    // passes to `onError`. With A 3, B 1 and no choice yet, a tap on B gives B 2 of 5, so 60% and
    // 40%; moving to A later gives 4 and 1, still of 5.
    onMutate: (optionId) => {
      const before = figures;
      setFigures(withVote(before, optionId));
      return before;
    },
    onSuccess: (result) => {
      // The server's figures replace the guessed ones, which takes in votes cast by others
      // meanwhile. An empty answer leaves the guess standing.
      if (result) setFigures({ options: result.options, total: result.total, myOptionId: result.myOptionId ?? null });
    },
    // The server took no vote: the numbers go back to what they were, silently.
    onError: (_error, _optionId, before) => {
      if (before) setFigures(before);
    },
    // Runs after success and failure alike; released only on success, the guard would lock the
    // poll after one failed vote.
    onSettled: () => {
      guard.current = false;
    },
  });
  const busy = voto.isPending;

  const vote = (optionId: string) => {
    if (guard.current) return;
    // Must return before the guard is set: with no mutation started, nothing would release it, and
    // taps after signing in would be ignored.
    if (!loggedIn) {
      onRequireAuth();
      return;
    }
    guard.current = true;
    voto.mutate(optionId);
  };

  const voted = figures.myOptionId !== null;
  return (
    <View style={styles.card}>
      <T bold style={styles.question}>
        {sticker.question}
      </T>
      {figures.options.map((option) => {
        // Each share is rounded on its own, so three options with one vote each show 33%, which
        // adds up to 99.
        const share = shareOf(option.votes, figures.total);
        const mine = option.id === figures.myOptionId;
        return (
          <Pressable
            key={option.id}
            onPress={() => vote(option.id)}
            disabled={busy}
            accessibilityRole="button"
            aria-selected={mine}
            style={[styles.option, mine && styles.mine]}
          >
            {voted ? <View style={[styles.fill, { width: `${share}%` }]} /> : null}
            <T style={styles.optionLabel}>{option.label}</T>
            {voted ? <T bold>{`${share}%`}</T> : null}
          </Pressable>
        );
      })}
      {figures.total > 0 ? <T style={styles.total}>{countPieces(figures.total, '1 voto', 'votos')}</T> : null}
    </View>
  );
}

export function ViewQuestion({ sticker, loggedIn, onRequireAuth, onPauseChange }: ViewProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [answered, setAnswered] = useState(!!sticker.answered);
  // Does for sending what the poll's guard does for voting; the keyboard's send key and the button
  // both pass through it.
  const sendGuard = useRef(false);
  const respuesta = useMutation({
    mutationFn: (answer: string) => answerStorySticker(sticker.id, answer),
    onSuccess: () => {
      // `answered` is tested before `open` in the render and is never set back, so the sent mark
      // stays while this view is mounted. The story resumes here because the field closes without
      // `cancel`.
      setAnswered(true);
      setOpen(false);
      onPauseChange(false);
    },
    // On failure the field stays open with the text, the story paused, for another try.
    onSettled: () => {
      sendGuard.current = false;
    },
  });
  const sending = respuesta.isPending;

  // The session is checked on opening the field, so `send` needs no check of its own. The pause
  // begun here ends in `cancel` or on success.
  const start = () => {
    if (!loggedIn) {
      onRequireAuth();
      return;
    }
    setOpen(true);
    onPauseChange(true);
  };
  // Keeps the typed text, so opening the field again shows the draft. A request already out goes
  // on, and its success still turns the card to sent.
  const cancel = () => {
    setOpen(false);
    onPauseChange(false);
  };
  const send = () => {
    const answer = text.trim();
    // The keyboard's send key does not go through the button's `disabled`, so blank text and a
    // running request are refused here too.
    if (!answer || sendGuard.current) return;
    sendGuard.current = true;
    respuesta.mutate(answer);
  };

  const empty = !text.trim();
  return (
    <View style={styles.card}>
      <T bold style={styles.question}>
        {sticker.prompt}
      </T>
      {answered ? (
        <View style={styles.row}>
          <Icon name="Check" size={16} color={zsm.green} />
          <T bold style={{ color: zsm.green }}>
            ¡Enviado!
          </T>
        </View>
      ) : open ? (
        <View style={styles.row}>
          <FieldInput
            bare
            value={text}
            onChangeText={setText}
            placeholder="Escribí tu respuesta…"
            placeholderTextColor={zsm.muted}
            maxLength={500}
            autoFocus
            returnKeyType="send"
            onSubmitEditing={send}
            style={styles.field}
          />
          <Pressable onPress={send} disabled={sending || empty} aria-disabled={sending || empty} accessibilityRole="button" accessibilityLabel="Enviar" style={styles.icon}>
            {sending ? <Spinner color={zsm.acento} /> : <Icon name="Send" size={18} color={empty ? zsm.muted : zsm.acento} />}
          </Pressable>
          <Pressable onPress={cancel} accessibilityRole="button" accessibilityLabel="Cancelar" style={styles.icon}>
            <Icon name="X" size={18} color={zsm.ink2} />
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={start} accessibilityRole="button" style={styles.reply}>
          <T style={{ color: zsm.muted }}>Responder…</T>
        </Pressable>
      )}
    </View>
  );
}

/** The time left to a moment given as a timestamp text, refreshed every second; "—" when it reads as no time. */
export function ViewCountdown({ sticker }: { sticker: StorySticker }) {
  // An unreadable text gives NaN, which the render must catch before `fmtRemain`: NaN is not above
  // zero, so it would read as a countdown already reached.
  const end = new Date(sticker.endsAt ?? '').getTime();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Reads the clock at each tick instead of subtracting a second, so late ticks add up to no
    // error.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={[styles.card, styles.dark]}>
      <T bold style={{ color: colors.white }}>
        {sticker.title}
      </T>
      <T style={styles.remain}>{Number.isFinite(end) ? fmtRemain(end - now) : '—'}</T>
    </View>
  );
}

/**
 * `fill` is absolute inside `option`, whose hidden overflow cuts the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX_W },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 12, gap: 8 },
  dark: { backgroundColor: zsm.ink },
  question: { color: zsm.ink, fontSize: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: zsm.line,
    overflow: 'hidden',
  },
  mine: { borderColor: zsm.acento },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: zsm.acentoSoft },
  optionLabel: { flex: 1, color: zsm.ink },
  total: { color: zsm.muted, fontSize: 12.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1, minHeight: 40, borderWidth: 1, borderColor: zsm.line, borderRadius: 10, paddingHorizontal: 10, fontFamily: zsmFont.ui, color: zsm.ink },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  reply: { borderWidth: 1, borderColor: zsm.line, borderRadius: 10, padding: 10 },
  remain: { color: colors.white, fontFamily: zsmFont.mono, fontSize: 22 },
});
