import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { installUiTranslation, UiRevisionProvider } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { AlertHost, splashScreen } from '@/platform';
// The features fill the slots of the shell and the core before anything renders.
import '@/root/composition';
import { instalarReporteErrores } from '@/shell/errors';
import { installFontWeightMapping, startAppFonts, useAppFonts } from '@/shell/fonts';
import { FloatingButtons } from '@/shell/floating';
import { stackScreenOptions } from '@/shell/header';
import { IntroSplash } from '@/shell/intro';
import { ToastOutlet } from '@/shell/kit';
import { androidScreenLayout } from '@/shell/layout';
import { HideSystemNavBar } from '@/shell/navBar';
import { PushBridge } from '@/shell/pushBridge';
import { AppProviders } from '@/shell/root/AppProviders';
import { ErrorScreen } from '@/shell/root/ErrorScreen';
import { installInteractionTimers } from '@/shell/root/interactionTimers';
import { ScreenOverlays } from '@/shell/root/overlaySlot';
import { useStartupEffects } from '@/shell/root/useStartupEffects';

// Once, before any screen renders: the system splash stays up until the intro hides it;
// the first screen's faces start loading; every text maps its family and weight to a loaded
// face and shows the current language's translation; errors are reported from here on; work
// waiting for interactions to end runs on timers.
splashScreen.preventAutoHide().catch(() => undefined);
startAppFonts();
installFontWeightMapping();
installUiTranslation();
instalarReporteErrores();
installInteractionTimers();

export { ErrorScreen as ErrorBoundary };

export default function RootLayout() {
  const fontsLoaded = useAppFonts();
  useStartupEffects();
  if (!fontsLoaded) return null;
  // Every text of the app follows the dictionary revision held here.
  return (
    <UiRevisionProvider>
      <AppProviders>
        <StatusBar style="dark" />
        <View style={styles.frame}>
          <Stack screenOptions={stackScreenOptions} screenLayout={androidScreenLayout}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="login" options={{ presentation: 'modal' }} />
            <Stack.Screen name="registro" options={{ presentation: 'modal' }} />
          </Stack>
          <ScreenOverlays />
          <FloatingButtons />
          {/* Every sub-app's toasts, above the screens: one shown before a route is replaced stays. */}
          <ToastOutlet />
          <PushBridge />
          <IntroSplash />
          <HideSystemNavBar />
          <AlertHost look={{ fontFamily: font.ui, ink: colors.ink, accent: colors.terracottaBtn, danger: colors.danger, backdrop: colors.backdrop }} />
        </View>
      </AppProviders>
    </UiRevisionProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.cream },
});
