/*
 * Draws a wrapping row of links, optionally cut at a cap with a last link that leads to the rest.
 * Whether the items carry counts decides the look of the whole row, including that last link.
 * Pressing it either calls the caller's handler or expands the row in place. The closing links of
 * a page reuse the same row, with each address turned into a push on the router.
 */
import { type ReactNode, useState } from 'react';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { FabSpacer } from '@/shell/layout';

import type { HubLinkItem } from './constants';
import { HUB } from './hubStyles';
import { fmtN } from './pagination';

export interface HubLinksProps {
  label?: ReactNode;
  items: readonly HubLinkItem[];
  style?: StyleProp<ViewStyle>;
  /** The most items shown before the list ends in a link to all of them. */
  tope?: number;
  /**
   * The arrow is added after it, so the label should not bring its own.
   */
  verTodosLabel?: ReactNode;
  /** Without it the link to all of them opens the whole list in place. */
  onVerTodos?: () => void;
}

/** "Ver todos (45) →", or the caller's own words followed by the arrow. */
export function verTodosText(count: number, verTodosLabel?: ReactNode): ReactNode[] {
  // The result is an array of text pieces meant to be the children of a `Text`.
  return [verTodosLabel ?? ['Ver todos', ' (', fmtN(count), ')'], ' →'];
}

/** Links to other hub pages: chips with counts when any item has one, else plain links. */
export function HubLinks({ label, items, style, tope, verTodosLabel, onVerTodos }: HubLinksProps) {
  // Nothing sets this back to false, so an expanded list stays open until it is unmounted.
  const [expanded, setExpanded] = useState(false);
  // This return must stay below `useState`, because hooks have to run in the same order whether or
  // not there are items.
  if (items.length === 0) return null;
  // The comparison is strict: with a cap of 30, 30 items are shown whole, while 31 are cut to 30
  // plus the link to all.
  const cut = tope !== undefined && !expanded && items.length > tope;
  const shown = cut ? items.slice(0, tope) : items;
  // All items are examined, not just those shown, so expanding the list cannot switch it from
  // plain links to chips.
  const chips = items.some((item) => typeof item.count === 'number');
  const verTodos = cut ? verTodosText(items.length, verTodosLabel) : null;
  // With a handler `expanded` is left alone, so the row stays cut after the press.
  const pressVerTodos = () => (onVerTodos ? onVerTodos() : setExpanded(true));

  return (
    <View style={[styles.row, style]}>
      {label ? <Text style={chips ? styles.chipsLabel : styles.linksLabel}>{label}</Text> : null}
      {shown.map((item) =>
        chips ? (
          <Pressable key={item.key} onPress={item.onPress} accessibilityRole="link" style={styles.chip}>
            <Text style={styles.chipText}>
              {item.label}
              {typeof item.count === 'number' ? <Text style={styles.count}>{` ${fmtN(item.count)}`}</Text> : null}
            </Text>
          </Pressable>
        ) : (
          <Text key={item.key} onPress={item.onPress} accessibilityRole="link" style={styles.link}>
            {item.label}
          </Text>
        ),
      )}
      {verTodos ? (
        chips ? (
          <Pressable onPress={pressVerTodos} accessibilityRole="link" style={[styles.chip, styles.chipTodos]}>
            <Text style={styles.chipTodosText}>{verTodos}</Text>
          </Pressable>
        ) : (
          <Text onPress={pressVerTodos} accessibilityRole="link" style={[styles.link, styles.linkTodos]}>
            {verTodos}
          </Text>
        )
      ) : null}
    </View>
  );
}

export interface HubFootProps {
  links: readonly { label: ReactNode; href: string }[];
}

/** The closing links of a hub page, kept clear of the floating buttons. */
export function HubFoot({ links }: HubFootProps) {
  // The address doubles as the key, so two links in one foot must not share it. No counts are
  // passed, which gives the plain link style.
  const items = links.map((link) => ({ key: link.href, label: link.label, onPress: () => router.push(link.href) }));
  return (
    <>
      <HubLinks items={items} style={styles.foot} />
      <FabSpacer />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  chipsLabel: { fontFamily: font.sans, fontSize: 14, color: HUB.muted, marginRight: 2 },
  linksLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: HUB.ink, marginRight: 2 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: HUB.line,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: font.sans, fontSize: 13, color: HUB.ink },
  count: { fontFamily: font.mono, fontSize: 11, color: HUB.muted },
  chipTodos: { borderStyle: 'dashed', borderColor: HUB.terra },
  chipTodosText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: HUB.terraInk },
  link: { fontFamily: font.sans, fontSize: 14, color: HUB.terraInk, paddingVertical: 2 },
  linkTodos: { fontWeight: '700' },
  foot: { marginTop: 26 },
});
