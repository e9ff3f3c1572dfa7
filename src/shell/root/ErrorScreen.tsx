/*
 * Reports the error it is given and offers two ways out of the broken screen: rendering the route
 * again, or reloading the app. Both buttons may end in the same `retry`, since a failed reload
 * falls back to it. Failures of either are swallowed, because there is no further screen to show
 * them on and this one simply stays up.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { updatesService } from '@/platform';
import { reportarError } from '@/shell/errors';

export interface ErrorScreenProps {
  error: Error;
  retry: () => Promise<void>;
}

/**
 * The empty `catch` keeps a rejected retry from surfacing as an unhandled promise rejection.
 */
function retrySilently(retry: () => Promise<void>): void {
  retry().catch(() => undefined);
}

/** Stands in for a screen that failed while rendering; it uses no provider, so it can replace the whole layout. */
export function ErrorScreen({ error, retry }: ErrorScreenProps) {
  // Keyed on the error object: rendering again with the same one sends nothing more, while a retry
  // that fails with a new error is reported again.
  useEffect(() => {
    reportarError(error, { pantallaRota: true });
  }, [error]);

  // A fresh start of the app, through the update service's reload; the route again when that fails.
  const volverAlInicio = () => {
    // Only a rejected reload reaches `retry`; while the reload is pending, the screen stays as it
    // is.
    updatesService.reload().catch(() => retrySilently(retry));
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title}>Algo falló en esta pantalla</Text>
      <Text style={styles.body}>Ya nos llegó el aviso para arreglarlo. Probá de nuevo.</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={() => retrySilently(retry)}>
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={volverAlInicio} style={styles.home}>
        <Text style={styles.homeText}>Volver al inicio</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.cream,
  },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 22, color: colors.ink, textAlign: 'center' },
  body: { marginTop: spacing.sm, fontFamily: font.sans, fontSize: 15, color: colors.ink2, textAlign: 'center' },
  retry: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.terracottaBtn,
  },
  retryText: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.white },
  home: { marginTop: spacing.lg, padding: spacing.sm },
  homeText: { fontFamily: font.sans, fontSize: 14, color: colors.ink2, textDecorationLine: 'underline' },
});
