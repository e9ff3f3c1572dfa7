import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

export interface DashTab {
  id: string;
  label: string;
  /** The tab's icon, drawn in the colour the tab row passes. */
  icon?: (color: string) => ReactNode;
}

export interface DashTabsProps {
  tabs: readonly DashTab[];
  active: string;
  onChange: (id: string) => void;
  variant?: 'underline' | 'segment';
}

export function DashTabs({ variant = 'underline', ...props }: DashTabsProps) {
  return variant === 'segment' ? <SegmentTabs {...props} /> : <UnderlineTabs {...props} />;
}

type RowProps = Omit<DashTabsProps, 'variant'>;

function UnderlineTabs({ tabs, active, onChange }: RowProps) {
  return (
    <View style={styles.underlineRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.underlineContent}>
        {tabs.map((tab) => {
          const selected = tab.id === active;
          const color = selected ? colors.dash.primary : colors.tw.gray500;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onChange(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={({ pressed }) => [
                styles.underlineTab,
                { borderBottomColor: selected ? colors.dash.primary : 'transparent' },
                pressed && styles.underlinePressed,
              ]}
            >
              {tab.icon?.(color)}
              <Text numberOfLines={1} style={[styles.underlineLabel, { color }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function SegmentTabs({ tabs, active, onChange }: RowProps) {
  return (
    <View style={styles.segmentTrack}>
      {tabs.map((tab) => {
        const selected = tab.id === active;
        const color = selected ? colors.white : colors.ink2;
        return (
          <Pressable
            key={tab.id}
            onPress={() => onChange(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={({ pressed }) => [
              styles.segmentTab,
              selected && styles.segmentActive,
              pressed && styles.segmentPressed,
            ]}
          >
            {tab.icon?.(color)}
            <Text numberOfLines={1} style={[styles.segmentLabel, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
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
  },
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
