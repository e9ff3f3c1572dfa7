import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, font } from '@/core/theme';

import { useAuthTheme } from './authTheme';

export interface AuthSubmitProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}

export function AuthSubmit({ title, onPress, loading = false, disabled = false }: AuthSubmitProps) {
  const theme = useAuthTheme();
  const inert = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inert}
      aria-busy={loading}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary, shadowColor: theme.primary }, inert && styles.dimmed]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.white} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.28,
    shadowRadius: 12,
    elevation: 4,
  },
  dimmed: { opacity: 0.6 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
});
