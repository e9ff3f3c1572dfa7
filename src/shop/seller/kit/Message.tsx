/*
 * Draws the feedback of an action in a tinted, bordered box, the kind choosing both its colours
 * and its accessibility role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

/**
 * The `string & {}` member admits any string while editors still suggest the two literals.
 */
export type MessageKind = 'error' | 'success' | (string & {});

export interface MessageProps {
  kind?: MessageKind;
  text?: string;
}

const { tw } = colors;
const ERROR = { bg: tw.red50, border: tw.red200, ink: tw.red800 };
const SUCCESS = { bg: tw.emerald50, border: tw.emerald200, ink: tw.emerald800 };

/** The inline result of an action: red for an error, green for anything else. */
export function Message({ kind, text }: MessageProps) {
  // Only the exact 'error' is red; a missing or unlisted kind, such as 'warning', gets the green
  // look and the status role.
  const look = kind === 'error' ? ERROR : SUCCESS;
  return (
    <View
      style={[styles.box, { backgroundColor: look.bg, borderColor: look.border }]}
      role={kind === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: look.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19 },
});
