import { configure } from '@testing-library/react-native';

import { fakeAppInfo, fakeHttp, fakeNumberFormat, memorySecureStore } from '@/platform/testing';
import { fakeFiles } from '@/platform/files/impl';
import { fakeFonts } from '@/platform/fonts/impl';
import { fakeLocale } from '@/platform/locale/impl';
import { fakeBrowser } from '@/platform/browser/impl';
import { fakeSystemLinks } from '@/platform/links/impl';
import { fakePush } from '@/platform/push/impl';
import { fakeAuthSession } from '@/platform/authSession/impl';
import { fakeRandom } from '@/platform/random/impl';
import { fakeAppState } from '@/platform/appState/impl';
import { fakeLocation } from '@/platform/location/impl';
import { fakeUpdates } from '@/platform/updates/impl';
import { fakeSplashScreen } from '@/platform/splash/impl';
import { fakeNavigationBar } from '@/platform/navigationBar/impl';
import { fakeWebView } from '@/platform/webView/impl';
import { fakeStreamingHttp } from '@/platform/streamingHttp/impl';
import { fakeSpeech } from '@/platform/speech/impl';
import { fakeImagePicker } from '@/platform/imagePicker/impl';
import { fakeMapView } from '@/platform/mapView/impl';
import { fakeBackgroundLocation } from '@/platform/backgroundLocation/impl';
import { fakeKeepAwake } from '@/platform/keepAwake/impl';
import { fakeHardwareBack } from '@/platform/hardwareBack/impl';
import { fakeVideo } from '@/platform/video/impl';

// A busy machine can take more than the default second to render a whole screen.
configure({ asyncUtilTimeout: 10000 });

beforeEach(() => {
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
  fakeLocation.reset();
  fakeUpdates.reset();
  fakeSplashScreen.reset();
  fakeNavigationBar.reset();
  fakeWebView.reset();
  fakeStreamingHttp.reset();
  fakeSpeech.reset();
  fakeImagePicker.reset();
  fakeMapView.reset();
  fakeBackgroundLocation.reset();
  fakeKeepAwake.reset();
  fakeHardwareBack.reset();
  fakeVideo.reset();
});
