import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { k } from './styles';

export interface SecNavItem {
  id: string;
  label: string;
}

export interface SecNavProps {
  items: readonly SecNavItem[];
  onPress: (id: string) => void;
  back?: { label: string; onPress: () => void } | null;
  /** Links with fully curved corners. */
  pill?: boolean;
}

/** The bar of links to the page's sections, with an optional way back first. */
export function SecNav({ items, onPress, back, pill = false }: SecNavProps) {
  return (
    <View style={styles.nav}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.navRow}>
        {back ? (
          <Pressable onPress={back.onPress} accessibilityRole="button" style={styles.back}>
            <Icon name="ArrowLeft" size={14} color={colors.ink} />
            <Text style={styles.backTxt}>{back.label}</Text>
          </Pressable>
        ) : null}
        {items.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => onPress(item.id)}
            accessibilityRole="link"
            style={[styles.link, pill && styles.linkPill]}
          >
            <Text style={styles.linkTxt}>{item.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface PageSection {
  /** Unique on the page. */
  id: string;
  /** What to draw; an empty one leaves the section out. */
  node: ReactNode;
}

/** Is told of each drawn section's container as it attaches, and with null as it goes. */
export type SectionRegister = (id: string, view: View | null) => void;

export interface SecListProps {
  items: readonly PageSection[];
  reg?: SectionRegister;
}

const isEmptyNode = (node: ReactNode) => node === null || node === undefined || node === false || node === '';

/**
 * The page's sections, each in a measurable container the screen can scroll to. Empty ones
 * are dropped first, so the last one drawn, not a trailing empty one, goes without a rule.
 */
export function SecList({ items, reg }: SecListProps) {
  const drawn = items.filter((item) => !isEmptyNode(item.node));
  return (
    <>
      {drawn.map((item, i) => (
        <Section key={item.id} id={item.id} reg={reg} last={i === drawn.length - 1}>
          {item.node}
        </Section>
      ))}
    </>
  );
}

function Section({ id, reg, last, children }: { id: string; reg?: SectionRegister; last: boolean; children: ReactNode }) {
  const ref = useCallback(
    (view: View | null) => {
      reg?.(id, view);
    },
    [id, reg],
  );
  // Not collapsable: Android would otherwise flatten the container away and leave nothing to measure.
  return (
    <View ref={ref} collapsable={false} style={[k.section, last && k.sectionLast]} testID={`section-${id}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  nav: {
    backgroundColor: alpha(colors.ui.creamFixed, 0.92),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  navRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 999,
    paddingHorizontal: 11,
    paddingVertical: 6,
    marginRight: 4,
  },
  backTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink },
  link: { paddingHorizontal: 10, paddingVertical: 7, borderRadius: 8 },
  linkPill: { borderRadius: 999 },
  linkTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '500', color: colors.ink2 },
});
