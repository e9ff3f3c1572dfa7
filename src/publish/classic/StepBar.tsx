/*
 * Draws the progress of the classic form from a single number, without state of its own. The
 * labels and their count come from CLASSIC_STEPS, so the bar follows that list if it changes.
 */
import { StyleSheet, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { T } from '@/shell/kit';

import { CLASSIC_STEPS } from './classicForm';

/** The four steps side by side: passed ones checked, the current one emphasised. */
export function StepBar({ step }: { step: number }) {
  // The step prop counts from 0 while assistive technology is told a value from 1, so step 0 is
  // announced as 1. Labels serve as React keys and must therefore differ.
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityValue={{ min: 1, max: CLASSIC_STEPS.length, now: step + 1 }}>
      {CLASSIC_STEPS.map((label, index) => {
        // At step 2, indexes 0 and 1 are passed and show a check, index 2 is reached and shows 3,
        // and index 3 stays pale. The line after a dot is coloured only once that dot is passed.
        const passed = index < step;
        const reached = index <= step;
        return (
          <View key={label} style={styles.item}>
            <View style={styles.dotRow}>
              <View style={[styles.dot, reached ? styles.dotOn : styles.dotOff]}>
                <T size={12} bold style={reached ? styles.dotTextOn : styles.dotTextOff}>
                  {passed ? '✓' : String(index + 1)}
                </T>
              </View>
              {index < CLASSIC_STEPS.length - 1 ? <View style={[styles.line, passed ? styles.lineOn : styles.lineOff]} /> : null}
            </View>
            <T size={11} bold={index === step} dim={index !== step} style={styles.label}>
              {label}
            </T>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the dot a circle at any size.
 */
const DOT = 24;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  item: { flex: 1 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dotOn: { backgroundColor: colors.terracotta, borderColor: colors.terracotta },
  dotOff: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  dotTextOn: { color: colors.white, fontFamily: font.sans },
  dotTextOff: { color: colors.muted, fontFamily: font.sans },
  line: { flex: 1, height: 2, marginHorizontal: 4 },
  lineOn: { backgroundColor: colors.terracotta },
  lineOff: { backgroundColor: colors.line },
  label: { marginTop: 4 },
});
