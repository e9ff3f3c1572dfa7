'use strict';

// See animatedList.web.js.
Object.defineProperty(exports, '__esModule', { value: true });
// Requiring this is harmless; only drawing the list throws, naming Animated.FlatList.
exports.default = require('./animatedList').animatedList('FlatList');
