// Where the browser build takes a module other than the one its import names: each row says
// for which request, from which importing file, and which of our files answers it instead.
// Metro asks `resolveRequest` first for every import (metro.config.js); a request no row takes
// resolves as always.
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const LIBRARIES = path.join(ROOT, 'src/platform/webLibraries');
const REACT_NATIVE = path.join(LIBRARIES, 'reactNative');
const ANIMATED = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;

/** The package a file belongs to: the folder after its last node_modules, with its scope if any. */
function packageOf(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return null;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

const fromPackage = (name) => (origin) => packageOf(origin) === name;

/** @typedef {{ requests: string[], from?: (origin: string) => boolean, to: string }} WebResolution */

/** @type {WebResolution[]} */
const WEB_RESOLUTIONS = [
  // react-native as an index whose views are each read from their own module, without the views
  // the first screen does not draw. The transform turns a whole-module `require('react-native')`
  // into one of react-native-web's index.
  { requests: ['react-native', 'react-native/index', 'react-native-web', 'react-native-web/dist/index'], to: path.join(REACT_NATIVE, 'reactNativeIndex.web.js') },
  // Animated's list components, which would bring the list views with it.
  { requests: ['./components/AnimatedFlatList'], from: (origin) => origin.endsWith(ANIMATED), to: path.join(REACT_NATIVE, 'animatedFlatList.web.js') },
  { requests: ['./components/AnimatedSectionList'], from: (origin) => origin.endsWith(ANIMATED), to: path.join(REACT_NATIVE, 'animatedSectionList.web.js') },
  // The line icons draw with the platform's light SVG pieces: react-native-svg's browser version
  // (its prop translation, its XML parser) is for the later screens that need it.
  { requests: ['react-native-svg'], from: fromPackage('lucide-react-native'), to: path.join(ROOT, 'src/platform/svg/impl.web.tsx') },
  // The router's navigation views read alpha, fade, darken and darkness of theme colours: a
  // module of ours answers them as the color package does, without its conversions between models.
  { requests: ['color'], from: fromPackage('expo-router'), to: path.join(LIBRARIES, 'color.ts') },
];

/** The file of ours that answers `request` from `origin` on `platform`, or null when the import resolves as always. */
function webResolution(request, origin, platform, resolutions = WEB_RESOLUTIONS) {
  if (platform !== 'web') return null;
  const row = resolutions.find((candidate) => candidate.requests.includes(request) && (!candidate.from || candidate.from(origin)));
  return row ? row.to : null;
}

/** Metro's `resolver.resolveRequest`: the rows above, then the chain as it was. */
function resolveRequest(context, request, platform) {
  const to = webResolution(request, context.originModulePath, platform);
  return to ? { type: 'sourceFile', filePath: to } : context.resolveRequest(context, request, platform);
}

module.exports = { WEB_RESOLUTIONS, webResolution, resolveRequest };
