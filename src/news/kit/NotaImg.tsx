import { useState } from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { fotoNoticia, type NewsArticle } from '../api';
import { INICIALES, s } from './styles';

export interface NotaImgProps {
  n: NewsArticle;
  style?: StyleProp<ImageStyle>;
  /** A thumbnail: a smaller photo and smaller initials. */
  small?: boolean;
  /** The lead article of a page: the largest initials. */
  lead?: boolean;
}

/** The article's photo filling the caller's box, or the source's initials when there is none or it fails. */
export function NotaImg({ n, style, small, lead }: NotaImgProps) {
  // The photo that failed; a new im gets its own chance to load.
  const [fallida, setFallida] = useState<string | null>(null);

  if (n.im && fallida !== n.im) {
    const uri = fotoNoticia(n.im, n.imF, small ? 78 : 360) ?? n.im;
    return <Image testID="nota-img" source={{ uri }} style={[{ resizeMode: 'cover' }, style]} onError={() => setFallida(n.im ?? null)} />;
  }
  const size = lead ? INICIALES.lead : small ? INICIALES.small : INICIALES.normal;
  return (
    <View testID="nota-img-iniciales" style={[s.placeholder, style]}>
      <Text style={[s.placeholderTxt, size]}>{n.ini ?? ''}</Text>
    </View>
  );
}
