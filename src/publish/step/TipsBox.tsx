/*
 * Draws a small button that unfolds a box of advice lines under it. One boolean, flipped by each
 * press, decides the button's text, the turn of the chevron and whether the box is mounted at all.
 * The title and the tips exist only while the box is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { WZ } from '../kit';

export interface TipsBoxProps {
  /**
   * Drawn in the given order with a check mark put in front, so the strings need none of their
   * own.
   */
  tips: readonly string[];
  title?: string;
}

/** Advice for the step, folded away until asked for so it never pushes the fields down. */
export function TipsBox({ tips, title = 'Consejos para esta sección' }: TipsBoxProps) {
  const [open, setOpen] = useState(false);
  // This return has to stay below useState: React needs the same hooks on each render, and a list
  // that goes from empty to filled would otherwise change their number.
  if (tips.length === 0) return null;
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <Icon name="Lightbulb" size={14} color={WZ.warnInk} />
        <T style={styles.toggleText}>{open ? 'Ocultar tips' : '💡 Tips'}</T>
        <View style={open ? styles.turned : null}>
          <Icon name="ChevronDown" size={14} color={WZ.warnInk} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.box}>
          <T bold style={styles.title}>
            {title}
          </T>
          {tips.map((tip, index) => (
            // Tips are fixed texts; two alike would still be two lines.
            <T key={index} style={styles.tip}>{`✓ ${tip}`}</T>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10, marginBottom: 16 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: WZ.warnBorder,
    backgroundColor: WZ.warnBg,
  },
  toggleText: { fontSize: 13, fontWeight: '600', color: WZ.warnInk },
  turned: { transform: [{ rotate: '180deg' }] },
  box: { gap: 6, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: WZ.warnBorder, backgroundColor: WZ.warnBg },
  title: { fontSize: 14, color: WZ.fg },
  tip: { fontSize: 13, lineHeight: 19, color: WZ.fg2 },
});
