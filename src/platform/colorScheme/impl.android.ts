export { reactNativeColorScheme as backend } from './reactNative';
