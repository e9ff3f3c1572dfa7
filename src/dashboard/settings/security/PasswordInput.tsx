import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Input, type InputProps } from '@/shell/kit/Input';

export type PasswordInputProps = InputProps;

/** A labelled password field, masked until its eye button shows the text. */
export function PasswordInput({ label, style, ...props }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <Input
        label={label}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        secureTextEntry={!shown}
        style={[styles.field, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar clave' : 'Mostrar clave'}
        hitSlop={8}
        onPress={() => setShown((value) => !value)}
        style={styles.eye}
      >
        <Icon name={shown ? 'EyeOff' : 'Eye'} size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the eye button, so the text never runs under it.
  field: { paddingRight: 44 },
  // Over the field's right end: the field is the last 50 points of the block.
  eye: { position: 'absolute', right: 3, bottom: 3, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
