// The line icons draw through react-native-svg, whose browser version (its prop translation,
// its XML parser) weighs in the page's first file for plain attributes the browser reads as
// they are. In the browser build the icons' drawing module takes the app's light SVG pieces
// instead; every other import of react-native-svg, and every other platform, keeps the library.
const path = require('path');

const LIGHT_SVG = path.join(__dirname, '..', '..', 'src', 'platform', 'svg', 'impl.web.tsx');
const ICONS_PACKAGE = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;

/** A Metro `resolveRequest` that sends the icons' react-native-svg to the light pieces in the browser, and passes everything else to `next` (or Metro's own resolution). */
function withLightIconSvg(next) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'react-native-svg' && context.originModulePath.includes(ICONS_PACKAGE)) {
      return { type: 'sourceFile', filePath: LIGHT_SVG };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { LIGHT_SVG, withLightIconSvg };
