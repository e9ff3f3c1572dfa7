/*
 * Draws one message as an optional photo above an optional bubble, and picks side and colours by
 * role. A streaming reply goes through two looks: typing dots while it has no text, then the text
 * with a blinking cursor until streaming ends.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { BlinkCursor } from '../reply/BlinkCursor';
import { RichText } from '../reply/RichText';
import { TypingDots } from '../reply/TypingDots';
import type { KaviBotMessage } from '../types';
import type { ChatLook } from './look';

/** One message: its photo and its bubble, at the right for the user, at the left for the assistant. */
export function MessageBubble({ message, look }: { message: KaviBotMessage; look: ChatLook }) {
  // Any role other than 'user' gets the left side and the white bubble.
  const mine = message.role === 'user';
  // A photo sent without words has content '' and is not streaming, so the photo stands alone. A
  // reply placeholder also has content '' but is streaming, so it keeps its bubble for the dots.
  const showBubble = message.content !== '' || message.streaming === true;
  return (
    <View style={[styles.column, mine ? styles.right : styles.left]}>
      {message.imagePreview ? <Image source={{ uri: message.imagePreview }} style={styles.photo} /> : null}
      {showBubble && (
        <View style={[styles.bubble, mine ? [styles.user, { backgroundColor: look.accent }] : styles.bot]}>
          {message.streaming && message.content === '' ? (
            <TypingDots />
          ) : (
            <RichText text={message.content} style={[styles.text, { color: mine ? look.userText : look.botText }]}>
              {message.streaming ? <BlinkCursor /> : null}
            </RichText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  photo: { width: 200, height: 200, maxWidth: '70%', borderRadius: 14, backgroundColor: colors.kb.imageBorder },
  bubble: { maxWidth: '85%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  user: { borderBottomRightRadius: 5 },
  bot: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: colors.kb.border, borderBottomLeftRadius: 5 },
  text: { fontSize: 14, lineHeight: 20.3 },
});
