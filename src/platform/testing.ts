// Controls of the platform's test doubles. Only tests import this module.
export { memorySecureStore } from './secureStore/impl';
export { fakeHttp, respond } from './http/impl';
export { fakeAppInfo } from './appInfo/impl';
export { fakeBuildSettings } from './buildSettings/impl';
export { fakeNumberFormat } from './numberFormat/impl';
