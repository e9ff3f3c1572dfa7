/*
 * Holds the building blocks the dashboard's cards share: the outer frame, a titled card built on
 * it, separated rows, an empty state and common text styles. `SummaryCard` wraps its header and
 * children in `PanelCard`, and callers usually place `Rows` or `CardEmpty` inside. Nothing here
 * reads the summary; content and handlers arrive as props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

const d = colors.dash;

/** A link at the right of a card's title, with an arrow. */
export interface CardLink {
  label: string;
  onPress(): void;
}

/** The frame of the panel's cards, summary and widgets alike. */
export function PanelCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A summary card: title line, optional subtitle, then its rows. */
export function SummaryCard({ title, subtitle, link, children }: { title: string; subtitle?: ReactNode; link?: CardLink; children: ReactNode }) {
  // A null or empty-string subtitle draws no line, which lets callers pass a conditional value
  // directly. The title block takes the free width, pushing the link to the right edge, and
  // `hitSlop` extends the link's touch area by 8 on each side.
  return (
    <PanelCard>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={cardText.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {link ? (
          <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8} style={styles.link}>
            <Text style={styles.linkText}>{link.label}</Text>
            <Icon name="ArrowRight" size={14} color={d.accent} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </PanelCard>
  );
}

/** Rows of a card, a thin line between each two. */
export function Rows({ children }: { children: ReactNode[] }) {
  // The line is the top border of every row but the first, so three rows get two lines and a
  // single row none. `children` must be an array, as a `map` gives. An entry that renders nothing
  // would still get its wrapper and border, so filter the list before mapping it.
  return (
    <View>
      {children.map((row, i) => (
        <View key={i} style={i > 0 ? styles.separated : undefined}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** What a card shows when it has nothing yet: an icon over a sentence. */
export function CardEmpty({ icon, text }: { icon: string; text: string }) {
  // Shows only the icon and the sentence; the surrounding card and title come from the caller.
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={30} color={alpha(d.primary, 0.55)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Tabular digits share one width, so figures line up and don't shift as they change. `as const`
 * keeps the literal type that `fontVariant` expects. Other modules spread this object into their
 * styles while loading, so an import cycle back from here could run them before it exists.
 */
export const figureFont = { fontFamily: font.mono, fontVariant: ['tabular-nums' as const] };

export const cardText = StyleSheet.create({
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: d.fg },
  hint: { fontFamily: font.sans, fontSize: 12, color: d.muted },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: d.surface,
    borderColor: d.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.md, gap: spacing.sm },
  headText: { flex: 1 },
  subtitle: { fontFamily: font.sans, fontSize: 13, color: d.muted, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: d.accent },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: d.border },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  emptyText: { fontFamily: font.sans, fontSize: 13, color: d.muted, textAlign: 'center' },
});
