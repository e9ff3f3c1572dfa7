// Resolves every device implementation under src/platform/<capability>/ to the
// capability's own test double (impl.ts), whatever platform extension matched.
// Everything else resolves through React Native's Jest resolver.
const path = require('path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const DEVICE_IMPL = /([\\/]src[\\/]platform[\\/][^\\/]+[\\/])impl\.(android|native|ios|web)\.tsx?$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  return resolved.replace(DEVICE_IMPL, (_, dir) => path.join(dir, 'impl.ts'));
};
