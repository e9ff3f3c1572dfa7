import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { useAuthTheme } from './authTheme';

export interface AuthFieldProps extends TextInputProps {
  label: string;
  optional?: boolean;
  /** Pascal-case name of the line icon drawn inside the input. */
  icon: string;
  /** Hidden text with a show/hide toggle. */
  password?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Hints, meters and links under the input. */
  children?: ReactNode;
}

/** A labelled text field with its icon; its border takes the frame's primary colour while focused. */
export function AuthField({ label, optional, icon, password, style, children, onFocus, onBlur, ...input }: AuthFieldProps) {
  const theme = useAuthTheme();
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, { color: theme.text }]}>
        {label}
        {optional ? <Text style={[styles.optional, { color: theme.muted }]}> (opcional)</Text> : null}
      </Text>
      <View style={[styles.box, { borderColor: focused ? theme.primary : colors.wz.fieldBorder }]}>
        <View style={styles.icon}>
          <Icon name={icon} size={16} color={theme.muted} />
        </View>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.wz.placeholder}
          {...input}
          secureTextEntry={password ? !shown : input.secureTextEntry}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: theme.text }, password && styles.inputPassword]}
        />
        {password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            onPress={() => setShown((s) => !s)}
            style={styles.eye}
          >
            <Icon name={shown ? 'EyeOff' : 'Eye'} size={18} color={theme.muted} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  optional: { fontWeight: '400' },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 14,
  },
  icon: { position: 'absolute', left: 14, pointerEvents: 'none' },
  input: { flex: 1, height: '100%', paddingLeft: 40, paddingRight: 14, fontFamily: font.sans, fontSize: 15 },
  inputPassword: { paddingRight: 44 },
  eye: { position: 'absolute', right: 2, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
