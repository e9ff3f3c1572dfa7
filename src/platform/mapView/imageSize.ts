import { Image } from 'react-native';

import type { ImageSize } from './types';

/** Size in pixels of the image at the address; the callback form, since the browser's answers no promise. */
export function imageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}
