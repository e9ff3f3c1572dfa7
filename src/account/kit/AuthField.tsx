/*
 * Dresses the shared `TextField` for the sign-in screens: an icon on the left, a show/hide button
 * on the right for passwords, and colours from the theme context. The only state kept here is
 * whether a password is shown; the text stays with the caller, whose remaining input props are
 * passed on.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { type FieldTones } from '@/shell/kit';
import type { FieldLook } from '@/shell/kit/fields/FieldFrame';
import { TextField } from '@/shell/kit/fields/TextField';

import { useAuthTheme } from './authTheme';

export interface AuthFieldProps extends TextInputProps {
  label: string;
  optional?: boolean;
  /** Pascal-case name of the line icon drawn inside the input. */
  icon: string;
  /** Hidden text with a show/hide toggle. */
  password?: boolean;
  /**
   * Goes to the frame of the whole field; the text input's own style is fixed here.
   */
  style?: StyleProp<ViewStyle>;
  /** Hints, meters and links under the input. */
  children?: ReactNode;
}

/** A labelled text field with its icon; its border takes the frame's primary colour while focused. */
export function AuthField({ label, optional, icon, password, style, children, ...input }: AuthFieldProps) {
  const theme = useAuthTheme();
  const [shown, setShown] = useState(false);
  // Rebuilt only when the theme object changes, so typing does not hand `TextField` new objects
  // each time.
  const look = useMemo<FieldLook>(() => ({ label: { color: theme.text }, mark: { color: theme.muted } }), [theme]);
  const tones = useMemo<FieldTones>(
    () => ({ border: colors.wz.fieldBorder, focus: theme.primary, error: colors.danger, placeholder: colors.wz.placeholder }),
    [theme],
  );
  // Order matters: `secureTextEntry` and `style` come after the spread props, so they win over the
  // caller's. For a password the toggle decides; without `password` the caller's own
  // `secureTextEntry` holds.
  return (
    <TextField
      label={label}
      optional={optional}
      look={look}
      tones={tones}
      frameStyle={style}
      below={children}
      boxStyle={styles.box}
      leading={
        <View style={styles.icon}>
          <Icon name={icon} size={16} color={theme.muted} />
        </View>
      }
      trailing={
        password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            onPress={() => setShown((s) => !s)}
            style={styles.eye}
          >
            <Icon name={shown ? 'EyeOff' : 'Eye'} size={18} color={theme.muted} />
          </Pressable>
        ) : null
      }
      {...input}
      secureTextEntry={password ? !shown : input.secureTextEntry}
      style={[styles.input, { color: theme.text }, password && styles.inputPassword]}
    />
  );
}

/**
 * The icon and the toggle lie over the input, so its padding must keep the text clear of them: the
 * icon takes 14 to 30 from the left and the text starts at 40. Change these numbers together.
 */
const styles = StyleSheet.create({
  box: { height: 48, minHeight: 48, borderRadius: 14 },
  icon: { position: 'absolute', left: 14, pointerEvents: 'none' },
  input: { height: '100%', paddingLeft: 40, paddingRight: 14, fontFamily: font.sans, fontSize: 15 },
  inputPassword: { paddingRight: 44 },
  eye: { position: 'absolute', right: 2, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
