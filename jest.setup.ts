import { fakeAppInfo, fakeHttp, fakeNumberFormat, memorySecureStore } from '@/platform/testing';

beforeEach(() => {
  memorySecureStore.reset();
  fakeHttp.reset();
  fakeAppInfo.reset();
  fakeNumberFormat.reset();
});
