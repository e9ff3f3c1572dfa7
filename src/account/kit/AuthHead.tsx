/*
 * Renders a form's centred heading, with an optional subtitle and note below it in the theme's
 * muted colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { useAuthTheme } from './authTheme';

export interface AuthHeadProps {
  /**
   * Drawn inside a `Text`, so it may mix plain strings with nested `Text` that restyles a word.
   */
  title: ReactNode;
  subtitle?: ReactNode;
  /** A second line under the subtitle. */
  nota?: string;
}

export function AuthHead({ title, subtitle, nota }: AuthHeadProps) {
  const theme = useAuthTheme();
  // An empty subtitle or note counts as absent, so no blank line with its margin is left.
  return (
    <View style={styles.head}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
        {title}
      </Text>
      {subtitle ? <Text style={[styles.line, { color: theme.muted }]}>{subtitle}</Text> : null}
      {nota ? <Text style={[styles.line, styles.nota, { color: theme.muted }]}>{nota}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 20 },
  title: { fontFamily: font.serif, fontSize: 30, lineHeight: 36, textAlign: 'center' },
  line: { marginTop: 6, fontFamily: font.sans, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  nota: { marginTop: 8 },
});
