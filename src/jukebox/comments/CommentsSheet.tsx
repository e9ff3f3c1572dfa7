/*
 * Shows one track's comments in a bottom sheet and lets a signed-in listener add and delete their
 * own. The track prop opens the sheet; each opening gets its own query key, so the thread is
 * loaded anew and never taken from an earlier opening. Posts and deletes then edit that cached
 * list directly instead of loading it again, and the rows are drawn from it. Both mutations carry
 * the key they started with, so a late answer lands in the list it belongs to even if the sheet
 * has moved on.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { relTime } from '@/shell/relTime';
import { FieldInput, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { deleteComment, getComments, postComment } from '../api/social';
import type { SonferaComment } from '../api/types';
import { SX, SX_FIELD_TONES, SxIc, sxStyles } from '../kit';
import { Avatar } from './Avatar';
import { commentsKey, commentTarget, removeComment, restoreComment, type Removed } from './commentList';
import { SxSheet } from './SxSheet';

/** The track whose comments show. */
export interface CommentTrack {
  /**
   * Becomes part of the target key, such as "sonfera:ar-rio-arriba", that both the load and a post
   * send to the service.
   */
  id: string;
  title: string;
}

/** Who reads the sheet. */
export interface CommentViewer {
  /**
   * Compared with each comment's author id; a match is what gives a row its delete button.
   */
  id: string;
  /**
   * A missing or blank name shows as "Yo" in the avatar beside the field.
   */
  name?: string | null;
  image?: string | null;
}

export interface CommentsSheetProps {
  /** The sheet shows while a track is set. */
  track: CommentTrack | null;
  /** Null when signed out. */
  user: CommentViewer | null;
  /**
   * The sheet does not hide itself: the parent has to answer by setting the track to null.
   */
  onClose: () => void;
  onLogin: () => void;
}

/**
 * The field stops at this length before trimming, so the body sent can be shorter but not longer.
 */
const MAX_BODY = 1000;
const TRY_AGAIN = 'Intentá de nuevo.';
const SCROLL_AFTER_MS = 50;

/** The comments on one track: anyone reads them, a signed-in listener writes and deletes their own. */
export function CommentsSheet({ track, user, onClose, onLogin }: CommentsSheetProps) {
  const client = useQueryClient();
  const targetKey = track ? commentTarget(track.id) : '';

  // The last track shown stays while the sheet closes; each new opening counts one more.
  const [shown, setShown] = useState<{ track: CommentTrack; opening: number } | null>(null);
  // Remembers the key of the previous render, so that a change of track, an opening or a closing
  // is noticed once.
  const [lastKey, setLastKey] = useState('');
  // Setting state during render makes React render again before the children are drawn, so the old
  // thread does not flash under a new track. Storing the key first is what ends the loop: on the
  // next pass the two are equal.
  if (targetKey !== lastKey) {
    setLastKey(targetKey);
    // Closing skips this line and keeps the shown track. Opening A gives opening 1, closing leaves
    // it at 1, and opening A again gives 2.
    if (track) setShown({ track, opening: (shown?.opening ?? 0) + 1 });
  }
  const shownKey = shown ? commentTarget(shown.track.id) : '';
  // The opening number is part of the key; without it, reopening a track could show the list held
  // from before.
  const queryKey = commentsKey(shownKey, shown?.opening ?? 0);

  // With an endless stale time nothing reloads the list behind the local edits, and with no cache
  // time a key that is no longer shown is dropped. Retries are off, so a failure shows its button
  // at once. Before the first opening there is no key and the query stays idle.
  const thread = useQuery({
    queryKey,
    queryFn: () => getComments(shownKey),
    enabled: !!shownKey,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  // Typed text survives closing and a change of track.
  const [text, setText] = useState('');
  const list = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending scroll when the sheet unmounts; the empty dependency list makes this cleanup
  // run then and not on each render.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Set at once on a send: a second press before the sheet draws its busy state (the send key
  // and the button, a double tap) would post the comment twice.
  const posting = useRef(false);
  const post = useMutation({
    // The target and key travel with the call instead of being read later, because the sheet may
    // show another track by the time the answer comes.
    mutationFn: (vars: { targetKey: string; key: typeof queryKey; body: string }) => postComment(vars.targetKey, vars.body),
    // Runs after success and failure alike; if a refused post left the flag set, nothing more
    // could be sent.
    onSettled: () => {
      posting.current = false;
    },
    onSuccess: (comment, vars) => {
      if (!comment) return;
      // If this opening's list is no longer cached, the updater returns undefined and the cache is
      // left alone, so no list holding just the new comment is created.
      client.setQueryData<SonferaComment[]>(vars.key, (old) => (old ? [...old, comment] : old));
      setText('');
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      // Scrolling to the end needs the new row to be laid out, hence the short delay. A newer post
      // replaces the waiting timer.
      scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_MS);
    },
    onError: (error) => alerts.alert('No se pudo comentar', errorText(error, TRY_AGAIN)),
  });

  // Gone from the list at once; a refused delete puts the comment back where it stood.
  const remove = useMutation({
    mutationFn: (vars: { key: typeof queryKey; id: string }) => deleteComment(vars.id),
    // The return value reaches onError as its third argument. The updater runs synchronously, so
    // "removed" is already filled when it is returned, and it stays null when no list was cached.
    onMutate: (vars): Removed | null => {
      let removed: Removed | null = null;
      client.setQueryData<SonferaComment[]>(vars.key, (old) => {
        if (!old) return old;
        const change = removeComment(old, vars.id);
        removed = change.removed;
        return change.list;
      });
      return removed;
    },
    onError: (error, vars, removed) => {
      // Restores into the list as it is now, not from a saved copy, so a comment posted while the
      // delete was under way is kept.
      if (removed) client.setQueryData<SonferaComment[]>(vars.key, (old) => (old ? restoreComment(old, removed) : old));
      alerts.alert('No se pudo borrar el comentario', errorText(error, TRY_AGAIN));
    },
  });

  const sending = post.isPending;
  const body = text.trim();
  const send = () => {
    // The send key arrives here without passing the button's disabled state, so all the conditions
    // are tested again. The ref covers the time before isPending reaches a render.
    if (!body || sending || posting.current || !user || !shownKey) return;
    posting.current = true;
    post.mutate({ targetKey: shownKey, key: queryKey, body });
  };

  return (
    <SxSheet visible={!!track} onClose={onClose} testID="sx-comments">
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={styles.title} accessibilityRole="header">
            Comentarios
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>{[`${shown?.track.title ?? ''} · `, 'Comentarios del tema']}</Text>
        </View>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.close}>
          <SxIc name="x" size={18} color={SX.muted} />
        </Pressable>
      </View>

      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
        <ScreenState
          query={thread}
          isEmpty={(list) => list.length === 0}
          empty={
            <View style={styles.empty}>
              <Text style={sxStyles.emptyTxt}>Todavía no hay comentarios.</Text>
              <Text style={sxStyles.emptyTxt}>{user ? 'Sé el primero en comentar.' : 'Iniciá sesión para comentar.'}</Text>
            </View>
          }
          loading={<Spinner testID="sx-comments-loading" color={SX.amber} style={styles.spinner} accessibilityLabel="Cargando" />}
          renderFailed={(_, retry) => (
            <View style={styles.empty}>
              <Text style={sxStyles.emptyTxt}>No pudimos cargar los comentarios.</Text>
              <Pressable onPress={retry} accessibilityRole="button" style={sxStyles.btnGhost}>
                <Text style={sxStyles.btnGhostTxt}>Reintentar</Text>
              </Pressable>
            </View>
          )}
        >
          {(comments) =>
            comments.map((comment) => (
              <CommentRow
                key={comment.id}
                comment={comment}
                onDelete={user && user.id === comment.author.id ? () => remove.mutate({ key: queryKey, id: comment.id }) : undefined}
              />
            ))
          }
        </ScreenState>
      </ScrollView>

      {user ? (
        <View style={styles.composer}>
          <Avatar name={user.name || 'Yo'} image={user.image} size={32} />
          <FieldInput
            tones={SX_FIELD_TONES}
            value={text}
            onChangeText={setText}
            placeholder="Escribí un comentario…"
            placeholderTextColor={SX.muted}
            maxLength={MAX_BODY}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={send}
            style={[sxStyles.input, styles.field]}
          />
          <Pressable
            onPress={send}
            disabled={!body || sending}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            aria-disabled={!body || sending}
            aria-busy={sending}
            style={[styles.send, (!body || sending) && styles.sendOff]}
          >
            {sending ? <Spinner size="small" color="#ffffff" /> : <SxIc name="send" size={17} color="#ffffff" />}
          </Pressable>
        </View>
      ) : (
        <Pressable onPress={onLogin} accessibilityRole="button" style={[sxStyles.btnPrimary, styles.login]}>
          <Text style={sxStyles.btnPrimaryTxt}>Iniciá sesión para comentar</Text>
        </Pressable>
      )}
    </SxSheet>
  );
}

