// Metro's transformer for the app: Expo's own, except that the library builds the app carries
// as text (./index.js) become modules whose value is their text.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const expoTransformer = require('@expo/metro-config/babel-transformer');

const { isLibraryText, libraryTextModule } = require('./index');

module.exports = {
  ...expoTransformer,
  transform(args) {
    return expoTransformer.transform(isLibraryText(args.filename) ? { ...args, src: libraryTextModule(args.src) } : args);
  },
  // A change to which files are text, or to how they are written, must not reuse cached modules.
  getCacheKey(options) {
    const own = createHash('sha1');
    for (const file of ['./index', './metroTransformer']) own.update(readFileSync(require.resolve(file), 'utf8'));
    return `${expoTransformer.getCacheKey?.(options) ?? ''}:${own.digest('hex')}`;
  },
};
