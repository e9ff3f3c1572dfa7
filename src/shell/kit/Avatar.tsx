import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';

/** Up to two capital initials of a name; "??" when it has none. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean).slice(0, 2);
  if (words.length === 0) return '??';
  // By code point, so a name that starts with an emoji keeps it whole.
  return words.map((word) => Array.from(word)[0]).join('').toUpperCase();
}

/** A person's round picture; their initials when there is none or it does not load. */
export function Avatar({ name, uri, size = 44 }: { name: string | null | undefined; uri?: string | null; size?: number }) {
  const address = uri ? absUrl(uri) : null;
  const [broken, setBroken] = useState<string | null>(null);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (address && broken !== address) {
    return <Image source={{ uri: address }} style={[round, { backgroundColor: colors.cream2 }]} onError={() => setBroken(address)} />;
  }
  return (
    <View style={[round, styles.disc]}>
      <Text style={[styles.discText, { fontSize: Math.round(size * 0.37) }]}>{initials(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: colors.terracottaSoft, alignItems: 'center', justifyContent: 'center' },
  discText: { fontFamily: font.sans, fontWeight: '700', color: colors.terracottaInk },
});
