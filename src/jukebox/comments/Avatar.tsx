import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { font } from '@/core/theme';

import { SX } from '../kit';

export interface AvatarProps {
  name: string | null | undefined;
  image?: string | null;
  size?: number;
}

/** The first character of the trimmed name, upper-cased; "U" for a name with none. */
export function avatarLetter(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : 'U';
}

/** A person's picture in a circle, or their initial on the terra tint. */
export function Avatar({ name, image, size = 34 }: AvatarProps) {
  const uri = absUrl(image);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri) return <Image source={{ uri }} style={[styles.picture, round]} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.letterBox, round]}>
      <Text style={[styles.letter, { fontSize: Math.round(size * 0.42) }]}>{avatarLetter(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: SX.surface },
  letterBox: { backgroundColor: SX.terraSoft, alignItems: 'center', justifyContent: 'center' },
  letter: { color: SX.terraInk, fontWeight: '700', fontFamily: font.sans },
});
