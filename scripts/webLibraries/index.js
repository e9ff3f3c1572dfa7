// Libraries the browser build takes from modules of ours instead of from npm: where a package's
// own needs of another are a sliver of it, the sliver is written here and the bundler hands it
// to that package alone, so the page's first file does not carry the rest.
const path = require('path');

/**
 * Each replacement: the package whose files ask (`from`), what they ask for (`request`, exactly
 * as written in their require) and the module of ours they get instead (`to`).
 */
const WEB_LIBRARY_REPLACEMENTS = [
  // The router's navigation views read alpha, fade, darken and darkness of theme colours.
  { from: 'expo-router', request: 'color', to: path.join(__dirname, 'color.ts') },
];

/** The package a file belongs to: the folder after its last node_modules, with its scope if any. */
function packageOf(filePath) {
  const parts = filePath.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return null;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

/** The module of ours a file gets for a request in the browser build, or null for the usual one. */
function webReplacement(originModulePath, moduleName, platform) {
  if (platform !== 'web') return null;
  const from = packageOf(originModulePath);
  const row = WEB_LIBRARY_REPLACEMENTS.find((replacement) => replacement.from === from && replacement.request === moduleName);
  return row ? row.to : null;
}

/**
 * A bundler `resolveRequest` that answers the replacements and leaves every other request to the
 * one it wraps (another block of the config's), or else to the bundler's own.
 */
function withWebLibraries(resolveRequest) {
  return (context, moduleName, platform) => {
    const replacement = webReplacement(context.originModulePath, moduleName, platform);
    if (replacement) return { type: 'sourceFile', filePath: replacement };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { WEB_LIBRARY_REPLACEMENTS, webReplacement, withWebLibraries };
