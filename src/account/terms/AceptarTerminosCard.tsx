/*
 * Shows the consent card: greeting, checkbox with links to both documents, confirm button and a
 * way to sign out. The card itself owns only the tick; the request, its progress and its error
 * belong to the parent and arrive as props. Ticking enables the button, pressing it calls
 * onConfirm, and the parent then drives the spinner or the error text through enviando and error.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

export interface AceptarTerminosCardProps {
  /** The user's name, or empty. */
  nombre: string;
  /**
   * While true, the button is blocked and shows a spinner with "Guardando…".
   */
  enviando: boolean;
  /** Empty when there is none. */
  error: string;
  /**
   * Reached only with the box ticked and no request under way, since the button is disabled
   * otherwise.
   */
  onConfirm: () => void;
  /**
   * Called from the link in the last line, which does not depend on the checkbox.
   */
  onLogout: () => void;
}

/**
 * Starts with a blank and a lowercase word because it completes "tu" or "Tu". With the name Ana
 * the line reads "Ana, tu cuenta ya está creada…"; with no name it reads "Tu cuenta ya está
 * creada…".
 */
const LEAD =
  ' cuenta ya está creada. Para empezar a usarla necesitamos que aceptes nuestros términos y nuestra política de privacidad.';

/** Asks a signed-in user to accept the terms and the privacy policy, or to sign out. */
export function AceptarTerminosCard({ nombre, enviando, error, onConfirm, onLogout }: AceptarTerminosCardProps) {
  // The documents are pushed on top of this screen, so the tick is still there when the user
  // returns.
  const router = useRouter();
  const { accent } = useConfig();
  // Starts unticked on each mount, so consent takes a deliberate press.
  const [acepto, setAcepto] = useState(false);
  // Both conditions feed one flag, which sets the button's disabled state and its colour. A ticked
  // box during sending still gives false, and that prevents a second confirmation.
  const enabled = acepto && !enviando;

  // The two document links sit inside the pressable row but handle their own press, so opening a
  // document does not toggle the checkbox. The disabled prop is what blocks the button, while
  // aria-disabled and aria-busy report its state to assistive technology. The error stands between
  // the checkbox and the button and takes no space when empty.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Icon name="ShieldCheck" size={28} color={colors.terracotta} />
        <Text style={styles.title} accessibilityRole="header">
          Un último paso
        </Text>
      </View>
      <Text style={styles.lead}>{`${nombre ? `${nombre}, tu` : 'Tu'}${LEAD}`}</Text>

      <Pressable
        testID="terms-consent"
        accessibilityRole="checkbox"
        aria-checked={acepto}
        onPress={() => setAcepto((v) => !v)}
        style={[styles.consent, acepto && styles.consentOn]}
      >
        <View style={[styles.box, acepto && styles.boxOn]}>
          {acepto ? <Icon name="Check" size={14} color={colors.white} strokeWidth={3} /> : null}
        </View>
        <Text style={styles.consentText}>
          Leí y acepto los{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => router.push('/legal/terminos')}>
            Términos y condiciones
          </Text>{' '}
          y la{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={() => router.push('/legal/privacidad')}>
            Política de privacidad
          </Text>{' '}
          de Zuliykavi.
        </Text>
      </Pressable>

      {error ? <Text style={styles.error}>{error}</Text> : null}

      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={enviando}
        disabled={!enabled}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: enabled ? accent : colors.lineStrong }]}
      >
        {enviando ? (
          <View style={styles.busy}>
            <Spinner color={colors.white} size="small" />
            <Text style={styles.buttonText}>Guardando…</Text>
          </View>
        ) : (
          <Text style={styles.buttonText}>Aceptar y continuar</Text>
        )}
      </Pressable>

      <Text style={styles.out}>
        Si preferís no aceptar,{' '}
        <Text style={styles.outLink} accessibilityRole="link" onPress={onLogout}>
          cerrá sesión
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * consentOn and boxOn hold only the colours that change with the tick. They come after consent and
 * box in the style arrays, and a later entry wins, so size and spacing stay the same in both
 * states.
 */
const styles = StyleSheet.create({
  card: {
    gap: 16,
    padding: 22,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flexShrink: 1, fontFamily: font.serif, fontSize: 27, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2 },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
  },
  consentOn: { borderColor: colors.terracotta, backgroundColor: alpha(colors.terracotta, 0.06) },
  box: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { borderColor: colors.terracotta, backgroundColor: colors.terracotta },
  consentText: { flex: 1, fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, color: colors.ink2 },
  link: { color: colors.terracottaInk, fontWeight: '600' },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.danger },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  out: { fontFamily: font.sans, fontSize: 13.5, textAlign: 'center', color: colors.muted },
  outLink: { textDecorationLine: 'underline', color: colors.ink2 },
});
