import { fakeAppInfo, fakeHttp, memorySecureStore } from '@/platform/testing';

beforeEach(() => {
  memorySecureStore.reset();
  fakeHttp.reset();
  fakeAppInfo.reset();
});
