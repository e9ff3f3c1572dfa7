import { Stack } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigProvider } from '@/core/config';

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <ConfigProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </ConfigProvider>
    </SafeAreaProvider>
  );
}
