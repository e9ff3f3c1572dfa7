/*
 * Sets up the bottom tab navigator and its shared look. The device's bottom inset decides the
 * bar's measures, which feed both the bar style and the layout around each screen, so the two
 * agree. Titles go through the config's translator with Spanish fallbacks, the active tint is the
 * configured accent, and the unread message count becomes a badge.
 */
import { Tabs } from 'expo-router';
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { useUnread } from '@/core/unread';
import { AppHeader } from '@/shell/header';
import { tabBadge, tabBarMetrics } from '@/shell/header/tabBar';
import { Icon } from '@/shell/icons';
import { tabScreenLayout } from '@/shell/layout';

/**
 * Fixes glyph, size and stroke up front and leaves the tint to the navigator. A ColorValue may
 * also be a platform colour object; Icon is given strings only, so an object becomes undefined.
 */
function tabIcon(name: string, size: number, strokeWidth: number) {
  return function TabBarIcon({ color }: { color: ColorValue }) {
    return <Icon name={name} size={size} color={typeof color === 'string' ? color : undefined} strokeWidth={strokeWidth} />;
  };
}

/**
 * Built once at module load, so each tab keeps the same icon function across renders. Keys repeat
 * the route names used below.
 */
const ICONS = {
  index: tabIcon('Search', 22, 1.9),
  mensajes: tabIcon('MessageSquare', 22, 1.9),
  publicar: tabIcon('Plus', 24, 2.1),
  apps: tabIcon('LayoutGrid', 21, 1.9),
  cuenta: tabIcon('User', 22, 1.9),
};

/**
 * Lives outside the component so the header option keeps one identity.
 */
const appHeader = () => <AppHeader />;

/** The five tabs under the app header, with the unread-messages badge on Mensajes. */
export default function TabsLayout() {
  const { t, accent } = useConfig();
  const { messages } = useUnread();
  const { bottom } = useSafeAreaInsets();
  const bar = tabBarMetrics(bottom);
  // Floating content of a tab screen stays above the bar; only a new inset changes it.
  const screenLayout = useMemo(() => tabScreenLayout(bar.height), [bar.height]);

  return (
    <Tabs
      screenLayout={screenLayout}
      screenOptions={{
        header: appHeader,
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: {
          height: bar.height,
          paddingTop: bar.paddingTop,
          paddingBottom: bar.paddingBottom,
          backgroundColor: colors.white,
          borderTopColor: colors.line,
        },
        tabBarLabelStyle: { fontFamily: font.sans, fontSize: 11, fontWeight: '600', lineHeight: 14 },
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('tabs.explore', 'Explorar'), tabBarIcon: ICONS.index }} />
      <Tabs.Screen
        name="mensajes"
        options={{
          title: t('tabs.messages', 'Mensajes'),
          tabBarIcon: ICONS.mensajes,
          tabBarBadge: tabBadge(messages),
          tabBarBadgeStyle: { backgroundColor: colors.red, fontSize: 10 },
        }}
      />
      <Tabs.Screen name="publicar" options={{ title: t('tabs.publish', 'Publicar'), tabBarIcon: ICONS.publicar }} />
      <Tabs.Screen name="apps" options={{ title: t('tabs.apps', 'Apps'), tabBarIcon: ICONS.apps }} />
      <Tabs.Screen name="cuenta" options={{ title: t('tabs.account', 'Cuenta'), tabBarIcon: ICONS.cuenta }} />
    </Tabs>
  );
}
