export { reactNativeScreenReader as backend } from './reactNative';
