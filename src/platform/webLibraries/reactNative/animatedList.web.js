// react-native-web's Animated carries `Animated.FlatList` and `Animated.SectionList`, which
// would bring the list views into the page's first file with it. In the browser build its two
// list modules are these (scripts/webResolutions): no screen draws an animated list, so drawing
// one fails, saying so.
'use strict';

const { forwardRef } = require('react');

const { byNameOnly } = require('./byNameOnly');

/** Animated's list over view `name`, left out of the browser build. */
function animatedList(name) {
  const List = forwardRef(function AnimatedList() {
    return byNameOnly(`Animated.${name}`);
  });
  List.displayName = `Animated(${name})`;
  return List;
}

module.exports = { animatedList };
