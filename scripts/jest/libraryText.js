// Jest's transform for the library builds the app carries as text (scripts/libraryText): the
// module's value is the file's text, as the app's bundler makes it.
const { libraryTextModule } = require('../libraryText');

module.exports = {
  process: (src) => ({ code: libraryTextModule(src) }),
};