/**
 * Draws one comment; without onDelete there is no trash button, and the caller leaves it out for
 * comments by others and for signed-out viewers.
 */
function CommentRow({ comment, onDelete }: { comment: SonferaComment; onDelete?: () => void }) {
  return (
    <View style={styles.row} testID={`sx-comment-${comment.id}`}>
      <Avatar name={comment.author.name} image={comment.author.image} />
      <View style={styles.bubble}>
        <View style={styles.bubbleHead}>
          <Text style={styles.author} numberOfLines={1}>
            {comment.author.name}
          </Text>
          <Text style={styles.when}>{relTime(comment.createdAt)}</Text>
          {onDelete ? (
            <Pressable onPress={onDelete} hitSlop={8} accessibilityRole="button" accessibilityLabel="Borrar" style={styles.trash}>
              <SxIc name="trash" size={14} color={SX.muted} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.body}>{comment.body}</Text>
      </View>
    </View>
  );
}

/**
 * The list is capped at 420 so a long thread scrolls inside it while the field stays below. The
 * zero minWidth and the shrinking author let a long title or name be cut to one line instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 10 },
  headTexts: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontSize: 18, fontWeight: '700', fontFamily: font.sans },
  subtitle: { color: SX.muted, fontSize: 13, fontFamily: font.sans, marginTop: 2 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 420 },
  listContent: { gap: 10, paddingBottom: 8 },
  spinner: { marginVertical: 28 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  bubble: { flex: 1, minWidth: 0, backgroundColor: SX.surface, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 3 },
  bubbleHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flexShrink: 1, color: SX.ink, fontSize: 13, fontWeight: '700', fontFamily: font.sans },
  when: { color: SX.muted, fontSize: 12, fontFamily: font.sans },
  trash: { marginLeft: 'auto', padding: 2 },
  body: { color: SX.ink2, fontSize: 14, lineHeight: 19, fontFamily: font.sans },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 10 },
  field: { flex: 1, paddingVertical: 10 },
  send: { width: 42, height: 42, borderRadius: 21, backgroundColor: SX.terraBtn, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.5 },
  login: { marginTop: 12 },
});
