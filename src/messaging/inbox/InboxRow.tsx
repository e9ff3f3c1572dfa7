/*
 * Draws one conversation of the inbox as a pressable row. The wording comes ready from
 * inboxRowTexts, so the component only decides which parts appear and how they look, and a press
 * hands the same conversation object back through onOpen. It holds no state, so what it shows
 * depends on its two props and on the moment it renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';

import { PersonAvatar } from '../PersonAvatar';
import type { ConversationSummary } from '../types';
import { inboxRowTexts } from './inboxRowTexts';

/**
 * The separator in MensajesScreen repeats this 48 in its left margin, so the two must change
 * together.
 */
const AVATAR = 48;

export interface InboxRowProps {
  conversation: ConversationSummary;
  onOpen: (conversation: ConversationSummary) => void;
}

/**
 * memo skips a render only while both props keep their identity, so the parent must pass a stable
 * onOpen; a new function on each render would redraw every mounted row.
 */
export const InboxRow = memo(function InboxRow({ conversation, onOpen }: InboxRowProps) {
  const texts = inboxRowTexts(conversation);
  // Parts that are null or empty drop out before the join, so no stray commas are read aloud: a
  // chat without a listing gives "Valentina Gómez, ¿Te sumás el sábado?, 1 sin leer". The time is
  // left out of the label.
  const label = [texts.name, texts.listingTitle, texts.preview, texts.pill ? `${texts.pill} sin leer` : null].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(conversation)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <PersonAvatar user={conversation.other} size={AVATAR} tone="solid" testID="inbox-avatar-image" />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, texts.unread ? styles.bold : null]}>
            {texts.name}
          </Text>
          <Text style={styles.time}>{texts.time}</Text>
        </View>
        {texts.listingTitle ? (
          <Text numberOfLines={1} style={styles.listing}>
            {texts.listingTitle}
          </Text>
        ) : null}
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.preview, texts.unread ? styles.previewUnread : null]}>
            {texts.preview}
          </Text>
          {texts.pill ? (
            <View testID="inbox-unread-pill" style={styles.pill}>
              <Text style={styles.pillText}>{texts.pill}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The name and the preview take the free width and cut to one line, which leaves the time and the
 * pill their own size. The pill's minWidth equals its height, so a single digit is never narrower
 * than tall, while "99+" can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md, backgroundColor: colors.white },
  pressed: { opacity: 0.85 },
  body: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, color: colors.ink, fontFamily: font.sans, fontSize: 15, fontWeight: '500' },
  bold: { fontWeight: '700' },
  time: { color: colors.ink2, fontFamily: font.sans, fontSize: 12 },
  listing: { color: colors.terracotta, fontFamily: font.sans, fontSize: 12.5 },
  preview: { flex: 1, color: colors.ink2, fontFamily: font.sans, fontSize: 13.5 },
  previewUnread: { color: colors.ink },
  pill: { minWidth: 22, height: 22, borderRadius: radius.pill, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.terracotta },
  pillText: { color: colors.white, fontFamily: font.sans, fontSize: 12, fontWeight: '700' },
});
