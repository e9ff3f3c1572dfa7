// Where the browser build takes a module other than the one its import names: each row says
// for which request, from which importing file, and which of our files answers it instead.
// Metro asks `webResolution` first for every import (metro.config.js); a request no row takes
// resolves as always.
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const WEB_VIEWS = path.join(ROOT, 'src/platform/webViews');
const LINE_ICONS = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
const ANIMATED = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;

/** @typedef {{ requests: string[], from?: (origin: string) => boolean, to: string }} WebResolution */

/** @type {WebResolution[]} */
const WEB_RESOLUTIONS = [
  // react-native as an index whose views are each read from their own module, the later ones
  // arriving with the later files. The transform turns a whole-module `require('react-native')`
  // into one of react-native-web's index.
  { requests: ['react-native', 'react-native/index', 'react-native-web', 'react-native-web/dist/index'], to: path.join(WEB_VIEWS, 'reactNativeIndex.web.js') },
  // Animated's list components, made over the later list views.
  { requests: ['./components/AnimatedFlatList'], from: (origin) => origin.endsWith(ANIMATED), to: path.join(WEB_VIEWS, 'animatedFlatList.web.js') },
  { requests: ['./components/AnimatedSectionList'], from: (origin) => origin.endsWith(ANIMATED), to: path.join(WEB_VIEWS, 'animatedSectionList.web.js') },
  // The line icons draw with the platform's light SVG pieces: react-native-svg's browser version
  // (its prop translation, its XML parser) is for the later screens that need it.
  { requests: ['react-native-svg'], from: (origin) => origin.includes(LINE_ICONS), to: path.join(ROOT, 'src/platform/svg/impl.web.tsx') },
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
