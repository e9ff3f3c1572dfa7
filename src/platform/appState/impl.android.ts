export { reactNativeAppState as backend } from './reactNative';
