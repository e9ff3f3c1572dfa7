// Tests wrap the components of the test renderer's React Native exactly as the device does.
export { backend } from './wrapReactNative';
