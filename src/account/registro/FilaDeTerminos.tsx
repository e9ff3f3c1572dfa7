/*
 * Draws a checkbox row whose state belongs to the parent: a press only calls back, and the tick
 * appears once the parent passes the new value. Box and sentence sit in one pressable, so pressing
 * the plain text toggles too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { useAuthTheme } from '../kit';

export interface FilaDeTerminosProps {
  /**
   * While true it also suppresses the red outline, whatever `intentado` says.
   */
  tildado: boolean;
  /** A submit was attempted: an unticked box is outlined in red. */
  intentado: boolean;
  onCambiar: () => void;
  /**
   * Handled by the nested text, which takes the press before the row does, so opening the page
   * leaves the tick as it was.
   */
  onTerminos: () => void;
  onPrivacidad: () => void;
}

/** The terms checkbox row; its two links open their pages instead of toggling. */
export function FilaDeTerminos({ tildado, intentado, onCambiar, onTerminos, onPrivacidad }: FilaDeTerminosProps) {
  const theme = useAuthTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={tildado}
      onPress={onCambiar}
      style={styles.row}
    >
      <View
        testID="casilla-terminos"
        style={[
          styles.box,
          tildado && styles.boxOn,
          !tildado && intentado && styles.boxError,
        ]}
      >
        {tildado ? <Icon name="Check" size={14} color={colors.white} strokeWidth={3} /> : null}
      </View>
      <Text style={[styles.text, { color: theme.text }]}>
        Leí y acepto los{' '}
        <Text accessibilityRole="link" onPress={onTerminos} style={styles.link}>
          Términos y condiciones
        </Text>{' '}
        y la{' '}
        <Text accessibilityRole="link" onPress={onPrivacidad} style={styles.link}>
          Política de privacidad
        </Text>
        .
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so the ticked and error styles must follow the base box to
 * replace its border colour. The link style likewise overrides the theme colour inherited from the
 * sentence around it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.wz.lineStrong,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.terracotta, borderColor: colors.terracotta },
  boxError: { borderColor: colors.wz.fieldError },
  text: { flex: 1, fontFamily: font.sans, fontSize: 13, lineHeight: 19 },
  link: { color: colors.ui.authLink, textDecorationLine: 'underline' },
});
