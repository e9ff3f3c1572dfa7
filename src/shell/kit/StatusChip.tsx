import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { TONES, type ToneName } from './statusTones';

export interface StatusChipProps {
  /** A text, or its pieces (fixed words apart from the values between them). */
  label: string | readonly string[];
  tone?: ToneName;
  /** An icon name of the app's set. */
  icon?: string;
  variant?: 'tag' | 'pill';
  /** Explicit colours, over the tone's. */
  colors?: { bg: string; fg: string };
}

/** A record's state in a word or two, in the colours of its tone. */
export function StatusChip({ label, tone = 'neutral', icon, variant = 'tag', colors: own }: StatusChipProps) {
  const { bg, fg } = own ?? TONES[tone];
  const pill = variant === 'pill';
  return (
    <View style={[styles.chip, pill ? styles.pill : styles.tag, { backgroundColor: bg }]}>
      {icon ? <Icon name={icon} size={11} color={fg} /> : null}
      <Text style={[pill ? styles.pillText : styles.tagText, { color: fg }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  tagText: { fontSize: 10, lineHeight: 15, fontWeight: '600', letterSpacing: 0.4, textTransform: 'uppercase', fontFamily: font.sans },
  pillText: { fontSize: 12, lineHeight: 16, fontWeight: '500', fontFamily: font.sans },
});
