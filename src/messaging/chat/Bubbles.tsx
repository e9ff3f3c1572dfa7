/*
 * Draws the bubbles of a chat: messages of the thread on either side, and this device's own
 * messages that are still being sent or have failed. Neither component keeps state; the parent
 * says whose message it is and handles the taps on a photo, on retry and on discard. Both use the
 * same row and bubble styles, and a pending bubble takes the look of the user's own messages, so
 * it keeps its side once it is confirmed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, radius } from '@/core/theme';

import type { ChatMessage } from '../types';
import { messageTime } from './composerRules';
import type { LocalBubble } from './mergeThread';

/** One message of the thread: its text, its picture (a tap opens it), and its hour. */
export function MessageBubble({ message, mine, onOpenImage }: { message: ChatMessage; mine: boolean; onOpenImage: (uri: string) => void }) {
  // The resolved address is used both to draw the photo and to open it, so the viewer gets the
  // same one. Photo and text are each optional: a message with empty content shows just its
  // picture and hour.
  const image = absUrl(message.image);
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]}>
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        {image ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Ver foto" onPress={() => onOpenImage(image)}>
            <Image testID="chat-photo" source={{ uri: image }} style={styles.photo} resizeMode="cover" />
          </Pressable>
        ) : null}
        {message.content ? <Text style={[styles.text, mine && styles.textMine]}>{message.content}</Text> : null}
        <Text style={[styles.time, mine && styles.timeMine]}>{messageTime(message.createdAt)}</Text>
      </View>
    </View>
  );
}

/** A message of this device not confirmed yet: on its way, or refused with what to do. */
export function PendingBubble({ bubble, onRetry, onDiscard }: { bubble: LocalBubble; onRetry: () => void; onDiscard: () => void }) {
  // Any state other than 'fallido' is drawn as on its way, without buttons, so a message can be
  // retried or discarded only after it failed. The error text is optional; the title and both
  // buttons show without it.
  const failed = bubble.estado === 'fallido';
  return (
    <View style={[styles.row, styles.rowMine]}>
      <View style={[styles.bubble, styles.mine, failed ? styles.failed : styles.sending]}>
        <Text style={[styles.text, styles.textMine]}>{bubble.content}</Text>
        {failed ? (
          <>
            <Text style={styles.failedTitle}>No se envió</Text>
            {bubble.error ? <Text style={styles.failedText}>{bubble.error}</Text> : null}
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={onRetry} style={styles.action}>
                <Text style={styles.actionText}>Reintentar</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onDiscard} style={styles.action}>
                <Text style={styles.actionText}>Descartar</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <Text style={[styles.time, styles.timeMine]}>Enviando…</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Later styles in an array win, so the variants must follow the base: failed replaces the blue of
 * mine with red, and mine or theirs squares one lower corner of the rounded bubble. The photo has
 * a fixed 220 by 165 box because a remote image has no size of its own before it loads; cover
 * crops whatever does not fit.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 3, flexDirection: 'row' },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: radius.lg, gap: 4 },
  mine: { backgroundColor: colors.chatBlue, borderBottomRightRadius: 4 },
  theirs: { backgroundColor: colors.card, borderBottomLeftRadius: 4, borderWidth: 1, borderColor: colors.line },
  sending: { opacity: 0.75 },
  failed: { backgroundColor: colors.redInk },
  photo: { width: 220, height: 165, borderRadius: radius.md, backgroundColor: colors.cream3 },
  text: { fontFamily: font.ui, fontSize: 15, lineHeight: 20, color: colors.ink },
  textMine: { color: colors.white },
  time: { alignSelf: 'flex-end', fontFamily: font.ui, fontSize: 11, color: colors.muted },
  timeMine: { color: 'rgba(255, 255, 255, 0.8)' },
  failedTitle: { fontFamily: font.ui, fontSize: 12, fontWeight: '700', color: colors.white },
  failedText: { fontFamily: font.ui, fontSize: 12, color: colors.white },
  actions: { flexDirection: 'row', gap: 8, marginTop: 2 },
  action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: radius.pill, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  actionText: { fontFamily: font.ui, fontSize: 12, fontWeight: '700', color: colors.white },
});
