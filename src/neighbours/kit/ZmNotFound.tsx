import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { ZmHeader } from './ZmHeader';

/** A board page the server says it does not have: what was not found, and the way back to the board. */
export function ZmNotFound({ title }: { title: string }) {
  const router = useRouter();
  return (
    <>
      <ZmHeader />
      <View style={styles.missing}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text accessibilityRole="link" style={styles.back} onPress={() => router.navigate('/zulimano')}>
          ← ZuliMano
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  missing: { padding: 16, gap: 12 },
  title: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.ink },
  back: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
