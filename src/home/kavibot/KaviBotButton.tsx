import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import { circles, floatingShadow, KAVIBOT_SIZE, type AssistantButton } from '@/shell/floating';

import { useKaviBot, type KaviBotSettings } from './context';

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

/** The assistant's button of the floating column: on when its settings say so, at the side they name. */
export function useKaviBotAssistantButton(): AssistantButton {
  const kaviBot = useKaviBot();
  return {
    enabled: kaviBot.enabled,
    left: (kaviBot.settings.position ?? '').includes('left'),
    button: <KaviBotButton settings={kaviBot.settings} onPress={() => kaviBot.openKaviBot()} />,
  };
}
