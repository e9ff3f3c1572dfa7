import { Tabs } from 'expo-router';

import { useConfig } from '@/core/config';
import { colors } from '@/core/theme';

export default function TabsLayout() {
  const { t } = useConfig();
  return (
    <Tabs
      screenOptions={{
        tabBarActiveTintColor: colors.terracotta,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: { backgroundColor: colors.card, borderTopColor: colors.line },
        headerStyle: { backgroundColor: colors.headerBg },
        headerTintColor: colors.ink,
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('tabs.explore') }} />
      <Tabs.Screen name="mensajes" options={{ title: t('tabs.messages') }} />
      <Tabs.Screen name="publicar" options={{ title: t('tabs.publish') }} />
      <Tabs.Screen name="apps" options={{ title: t('tabs.apps') }} />
      <Tabs.Screen name="cuenta" options={{ title: t('tabs.account') }} />
    </Tabs>
  );
}
