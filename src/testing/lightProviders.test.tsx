import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/context';
import { useUnread } from '@/core/unread';

import { BOTTOM_INSET, LightProviders, SAMPLE_USER, settle, TOP_INSET } from '.';

function Screen() {
  const { user } = useAuth();
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="screen">{`${user?.name ?? 'nadie'} ${top}/${bottom} ${useUnread().messages}`}</Text>;
}

// The router mounts the root layout itself, inside a safe area of its own with no insets: the
// phone's insets reach its screens only through the providers the layout draws.
test('as the root layout of a router, its screens read the phone, the session and the values given', async () => {
  const Layout = () => (
    <LightProviders signedIn unread={{ messages: 4 }}>
      <Slot />
    </LightProviders>
  );
  renderRouter({ _layout: Layout, index: Screen }, { initialUrl: '/' });
  await settle();
  expect(screen.getByTestId('screen')).toHaveTextContent(`${SAMPLE_USER.name} ${TOP_INSET}/${BOTTOM_INSET} 4`);
});
