/*
 * Turns the board's copy into styled text: paragraphs with marked runs, small captions and centred
 * section heads. Reading the marks is left to copyRuns; its runs are drawn in order inside a
 * single Text, so they wrap as one paragraph. A section head reuses the caption for its top line.
 * The one thing here that outlives a render is the dot's animation, started on mount and stopped
 * on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { GradText } from './gradients';
import { Ico } from './icons';
import { ZME, ZME_FONT, ZME_MONO } from './palette';
import { copyRuns } from './rules';

/** Marked copy as one paragraph: gradient runs, bold runs in the text colour, the rest plain. */
export function RichCopy({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // Plain runs stay bare strings and take the paragraph's style; the index can be the key because
  // runs hold no state to carry over.
  return (
    <Text style={style}>
      {copyRuns(text).map((run, i) =>
        run.kind === 'grad' ? (
          <GradText key={i} text={run.text} />
        ) : run.kind === 'b' ? (
          <Text key={i} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * Slow at both ends, so the pulse turns around softly.
 */
const EASE = Easing.inOut(Easing.ease);

/** The coral dot of a live caption, pulsing while it shows. */
function PulseDot() {
  // The lazy initialiser keeps one value for the dot's life; a new one per render would restart
  // the effect's loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A cycle lasts 2 seconds and ends at 1, where the next begins, so the repeat does not jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.55, duration: 1000, easing: EASE, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, easing: EASE, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  // Scale follows opacity, so one animation drives both: at opacity 0.775 the dot stands at 0.95
  // of its size.
  const scale = opacity.interpolate({ inputRange: [0.55, 1], outputRange: [0.9, 1] });
  return <Animated.View testID="zme-pulse" style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
}

export interface EyebrowProps {
  icon?: string;
  label: string;
  dot?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A caption: a pulsing dot or an icon, then the label in capitals. */
export function Eyebrow({ icon, label, dot = false, style }: EyebrowProps) {
  // The dot takes the icon's place when both are given. Capitals are made in the string itself, by
  // Spanish rules.
  return (
    <View style={[styles.eyebrow, style]}>
      {dot ? <PulseDot /> : icon ? <Ico icon={icon} size={12} color={ZME.coral} /> : null}
      <Text style={styles.eyebrowLabel}>{label.toLocaleUpperCase('es')}</Text>
    </View>
  );
}

export interface SectionHeadProps {
  icon?: string;
  eyebrow: string;
  title: string;
  lead?: string;
  children?: ReactNode;
}

/** A centred section head: caption, title, lead and what follows. */
export function SectionHead({ icon, eyebrow, title, lead, children }: SectionHeadProps) {
  return (
    <View style={styles.head}>
      <Eyebrow icon={icon} label={eyebrow} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {lead ? <Text style={styles.lead}>{lead}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { color: ZME.text, fontWeight: '700' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: ZME.coral },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowLabel: { fontFamily: ZME_MONO, fontSize: 11, color: colors.terracottaInk, letterSpacing: 1.6 },
  head: { alignItems: 'center', gap: 10 },
  title: { fontSize: 26, fontWeight: '600', color: ZME.text, textAlign: 'center', fontFamily: ZME_FONT },
  lead: { fontSize: 16, color: ZME.muted, textAlign: 'center', maxWidth: 640, lineHeight: 23, fontFamily: ZME_FONT },
});
