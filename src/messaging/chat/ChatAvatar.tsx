import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { initials } from '@/shell/header/rules';

import type { ChatUser } from '../types';

/** The person's picture, else (none, or one that fails to load) their initials. */
export function ChatAvatar({ user, size = 36 }: { user: Pick<ChatUser, 'name' | 'username' | 'image'>; size?: number }) {
  const image = absUrl(user.image);
  // The address that failed: a new picture gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (image && image !== failed) {
    return <Image testID="chat-avatar-image" source={{ uri: image }} style={[styles.image, box]} onError={() => setFailed(image)} />;
  }
  return (
    <View style={[styles.initials, box]}>
      <Text style={[styles.initialsText, { fontSize: size * 0.38 }]}>{initials(user)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: colors.cream3 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.terracottaSoft },
  initialsText: { fontFamily: font.ui, fontWeight: '700', color: colors.terracottaInk },
});
