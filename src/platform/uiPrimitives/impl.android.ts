export { backend } from './wrapReactNative';
