export { reactNativeReducedMotion as backend } from './reactNative';
