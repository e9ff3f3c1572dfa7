/*
 * Shows one idea over the board, loads its comments and handles commenting and following; votes
 * are passed on to the page. The page owns the idea, and local state is reset during render when
 * its id or followed flag changes. Presses go straight to `doComment` or `doFollow` when signed
 * in; otherwise the action is handed to the page to run after a sign-in. Since that can be many
 * renders later, both read the `latest` ref rather than the values of the render that created
 * them.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { useAuthSession } from '@/core/auth';
import { FieldInput, type FieldTones } from '@/shell/kit';
import { ScreenState, type ScreenData } from '@/shell/kit/ScreenState';

import { followIdea, getComments, postComment, type Idea, type IdeaComment } from '../api';
import { failureText } from '../failures';
import { ideasKey, ideasQuery } from '../keys';
import { Chip, Ico, RoadmapChip, StatusChip, ZmeButton, ZME, ZME_FONT } from '../kit';
import { useZmeToast, ZmeToastHost } from '../toasts';

import { ZME_FIELD_TONES } from './fields';
import { CommentHead, VoteButton } from './VoteButton';
import { ZmeDialog } from './ZmeDialog';
import { COMMENT_MAX, COMMENT_MIN, commentsTitle, threadOf } from './thread';

/**
 * The page stays the owner of the idea and its votes: the modal changes neither and only reports
 * through these callbacks.
 */
export interface ZmeIdeaModalProps {
  /** The idea shown; null keeps the modal closed. */
  idea: Idea | null;
  isAuthenticated: boolean;
  onClose: () => void;
  onVote: (id: string) => void;
  /** Asks the page for a sign-in, with why and what to run once signed in. */
  onRequireAuth: (reason: string, action: () => void) => void;
  /**
   * Called only after the server has answered, with the settled state, so a failed follow never
   * reaches the page.
   */
  onFollowChange: (id: string, following: boolean) => void;
  /** The page's sign-in modal, drawn above this one while the page asks for it. */
  authModal?: ReactNode;
}

/** One opening of the modal: every opening, of another idea or the same one again, asks afresh. */
interface Opening {
  id: string | null;
  /**
   * Goes up by one on each change of id, closing included, and is part of the thread's query key.
   */
  n: number;
}

