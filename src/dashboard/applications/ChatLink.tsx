/*
 * Draws an icon and a label that push an in-app route, so going back returns to the applications.
 * The caller builds the route and leaves the component out when there is no chat, so href is
 * required here.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { RouteHref } from './applicationLinks';

/** A link with a speech bubble that opens the direct chat. */
export function ChatLink({ label, href }: { label: string; href: RouteHref }) {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="link" onPress={() => router.push(href as Href)} style={styles.link}>
      <Icon name="MessageCircle" size={16} color={colors.dash.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the pressable area as wide as its content instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.primary },
});
