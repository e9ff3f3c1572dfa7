import { StyleSheet, Text } from 'react-native';

import { sxStyles } from '../kit';

/** The jukebox's sign-in prompt: a muted sentence ending in the link "Entrar". */
export function SignInLine({ text, onLogin }: { text: string; onLogin: () => void }) {
  return (
    <Text style={[sxStyles.emptyTxt, styles.line]}>
      {text}{' '}
      <Text style={sxStyles.inlineLink} onPress={onLogin} accessibilityRole="link">
        Entrar
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left', paddingVertical: 8 },
});
