import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The bar at the top of every board screen, in place of the app's shared header. */
export function ZmHeader({ title, right }: { title?: string; right?: ReactNode }) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  // A page opened from a link has nothing under it: going back lands on the board's home.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/zulimano'));
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} onPress={back}>
        <Icon name="ChevronLeft" color={colors.ink} size={24} />
      </Pressable>
      <Icon name="Hand" color={colors.terracotta} size={20} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title || 'ZuliMano'}
      </Text>
      {right ? <View>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: colors.cream,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { flex: 1, fontFamily: font.serif, fontSize: 24, color: colors.ink },
});
