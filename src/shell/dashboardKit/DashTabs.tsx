/*
 * Draws a row of tabs in one of two looks, with the selection held by the caller. DashTabs picks
 * the row component by variant, and both rows render the same TabButton, handing it a TabLook that
 * carries the styles and the ink colour. A press reports the tab's id through onChange, and the
 * highlight moves once the caller passes that id back as active.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius } from '@/core/theme';

export interface DashTab {
  /**
   * Compared with active and used as the React key, so it must be unique within one row.
   */
  id: string;
  label: ReactNode;
  /** The tab's icon, drawn in the colour the tab row passes. */
  icon?: (color: string) => ReactNode;
}

export interface DashTabsProps {
  tabs: readonly DashTab[];
  /**
   * An id that matches no tab is accepted and leaves every tab unselected.
   */
  active: string;
  /**
   * Also called when the tab already selected is pressed, so the handler should cope with a
   * repeated id.
   */
  onChange: (id: string) => void;
  variant?: 'underline' | 'segment';
}

export function DashTabs({ variant = 'underline', ...props }: DashTabsProps) {
  return variant === 'segment' ? <SegmentTabs {...props} /> : <UnderlineTabs {...props} />;
}

type RowProps = Omit<DashTabsProps, 'variant'>;

/**
 * Everything that differs between the variants inside a tab; a further look needs another of these
 * objects and a row component to use it.
 */
interface TabLook {
  tab: ViewStyle;
  selected: ViewStyle;
  pressed: ViewStyle;
  label: TextStyle;
  /**
   * A function instead of a style because the colour goes to two places, the label's style and the
   * icon callback.
   */
  ink: (selected: boolean) => string;
}

/**
 * Styles are applied in order, base, selected, pressed, so a later one wins where they overlap. A
 * false entry in the array is ignored by React Native.
 */
function TabButton({ tab, selected, onChange, look }: { tab: DashTab; selected: boolean; onChange: (id: string) => void; look: TabLook }) {
  const color = look.ink(selected);
  return (
    <Pressable
      onPress={() => onChange(tab.id)}
      accessibilityRole="tab"
      aria-selected={selected}
      style={({ pressed }) => [look.tab, selected && look.selected, pressed && look.pressed]}
    >
      {tab.icon?.(color)}
      <Text numberOfLines={1} style={[look.label, { color }]}>
        {tab.label}
      </Text>
    </Pressable>
  );
}

/**
 * The row scrolls sideways, so tabs keep their natural width however many there are. The bottom
 * border belongs to the outer View and stays put while the tabs move.
 */
function UnderlineTabs({ tabs, active, onChange }: RowProps) {
  return (
    <View style={styles.underlineRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.underlineContent}>
        {tabs.map((tab) => (
          <TabButton key={tab.id} tab={tab} selected={tab.id === active} onChange={onChange} look={UNDERLINE} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * There is no scrolling here: each tab has flex 1 and takes an equal share of the track, so many
 * tabs or long labels end in one-line truncation.
 */
function SegmentTabs({ tabs, active, onChange }: RowProps) {
  return (
    <View style={styles.segmentTrack}>
      {tabs.map((tab) => (
        <TabButton key={tab.id} tab={tab} selected={tab.id === active} onChange={onChange} look={SEGMENT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  underlineRow: { borderBottomWidth: 1, borderBottomColor: colors.dash.border },
  underlineContent: { gap: 4 },
  underlineTab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 2,
    // One pixel lower, so the active tab's line covers the row's.
    marginBottom: -1,
    borderBottomColor: 'transparent',
  },
  underlineSelected: { borderBottomColor: colors.dash.primary },
  underlinePressed: { opacity: 0.8 },
  underlineLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  segmentTrack: {
    flexDirection: 'row',
    gap: 6,
    padding: 4,
    backgroundColor: colors.cream2,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.pill,
  },
  segmentTab: {
    flex: 1,
    height: 38,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  segmentActive: { backgroundColor: colors.terracottaBtn },
  segmentPressed: { opacity: 0.85 },
  segmentLabel: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600' },
});

/**
 * Must stay below the StyleSheet it reads, because this object is built as the module loads. The
 * row components above can still use it, since they read it only when rendering.
 */
const UNDERLINE: TabLook = {
  tab: styles.underlineTab,
  selected: styles.underlineSelected,
  pressed: styles.underlinePressed,
  label: styles.underlineLabel,
  ink: (selected) => (selected ? colors.dash.primary : colors.tw.gray500),
};

const SEGMENT: TabLook = {
  tab: styles.segmentTab,
  selected: styles.segmentActive,
  pressed: styles.segmentPressed,
  label: styles.segmentLabel,
  // White is meant for the filled terracotta background of segmentActive; changing one calls for
  // checking the other.
  ink: (selected) => (selected ? colors.white : colors.ink2),
};
