import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { T, zsm } from '@/shell/social';

/** An author's round picture, or the first letter of their name ("U" without one) on the soft accent. */
export function AvatarAutor({ uri, name, size }: { uri?: string | null; name?: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  const address = absUrl(uri);
  if (address && !failed) return <Image source={{ uri: address }} style={[shape, styles.fondo]} onError={() => setFailed(true)} />;
  // The first code point, so a name opening with an emoji shows that character rather than half of it.
  const [first = 'U'] = (name ?? '').trim();
  return (
    <View style={[shape, styles.fondo, styles.centro]}>
      <T bold size={size * 0.4} style={styles.letra}>
        {first.toUpperCase()}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: { backgroundColor: zsm.acentoSoft },
  centro: { alignItems: 'center', justifyContent: 'center' },
  letra: { color: zsm.acentoInk },
});
