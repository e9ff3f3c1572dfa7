/*
 * Holds the small texts around a sign-in form: hints, the foot line, the small print and the error
 * box. Only the foot line reads the theme context; the others use fixed colours, so the server's
 * palette does not reach them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { useAuthTheme } from './authTheme';

/** A field hint: neutral, green when ok, red when not. */
export function AuthHint({ ok, children }: { ok?: boolean; children: ReactNode }) {
  // Undefined has to be tested first: it means not judged yet, and a plain truth test would paint
  // such a hint red.
  const color = ok === undefined ? colors.wz.hint : ok ? colors.tw.green600 : colors.wz.fieldError;
  return <Text style={[styles.hint, { color }]}>{children}</Text>;
}

/** "¿No tenés cuenta? Registrate gratis": a line with one action. */
export function AuthFoot({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  const theme = useAuthTheme();
  // The action is a nested `Text`, so it wraps along with the sentence while only its own words
  // react to a press. The explicit space is needed because JSX drops the line break between the
  // two.
  return (
    <Text style={[styles.foot, { color: theme.muted }]}>
      {text}{' '}
      <Text accessibilityRole="link" onPress={onPress} style={[styles.footAction, { color: theme.primary }]}>
        {action}
      </Text>
    </Text>
  );
}

/** The small print under the form. */
export function AuthMini({ children }: { children: ReactNode }) {
  return <Text style={styles.mini}>{children}</Text>;
}

/**
 * Sets nothing but the underline, so inside `AuthMini` it takes the font, size and colour of the
 * surrounding text.
 */
export function AuthMiniLink({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.miniLink}>
      {children}
    </Text>
  );
}

export function AuthError({ children }: { children: ReactNode }) {
  // `accessible` joins the box into one element for screen readers, and the assertive live region
  // has Android announce it without waiting.
  return (
    <View style={styles.error} accessible accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text style={styles.errorText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: font.sans, fontSize: 12, lineHeight: 16 },
  foot: { fontFamily: font.sans, fontSize: 14, textAlign: 'center' },
  footAction: { fontWeight: '600' },
  mini: { fontFamily: font.sans, fontSize: 12, lineHeight: 18, textAlign: 'center', color: colors.wz.subtle },
  miniLink: { textDecorationLine: 'underline' },
  error: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.plan.errBorder,
    backgroundColor: colors.plan.errBg,
  },
  errorText: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.plan.errInk },
});
