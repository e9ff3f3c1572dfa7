import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import type { KaviBotSettings } from '@/home/kavibot/context';

import { circles, floatingShadow } from './buttonLook';
import { KAVIBOT_SIZE } from './placement';

export interface KaviBotButtonProps {
  settings: KaviBotSettings;
  onPress: () => void;
}

/** The assistant's round button, in the assistant's colour with its icon or avatar. */
export function KaviBotButton({ settings, onPress }: KaviBotButtonProps) {
  const image = absUrl(settings.iconUrl) ?? absUrl(settings.avatarUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="KaviBot"
      onPress={onPress}
      style={[circles.large, styles.button, { backgroundColor: settings.accentColor || colors.terracotta }]}
    >
      {image ? (
        <Image testID="kavibot-image" source={{ uri: image }} style={styles.image} />
      ) : (
        <Text style={styles.emoji}>🤖</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden', ...floatingShadow },
  image: { width: KAVIBOT_SIZE, height: KAVIBOT_SIZE, borderRadius: KAVIBOT_SIZE / 2 },
  emoji: { fontSize: 28 },
});
