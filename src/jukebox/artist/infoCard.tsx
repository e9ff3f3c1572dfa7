/*
 * Draws a centred card with an icon, a title, a text and an optional button. Callers use infoCard
 * as a plain function with positional arguments; it fills in the defaults and returns an element
 * of the private InfoCard component, which reads the accent colour from the config and picks the
 * colours by tone.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

const { tw } = colors;

export interface InfoCardAction {
  label: string;
  /**
   * Handed straight to the button; the card keeps no state and does not hide itself after a press.
   */
  onPress: () => void;
}

/** "amber" (the default) draws the icon in the warning ink, "orange" in the primary ink. */
export type InfoCardTone = 'amber' | 'orange';

/** A card that says where the artist stands, with one button when there is something to do. */
export function infoCard(icon: string, title: string | readonly string[], text: string, action?: InfoCardAction | null, tone: InfoCardTone = 'amber'): ReactElement {
  // Returning an element instead of calling InfoCard keeps its useConfig hook inside a component,
  // so infoCard itself may be called behind a condition or an early return.
  return <InfoCard icon={icon} title={title} text={text} action={action ?? null} tone={tone} />;
}

function InfoCard({ icon, title, text, action, tone }: { icon: string; title: string | readonly string[]; text: string; action: InfoCardAction | null; tone: InfoCardTone }) {
  const { accent } = useConfig();
  // The tone changes the icon and its background only; the button is filled with the accent in
  // both tones.
  const ink = tone === 'orange' ? accent : tw.amber600;
  return (
    <View style={styles.card}>
      <View style={[styles.iconBox, { backgroundColor: tone === 'orange' ? tw.orange50 : tw.amber50 }]}>
        <Icon name={icon} size={22} color={ink} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable onPress={action.onPress} accessibilityRole="button" style={[styles.button, { backgroundColor: accent }]}>
          <Text style={styles.buttonTxt}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 18, padding: 20, borderRadius: 18, backgroundColor: colors.white, borderWidth: 1, borderColor: tw.gray100, alignItems: 'center', gap: 8 },
  iconBox: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { color: tw.gray900, fontSize: 17, fontWeight: '700', textAlign: 'center', fontFamily: font.sans },
  text: { color: tw.gray600, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
  button: { marginTop: 6, borderRadius: 999, paddingVertical: 11, paddingHorizontal: 22 },
  buttonTxt: { color: colors.white, fontSize: 14, fontWeight: '700', fontFamily: font.sans },
});
