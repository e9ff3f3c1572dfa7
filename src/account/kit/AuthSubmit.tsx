/*
 * Gives the shared `SubmitButton` the kit's pill shape and takes both its fill and its shadow from
 * the theme's primary colour.
 */
import { StyleSheet } from 'react-native';

import { SubmitButton } from '@/shell/kit/fields/SubmitButton';

import { useAuthTheme } from './authTheme';

export interface AuthSubmitProps {
  title: string;
  onPress: () => void;
  /**
   * While true a press does not reach `onPress`; the title stays as given, so a text like
   * "Entrando…" is the caller's to pass.
   */
  loading?: boolean;
  disabled?: boolean;
}

export function AuthSubmit({ title, onPress, loading = false, disabled = false }: AuthSubmitProps) {
  const theme = useAuthTheme();
  return (
    <SubmitButton
      title={title}
      onPress={onPress}
      busy={loading}
      disabled={disabled}
      color={theme.primary}
      style={[styles.button, { shadowColor: theme.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 999,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.28,
    shadowRadius: 12,
    elevation: 4,
  },
});