/** One idea in full over the board: its vote, chips, text, a follow button and its comments. */
export function ZmeIdeaModal({ idea, isAuthenticated, onClose, onVote, onRequireAuth, onFollowChange, authModal }: ZmeIdeaModalProps) {
  const { height } = useWindowDimensions();
  // Part of the thread's key, so a change of account gets a thread of its own instead of the one
  // loaded for the previous user.
  const uid = useAuthSession().user?.id ?? null;
  const toast = useZmeToast();
  const id = idea?.id ?? null;

  const [typed, setTyped] = useState('');
  const [opening, setOpening] = useState<Opening>({ id, n: 0 });
  // Compares ids, not objects: a reloaded copy of the same idea keeps the typed text and the
  // thread. Setting state during render makes React start over before drawing, and the stored id
  // then matches, which ends the loop. Opening A, closing and opening A again gives `n` 0, 1, 2.
  if (opening.id !== id) {
    setOpening({ id, n: opening.n + 1 });
    setTyped('');
  }
  // The idea's own followed flag wins each time it changes (another idea, or a reload).
  const followedNow = idea?.followed ?? false;
  const [following, setFollowing] = useState(followedNow);
  const [followFrom, setFollowFrom] = useState({ id, followed: followedNow });
  // Remembers which flag `following` was last taken from. A rerender with the same id and flag
  // leaves a pressed, still unconfirmed state alone; comparing `following` with the idea directly
  // would undo the flip at once.
  if (followFrom.id !== id || followFrom.followed !== followedNow) {
    setFollowFrom({ id, followed: followedNow });
    setFollowing(followedNow);
  }
  const [followBusy, setFollowBusy] = useState(false);
  const [sending, setSending] = useState(false);

  // What a later action (one run after a sign-in) reads: the latest of each, not its press's.
  const latest = useRef({ idea, typed, following, followBusy });
  // Has no dependency list on purpose: it must run after each render, or a delayed action would
  // read old values.
  useEffect(() => {
    latest.current = { idea, typed, following, followBusy };
  });

  // `enabled` keeps the closed modal from asking, so the empty-string fallback serves the types
  // and is not sent by the automatic fetch.
  const thread = useQuery({
    ...ideasQuery(ideasKey(uid, 'comments', opening.id, opening.n), () => getComments(opening.id ?? '')),
    enabled: opening.id !== null,
  });
  // Empty while loading and after a failed first load, so the title counts 0 then.
  const comments = thread.data ?? [];

  // Checks the length again although the button is disabled for short texts: after a sign-in this
  // runs without a press, and the text may have been shortened meanwhile.
  async function doComment() {
    const shown = latest.current.idea;
    if (!shown) return;
    const text = latest.current.typed.trim();
    if (text.length < COMMENT_MIN) {
      toast.push('error', 'Escribí un comentario un poco más largo.');
      return;
    }
    setSending(true);
    try {
      await postComment(shown.id, text);
      // Clears only once the post has succeeded, so a failure keeps the text for another try.
      // `refetch` does not throw by default when the reload fails, so a comment that was posted is
      // not reported as refused.
      setTyped('');
      await thread.refetch();
      toast.push('success', 'Comentario publicado.');
    } catch (error) {
      toast.push('error', failureText(error, { 401: 'Entrá de nuevo', 429: 'Esperá un momento antes de comentar de nuevo' }, 'No se pudo publicar el comentario'));
    } finally {
      setSending(false);
    }
  }

  // Flips the button first and asks afterwards. From not following, the button turns to
  // "Siguiendo" at once; the answer then confirms or corrects it, and an error puts `before` back.
  async function doFollow() {
    const { idea: shown, following: before, followBusy: busy } = latest.current;
    if (!shown || busy) return;
    setFollowBusy(true);
    // Written by hand because the effect refreshes the ref only after the next render; a second
    // call before that would still read false and send another toggle.
    latest.current.followBusy = true;
    setFollowing(!before);
    try {
      const answer = await followIdea(shown.id);
      // With `??` an explicit false from the server is kept; only a missing value falls back to
      // the flipped state.
      const now = answer.following ?? !before;
      setFollowing(now);
      onFollowChange(shown.id, now);
      toast.push('success', now ? 'Vas a recibir novedades de esta idea.' : 'Dejaste de seguir la idea.');
    } catch (error) {
      setFollowing(before);
      toast.push('error', failureText(error, { 401: 'Entrá de nuevo' }, 'No se pudo actualizar'));
    } finally {
      setFollowBusy(false);
    }
  }

  // Run after a sign-in, a follow makes it so: when the reloaded idea is already followed (from
  // another device, say), nothing is sent, so the press never ends a follow.
  const followOnceSignedIn = () => {
    if (!latest.current.following) void doFollow();
  };

  const pressFollow = () => (isAuthenticated ? void doFollow() : onRequireAuth('Para seguir una idea necesitás iniciar sesión.', followOnceSignedIn));
  // Passes the action itself and not the text, so what gets posted is whatever the field holds
  // when the action runs.
  const pressComment = () => (isAuthenticated ? void doComment() : onRequireAuth('Para comentar necesitás iniciar sesión.', () => void doComment()));

  // Measures the trimmed text, as `doComment` does, so spaces alone do not enable the button.
  const canComment = !sending && typed.trim().length >= COMMENT_MIN;

  // `top` is 6% of the window's height, so 800 gives 48 above the card, plus the safe-area inset
  // the dialog adds. Passing it also turns off the dialog's vertical centring.
  return (
    <ZmeDialog
      visible={idea !== null}
      onClose={onClose}
      maxWidth={640}
      top={height * 0.06}
      backdropColor={alpha(colors.mj.scrim, 0.55)}
      cardStyle={styles.card}
      above={
        <>
          <ZmeToastHost />
          {authModal}
        </>
      }
    >
      {idea ? (
        <>
          <View style={styles.headRow}>
            <VoteButton voted={idea.voted} votes={idea.votes} onPress={() => onVote(idea.id)} />
            <View style={styles.headText}>
              <View style={styles.chips}>
                <StatusChip status={idea.status} />
                <Chip label={idea.category} />
                {idea.roadmapStage ? <RoadmapChip stage={idea.roadmapStage} icon="Map" plainBorder /> : null}
              </View>
              <Text accessibilityRole="header" style={styles.title}>
                {idea.title}
              </Text>
              <Text style={styles.author}>Propuesta por {idea.author}</Text>
            </View>
          </View>
          {idea.desc ? <Text style={styles.desc}>{idea.desc}</Text> : null}
          <ZmeButton
            label={following ? 'Siguiendo' : 'Seguir'}
            icon="Bell"
            variant={following ? 'ghost' : 'primary'}
            disabled={followBusy}
            onPress={pressFollow}
            style={following ? styles.followingButton : undefined}
          />
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <Ico icon="MessageCircle" size={16} color={ZME.text} />
              <Text style={styles.sectionTitle}>{commentsTitle(comments.length)}</Text>
            </View>
            <FieldInput
              value={typed}
              onChangeText={setTyped}
              multiline
              maxLength={COMMENT_MAX}
              placeholder="Sumá tu comentario…"
              tones={COMMENT_TONES}
              accessibilityLabel="Tu comentario"
              style={styles.field}
            />
            <ZmeButton label={sending ? 'Enviando…' : 'Comentar'} icon="Send" disabled={!canComment} onPress={pressComment} style={styles.send} />
            <Thread state={thread} />
          </View>
        </>
      ) : null}
    </ZmeDialog>
  );
}

