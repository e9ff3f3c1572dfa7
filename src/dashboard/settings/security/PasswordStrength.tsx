/*
 * Shows a bar, a level name and a list of marks for the typed password. Everything is worked out
 * from the value on each render, with no state kept; passwordRules supplies the checks, score and
 * level, and the component turns them into width, colours and text.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { T } from '@/shell/kit';

import { PASSWORD_MARKS, passwordChecks, passwordScore, strengthLevel } from './passwordRules';

/** Advice on how strong a password is; it blocks nothing. Nothing shows for an empty one. */
export function PasswordStrength({ value }: { value: string }) {
  if (!value) return null;
  const checks = passwordChecks(value);
  // The score is out of 5 and sets the bar's width: 'abcdefgh' meets the length and lower-case
  // marks, so 2 / 5 * 100 gives 40%.
  const score = passwordScore(value);
  const level = strengthLevel(score);
  return (
    <View style={styles.block}>
      <View style={styles.track}>
        <View testID="password-strength-fill" style={[styles.fill, { width: `${(score / 5) * 100}%`, backgroundColor: level.color }]} />
      </View>
      <T size={12} bold style={{ color: level.color }}>
        {level.label}
      </T>
      <View style={styles.marks}>
        {PASSWORD_MARKS.map(({ check, label }) => (
          <T key={check} size={12} style={{ color: checks[check] ? colors.dash.okInk : colors.dash.muted }}>
            {`${checks[check] ? '✓' : '○'} ${label}`}
          </T>
        ))}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within its rounded ends.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.dash.neutralBg, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
});
