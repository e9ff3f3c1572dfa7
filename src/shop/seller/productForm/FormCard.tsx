/*
 * Draws the frame that the sections of the product form share: a head row with a numbered disc, a
 * title and an optional badge, then an optional subtitle, then the content passed as children. It
 * keeps no state and does no counting, so the caller decides the number and must renumber the
 * later cards when an earlier one is left out. The layout callback sits on the outermost view,
 * which lets the form learn where a card lies and scroll to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ztd } from '../../rules/helpers';
import { gs } from '../kit';

export interface CardProps {
  /**
   * Drawn as given. The form passes 6 or 5 to the same card, depending on whether the inventory
   * card stands before it.
   */
  number: number;
  title: string;
  /** A small badge with a shield beside the title. */
  badge?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Its `layout.y` is measured from the card's direct parent, so it is a scroll offset only while
   * the card lies directly in the scroll content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One numbered card of the product form: the number's disc, the title, then the content. */
export function Card({ number, title, badge, subtitle, children, onLayout }: CardProps) {
  // The test id is built from the title, so rewording a title also renames the id. Badge and
  // subtitle are tested for truth: an empty text draws nothing, just like an undefined one.
  return (
    <View style={styles.card} onLayout={onLayout} testID={`tarjeta-${title}`}>
      <View style={styles.head}>
        <View style={styles.disc}>
          <Text style={styles.number}>{number}</Text>
        </View>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Icon name="ShieldCheck" size={12} color={ztd.tealInk} />
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {subtitle ? <Text style={gs.muted}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: ztd.teal, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '700', color: colors.white },
  title: { flexShrink: 1, fontFamily: font.sans, fontSize: 15.5, fontWeight: '700', color: colors.ink },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: radius.pill, backgroundColor: ztd.tealSoft },
  badgeText: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '600', color: ztd.tealInk },
});