/** The comments: loading, the failure with a retry, the empty text, or one level of replies. */
function Thread({ state }: { state: ScreenData<IdeaComment[]> }) {
  // Emptiness is judged on the threaded list, not the raw one: replies whose parent is absent show
  // the empty text even though the title counts them.
  return (
    <ScreenState
      query={state}
      isEmpty={(comments) => threadOf(comments).length === 0}
      empty={<Text style={styles.note}>Todavía no hay comentarios. Sé el primero.</Text>}
      loading={<Text style={styles.note}>Cargando comentarios…</Text>}
      renderFailed={(_, retry) => (
        <View style={styles.failed}>
          <Text style={styles.note}>No pudimos cargar los comentarios.</Text>
          <ZmeButton label="Reintentar" icon="RotateCcw" variant="ghost" onPress={retry} />
        </View>
      )}
    >
      {(comments) => (
        <View style={styles.thread}>
          {threadOf(comments).map(({ comment, replies }) => (
            <View key={comment.id} style={styles.comment}>
              <CommentHead comment={comment} />
              <Text style={styles.content2}>{comment.content}</Text>
              {replies.map((reply) => (
                <View key={reply.id} testID="zme-reply" style={styles.reply}>
                  <CommentHead comment={reply} />
                  <Text style={styles.content2}>{reply.content}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </ScreenState>
  );
}

/**
 * The border must come after the spread to replace the shared tone.
 */
const COMMENT_TONES: FieldTones = { ...ZME_FIELD_TONES, border: ZME.line };

/**
 * `card` and `followingButton` are passed into shared components as overrides; the others style
 * this modal's own layout. The right padding of `headRow` leaves room for the dialog's close
 * button, which is positioned over the card's corner.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, gap: 16, paddingTop: 20 },
  headRow: { flexDirection: 'row', gap: 14, paddingRight: 24 },
  headText: { flex: 1, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  title: { fontSize: 21, fontWeight: '700', color: ZME.text, fontFamily: ZME_FONT },
  author: { fontSize: 13, color: ZME.muted, fontFamily: ZME_FONT },
  desc: { fontSize: 15, lineHeight: 22, color: ZME.muted, fontFamily: ZME_FONT },
  followingButton: { opacity: 0.85 },
  section: { gap: 10, borderTopWidth: 1, borderTopColor: ZME.line, paddingTop: 14 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: ZME.text, fontFamily: ZME_FONT },
  field: {
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ZME.line,
    backgroundColor: ZME.card2,
    padding: 12,
    fontSize: 14,
    color: ZME.text,
    textAlignVertical: 'top',
    fontFamily: ZME_FONT,
  },
  send: { alignSelf: 'flex-end' },
  note: { fontSize: 14, color: ZME.muted, fontFamily: ZME_FONT },
  failed: { gap: 8, alignItems: 'flex-start' },
  thread: { gap: 10 },
  comment: { borderRadius: 12, borderWidth: 1, borderColor: ZME.line, backgroundColor: ZME.card2, padding: 12, gap: 6 },
  content2: { fontSize: 14, lineHeight: 20, color: ZME.text, fontFamily: ZME_FONT },
  reply: { marginLeft: 16, paddingLeft: 10, borderLeftWidth: 2, borderLeftColor: alpha(colors.ink, 0.12), gap: 4, marginTop: 4 },
});
