// The gesture library's native module is replaced by the library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

// The features' server calls in the slots of the core and the shell, as the app's composition
// puts them there before the first render.
import '@/root/serverCalls';
import { resetStores } from '@/core/store/testing';

import {
  fakeAlerts,
  fakeAppInfo,
  fakeAppState,
  fakeAudio,
  fakeAuthSession,
  fakeBackgroundLocation,
  fakeBrowser,
  fakeClipboard,
  fakeCompass,
  fakeDocumentPicker,
  fakeFileParts,
  fakeFiles,
  fakeFonts,
  fakeHardwareBack,
  fakeHttp,
  fakeImagePicker,
  fakeKeepAwake,
  fakeLocale,
  fakeLocation,
  fakeMapView,
  fakeNowPlaying,
  fakeNavigationBar,
  fakeNumberFormat,
  fakePageLeave,
  fakeNearScreen,
  fakePush,
  fakeRandom,
  fakeReducedMotion,
  fakeColorScheme,
  fakeScreenReader,
  fakeShare,
  fakeSignedUpload,
  fakeSpeech,
  fakeSpeechSynthesis,
  fakeSplashScreen,
  fakeStreamingHttp,
  fakeSystemLinks,
  fakeUpdates,
  fakeUserFolder,
  fakeVideo,
  fakeWebView,
  memorySecureStore,
} from '@/platform/testing';
import { beginTest, clearClients, stepsEnded } from '@/testing/isolation';
import { resetRouterDouble } from '@/testing/router';
import { fakeTimersOn } from '@/testing/settle';

// Node's own depth for error stacks. The test environment sets 100, and React's development
// build takes a stack for every element it creates: at 100 frames, rendering a screen cost a
// tenth more time, for frames no failure report shows.
Error.stackTraceLimit = 10;

// A busy machine can take more than the default second to render a whole screen.
configure({ asyncUtilTimeout: 10000 });

// The window a test resized goes back to the one every test file starts with.
const WINDOW = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const sameSize = (a: ScaledSize, b: ScaledSize) => a.width === b.width && a.height === b.height && a.scale === b.scale && a.fontScale === b.fontScale;
const resized = () => !sameSize(Dimensions.get('window'), WINDOW.window) || !sameSize(Dimensions.get('screen'), WINDOW.screen);

// Each test starts from nothing another left: a test that ended on fake timers (its own, or
// those the router's test renderer turns on) hands the next one real timers with nothing
// pending; a test that wants fake ones installs them in its own hooks, which run after these.
// A step of a test that passed its time limit is waited out first, as it holds React's act.
beforeEach(async () => {
  beginTest();
  await stepsEnded();
  if (fakeTimersOn()) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  resetRouterDouble();
  if (resized()) Dimensions.set(WINDOW);
  resetStores();
  memorySecureStore.reset();
  fakeHttp.reset();
  fakeAppInfo.reset();
  fakeNumberFormat.reset();
  fakeFiles.reset();
  fakeLocale.reset();
  fakeFonts.reset();
  fakeBrowser.reset();
  fakeSystemLinks.reset();
  fakePush.reset();
  fakeAuthSession.reset();
  fakeRandom.reset();
  fakeAppState.reset();
  fakeScreenReader.reset();
  fakeLocation.reset();
  fakeUpdates.reset();
  fakeSplashScreen.reset();
  fakeNavigationBar.reset();
  fakeWebView.reset();
  fakeStreamingHttp.reset();
  fakeSpeech.reset();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  fakeMapView.reset();
  fakeBackgroundLocation.reset();
  fakeKeepAwake.reset();
  fakeHardwareBack.reset();
  fakePageLeave.reset();
  fakeNearScreen.reset();
  fakeVideo.reset();
  fakeAlerts.reset();
  fakeShare.reset();
  fakeClipboard.reset();
  fakeUserFolder.reset();
  fakeFileParts.reset();
  fakeSpeechSynthesis.reset();
  fakeCompass.reset();
  fakeReducedMotion.reset();
  fakeColorScheme.reset();
  fakeAudio.reset();
  fakeSignedUpload.reset();
  fakeNowPlaying.reset();
});

// The testing library unmounts what the test drew (its own after-each, registered first); the
// query clients the kit made are emptied after it, and a step of this test still running
// past its time limit stops at its next settle instead of touching the next test's screen.
afterEach(() => {
  clearClients();
  beginTest();
});
