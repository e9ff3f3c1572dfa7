import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font, radius } from '@/core/theme';

/**
 * The button under a composer's expired-session line. The sign-in screen opens at once: the
 * account is read again meanwhile, so that a session the server no longer knows is forgotten
 * and the app shows the neighbour as signed out.
 */
export function EntrarDeNuevo({ antes }: { antes?: () => void }) {
  const router = useRouter();
  const { refresh } = useAuth();
  const entrar = () => {
    antes?.();
    // Its outcome changes nothing here: a failure other than an invalid session keeps the account.
    refresh().catch(() => undefined);
    router.push('/login');
  };
  return (
    <Pressable accessibilityRole="button" onPress={entrar} style={styles.pill}>
      <Text style={styles.text}>Entrar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 20,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: colors.terracottaBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: font.sans, fontWeight: '600', fontSize: 14.5, color: colors.white },
});
