// A view the browser build's whole `react-native` module does not carry (reactNativeIndex.web.js).
'use strict';

/** Fails as reading view `name` through the whole module does, saying what to do instead. */
function byNameOnly(name) {
  throw new Error(
    `react-native's ${name} is read through the whole module, which in the browser build leaves it to the code that imports it by name: import { ${name} } from 'react-native', or add it to the views of src/platform/webLibraries/reactNative/reactNativeIndex.web.js`,
  );
}

module.exports = { byNameOnly };
