import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';

import { colors } from '@/core/theme';

import { AppHeader } from './AppHeader';

function StackHeader({ navigation }: NativeStackHeaderProps) {
  return <AppHeader showBack={navigation.canGoBack()} />;
}

/** Default options of every screen of the root stack: the app header, with back when the stack can go back. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  contentStyle: { backgroundColor: colors.cream },
};
