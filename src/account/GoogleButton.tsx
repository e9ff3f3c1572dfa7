import { useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font } from '@/core/theme';

import { googleDelBoton, useBanderaGoogle } from './googleFlag';
import { GoogleMark } from './GoogleMark';
import { useAuthTheme } from './kit';

export interface GoogleButtonProps {
  label?: string;
  /** Called once after a successful sign-in. */
  onDone: () => void;
}

/** Google sign-in and sign-up, with the "O CON EMAIL" divider; nothing while the server does not offer it. */
export function GoogleButton({ label = 'Continuar con Google', onDone }: GoogleButtonProps) {
  const { loginGoogle } = useAuth();
  const theme = useAuthTheme();
  const shown = useBanderaGoogle(googleDelBoton) === true;
  const [busy, setBusy] = useState(false);
  // A second press lands before the busy state is drawn: the ref keeps it out.
  const running = useRef(false);

  if (!shown) return <View style={styles.spacer} />;

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (await loginGoogle()) onDone();
    } catch (error) {
      Alert.alert('No pudimos ingresar con Google', (error instanceof Error && error.message) || 'Probá de nuevo.');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy, disabled: busy }}
        onPress={press}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator size="small" color={theme.muted} />
        ) : (
          <>
            <GoogleMark size={20} />
            <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
          </>
        )}
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>O CON EMAIL</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 18 },
  block: { marginBottom: 18 },
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.wz.border,
    borderRadius: 14,
  },
  label: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 22 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.wz.lineStrong },
  dividerText: { fontFamily: font.sans, fontSize: 12, letterSpacing: 1.44, color: colors.wz.subtle },
});
