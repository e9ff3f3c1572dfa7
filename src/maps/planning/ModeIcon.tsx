import { useState } from 'react';
import { Image, Text } from 'react-native';

import { absUrl } from '@/core/api';

import { urlMascota } from './urlMascota';

export type ModeIconProps = {
  /** The mode's image path from the server, if any. */
  src?: string | null;
  emoji: string;
  size?: number;
};

/** The image of a travel mode; its emoji where there is no image or the image failed once. */
export function ModeIcon({ src, emoji, size = 24 }: ModeIconProps) {
  const [failed, setFailed] = useState(false);
  const address = absUrl(urlMascota(src, size));
  if (address && !failed) {
    return (
      <Image
        source={{ uri: address }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <Text style={{ fontSize: Math.round(0.8 * size), lineHeight: size }}>{emoji}</Text>;
}
