import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { initials } from '@/shell/header/rules';

import type { ChatUser } from './types';

export interface PersonAvatarProps {
  user: Pick<ChatUser, 'name' | 'username' | 'image'>;
  size?: number;
  /** "soft" (the chat's bar) draws the initials on a pale tint; "solid" (the inbox) on the accent. */
  tone?: 'soft' | 'solid';
  testID?: string;
}

/** The person's picture, else (none, or one that fails to load) their initials. */
export function PersonAvatar({ user, size = 36, tone = 'soft', testID }: PersonAvatarProps) {
  const image = absUrl(user.image);
  // The address that failed: a new picture gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (image && image !== failed) {
    return <Image testID={testID} source={{ uri: image }} style={[styles.image, box]} onError={() => setFailed(image)} />;
  }
  const solid = tone === 'solid';
  return (
    <View style={[styles.initials, solid ? styles.solid : styles.soft, box]}>
      <Text style={[styles.initialsText, solid ? styles.solidText : styles.softText, { fontSize: solid ? size / 3 : size * 0.38 }]}>
        {initials(user)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: colors.cream3 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  soft: { backgroundColor: colors.terracottaSoft },
  solid: { backgroundColor: colors.terracottaBtn },
  initialsText: { fontWeight: '700' },
  softText: { fontFamily: font.ui, color: colors.terracottaInk },
  solidText: { fontFamily: font.sans, color: colors.white },
});
