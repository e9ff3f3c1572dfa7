// Resolves every device implementation under src/platform/<capability>/ to the
// capability's own test double (impl.ts), whatever platform extension matched.
// The animation library's worklet runtime resolves to its plain JavaScript build: its
// native build needs the device's worklet engine, which Jest does not have.
// Everything else resolves through React Native's Jest resolver.
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const DEVICE_IMPL = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/])impl\.(android|native|ios|web)\.tsx?$/;
const WORKLETS = 'react-native-worklets';

module.exports = (request, options) => {
  const worklets = options.basedir.includes(WORKLETS) || request.includes(WORKLETS);
  const chosen = worklets ? { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) } : options;
  const resolved = reactNativeResolver(request, chosen);
  return resolved.replace(DEVICE_IMPL, (_, dir) => path.join(dir, 'impl.ts'));
};
