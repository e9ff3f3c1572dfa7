// The gesture library's native module is replaced by the library's own stand-ins.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import { resetStores } from '@/core/store/testing';

import {
  fakeAlerts,
  fakeAppInfo,
  fakeAppState,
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
  fakeNavigationBar,
  fakeNumberFormat,
  fakePush,
  fakeRandom,
  fakeReducedMotion,
  fakeColorScheme,
  fakeScreenReader,
  fakeShare,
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

// A busy machine can take more than the default second to render a whole screen.
configure({ asyncUtilTimeout: 10000 });

beforeEach(() => {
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
});
