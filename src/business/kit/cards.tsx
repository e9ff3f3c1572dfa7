/*
 * Draws the business cards: a general container and a figure card with label, value, note and
 * icon. Both rest on `Box`, which decides between a plain view and a pressable one. The figure
 * card has two layouts, chosen by `variant`, with separate tone tables; both pass their figure
 * through `KpiValue`, which fits text to the space and leaves ready-made elements alone.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { FitFigure } from '@/shell/kit/FitFigure';
import { MONO_ADVANCE, SANS_ADVANCE } from '@/shell/kit/figureSize';

import { MODULE_TONES, MONO, TONES, zg, type ToneName } from './palette';
import type { ZgText } from './texts';

/** A card that answers taps when it has onPress, else a plain box. */
function Box({ onPress, style, children, testID }: { onPress?: () => void; style: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  // Without `onPress` no button role is announced, so a screen reader doesn't offer a tap that
  // does nothing.
  if (!onPress)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [style, pressed ? { opacity: 0.85 } : null]}>
      {children}
    </Pressable>
  );
}

export interface ZgCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  tone?: ToneName;
}

/**
 * The tone replaces only background and border colour; the caller's `style` follows it and can
 * override either.
 */
export function ZgCard({ children, style, onPress, tone }: ZgCardProps) {
  const toned = tone ? { backgroundColor: TONES[tone].bg, borderColor: TONES[tone].border } : null;
  return (
    <Box onPress={onPress} style={[styles.card, toned, style]}>
      {children}
    </Box>
  );
}

/**
 * `highlight` acts only in the dashboard layout, and there only without a `tone`. `mono`,
 * `valueSize`, `iconTop` and `valueColor` act only in the module layout.
 */
export interface KpiCardProps {
  label: ZgText;
  value: ReactNode;
  sub?: ZgText;
  icon?: ReactNode;
  highlight?: boolean;
  tone?: ToneName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "module" (the default) for the modules' overviews; any other ("home") for the dashboard. */
  variant?: string;
  mono?: boolean;
  valueSize?: number;
  iconTop?: boolean;
  valueColor?: string;
}

/** A figure drawn smaller rather than cut when it is long, and wrapped when even the smallest size is too wide. */
function KpiValue({ value, style, mono }: { value: ReactNode; style: StyleProp<TextStyle>; mono: boolean }) {
  // An element the caller built (a figure with its own marks) is placed as it is.
  if (isValidElement(value)) return value;
  // The advance has to belong to the font that `style` sets, so callers switch both together. Null
  // and undefined become an empty text, while 0 still shows as "0".
  return (
    <FitFigure testID="kpi-value" style={style} advance={mono ? MONO_ADVANCE : SANS_ADVANCE}>
      {String(value ?? '')}
    </FitFigure>
  );
}

/**
 * Any `variant` other than "module" takes the first branch and returns there; the code below it
 * serves the module layout alone.
 */
export function KpiCard(props: KpiCardProps) {
  const { label, value, sub, icon, highlight, tone, onPress, style, variant = 'module', mono = true, valueSize, iconTop, valueColor } = props;
  if (variant !== 'module') {
    // A tone outranks `highlight`. With neither, null leaves the white surface and grey line of
    // `styles.kpi` in place.
    const box = tone
      ? { backgroundColor: TONES[tone].bg, borderColor: TONES[tone].border }
      : highlight
        ? { backgroundColor: alpha(colors.tw.emerald50, 0.4), borderColor: colors.tw.emerald200 }
        : null;
    return (
      <Box testID="kpi-card" onPress={onPress} style={[styles.kpi, styles.home, box, style]}>
        <View style={styles.homeHead}>
          <Text numberOfLines={1} style={styles.homeLabel}>
            {label}
          </Text>
          {icon}
        </View>
        <KpiValue mono value={value} style={[styles.value, { fontFamily: MONO, color: tone ? TONES[tone].fg : zg.ink }]} />
        {sub ? (
          <Text numberOfLines={2} style={[styles.sub, { fontSize: 11 }]}>
            {sub}
          </Text>
        ) : null}
      </Box>
    );
  }
  const box = tone ? { backgroundColor: MODULE_TONES[tone].bg, borderColor: MODULE_TONES[tone].border } : null;
  // An explicit colour wins over the tone's ink, so a card can keep its toned box and still colour
  // the figure differently.
  const ink = valueColor ?? (tone ? MODULE_TONES[tone].fg : zg.ink);
  // The line height grows with the font by a fixed 8, as in the default 24 over 32: a `valueSize`
  // of 20 gives 28. It comes last in the style list to replace those defaults; 0 or none keeps
  // them.
  const size = valueSize ? { fontSize: valueSize, lineHeight: valueSize + 8 } : null;
  return (
    <Box testID="kpi-card" onPress={onPress} style={[styles.kpi, styles.module, box, style]}>
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.moduleLabel}>
          {label}
        </Text>
        <KpiValue mono={mono} value={value} style={[styles.value, styles.moduleValue, { fontFamily: mono ? MONO : font.sans, color: ink }, size]} />
        {sub ? (
          <Text numberOfLines={2} style={[styles.sub, { fontSize: 12 }]}>
            {sub}
          </Text>
        ) : null}
      </View>
      {icon ? <View style={{ alignSelf: iconTop ? 'flex-start' : 'center' }}>{icon}</View> : null}
    </Box>
  );
}

/**
 * A basis of 45% with grow puts two figure cards on a line of a wrapping row, since a third would
 * pass 100%, and lets them widen to fill what is left. A card alone on its line takes the full
 * width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: zg.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: zg.line, padding: spacing.lg },
  kpi: { flexGrow: 1, flexBasis: '45%', backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, padding: spacing.lg },
  module: { flexDirection: 'row', borderRadius: 12, gap: 8 },
  home: { borderRadius: radius.lg, gap: 2 },
  column: { flex: 1 },
  moduleLabel: { fontSize: 12, lineHeight: 16, color: zg.muted, fontFamily: font.sans },
  homeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  homeLabel: {
    flex: 1,
    fontSize: 11,
    textTransform: 'uppercase',
    letterSpacing: 0.275,
    fontWeight: '600',
    color: zg.muted,
    fontFamily: font.sans,
  },
  value: { fontSize: 24, lineHeight: 32, fontWeight: '700' },
  moduleValue: { marginTop: 4 },
  sub: { color: zg.muted, fontFamily: font.sans },
});
