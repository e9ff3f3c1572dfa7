/*
 * Draws the row at the top of a chat: a back button that calls the caller's handler, then the
 * other person's avatar and name once that person is passed in. It keeps no state, so the caller
 * owns the person, the top inset and what going back means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ChatUser } from '../types';
import { PersonAvatar } from '../PersonAvatar';

/** The chat's own top: back, and who the conversation is with once it is known. */
export function ChatBar({ other, top, onBack }: { other: ChatUser | null; top: number; onBack: () => void }) {
  // With a top inset of 47 the padding is 53, which keeps the button under the status bar. While
  // the person is null the back button is still drawn, so a chat that is loading or failed can be
  // left.
  return (
    <View style={[styles.bar, { paddingTop: top + 6 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Atrás" onPress={onBack} hitSlop={8} style={styles.back}>
        <Icon name="ChevronLeft" color={colors.ink} size={22} />
      </Pressable>
      {other ? (
        <View style={styles.who}>
          <PersonAvatar user={other} testID="chat-avatar-image" />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
            {other.name || other.username || ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: colors.headerBg,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerBorder,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontFamily: font.ui, fontSize: 16, fontWeight: '700', color: colors.ink },
});
