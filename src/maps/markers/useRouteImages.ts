import { useMemo } from 'react';

import { MISC_IMAGES, PIN_IMAGES, type MarkerImageSet } from './images';
import { emojiImage } from './keys';

/** Every pin and fixed-role image, plus the images of the listed emoji that ship. */
function routeImages(emojis: readonly string[]): MarkerImageSet {
  const set: Record<string, MarkerImageSet[string]> = { ...PIN_IMAGES, ...MISC_IMAGES };
  for (const emoji of emojis) {
    const found = emojiImage(emoji);
    if (found) set[found[0]] = found[1];
  }
  return Object.freeze(set);
}

/** The route screen's image set; the same set as long as the emoji texts stay the same. */
export function useRouteImages(emojis: readonly string[]): MarkerImageSet {
  const joined = emojis.join('|');
  // Keyed on the joined texts, so a new but equal list keeps the registered set.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => routeImages(emojis), [joined]);
}
