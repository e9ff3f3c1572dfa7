import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

import { ScopeIcon } from './ScopeIcon';

export type GroupHeadProps = {
  scope: string;
  title: string;
  /** The count as shown ("40", "200+"); empty shows none. */
  count?: ReactNode;
  more?: { label: ReactNode; onPress: () => void } | null;
  /** No space under the row. */
  flush?: boolean;
};

/** What a listing group of the results says about itself in its head. */
export type GrupoDeResultados = {
  /** The tab label: "Negocios". */
  label: string;
  /** The noun of one: "negocio". */
  singular: string;
  /** The group's site path: "/guia". */
  path: string;
  /** The group's entry of the answer's counts. */
  count: number;
  /** The count as the tabs write it ("40", "200+"). */
  countText: string;
  /** How many hits of the group the answer carries. */
  hits: number;
  q: string;
};

/**
 * The count and link of a group's head. A group is complete when the server counts at
 * least the hits it sent: only then is its count worth showing and naming in the link.
 */
export function cabezaDeGrupo(g: GrupoDeResultados): { count: string; more: { label: string; href: string } } {
  const complete = g.count > 0 && g.count >= g.hits;
  const nombre = g.label.toLowerCase();
  let label = `Ver más ${nombre} →`;
  if (complete) label = g.count === 1 ? `Ver el ${g.singular} →` : `Ver los ${g.countText} ${nombre} →`;
  const q = g.q.trim() ? `?q=${encodeURIComponent(g.q)}` : '';
  return { count: complete ? g.countText : '', more: { label, href: `${g.path}${q}` } };
}

/** The head row of a group or block of the results: scope icon, title, count and its link. */
export function GroupHead({ scope, title, count, more, flush }: GroupHeadProps) {
  return (
    <View style={[styles.row, flush ? null : styles.spaced]}>
      <View style={styles.icon}>
        <ScopeIcon scope={scope} size={17} color={colors.terracottaInk} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {count ? <Text style={styles.count}>{count}</Text> : null}
      {more ? (
        <Pressable onPress={more.onPress} accessibilityRole="link" hitSlop={6} style={styles.more}>
          <Text style={styles.moreText} numberOfLines={1}>
            {more.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spaced: { marginBottom: 12 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.terracotta, 0.1),
  },
  title: { fontFamily: font.display, fontSize: 18, fontWeight: '600', color: colors.ink, flexShrink: 1 },
  count: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
  more: { marginLeft: 'auto' },
  moreText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
