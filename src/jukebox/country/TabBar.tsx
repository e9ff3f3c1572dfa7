/*
 * Draws one row of equal tabs from the TABS list and marks the one that belongs to the current
 * view. It keeps no state: a press reports the tab's key, and the parent answers with a new view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { NEON, SX, SxIc } from '../kit';
import { tabIsOn, TABS, type SonferaView } from './countryRules';

/**
 * The style below uses this same number, so code that reserves room for the bar stays in step with
 * it.
 */
export const TAB_BAR_HEIGHT = 60;

/** The six tabs under the player bar. */
export function TabBar({ view, onTab }: { view: SonferaView; onTab: (key: SonferaView) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // Asked of a rule and not compared directly, because a view need not have a tab of its
        // own: on an artist's profile "Conexión" is not selected.
        const on = tabIsOn(tab.key, view);
        return (
          <Pressable
            key={tab.key}
            onPress={() => onTab(tab.key)}
            accessibilityRole="tab"
            aria-selected={on}
            accessibilityLabel={tab.label}
            style={styles.tab}
          >
            <SxIc name={tab.icon} size={21} color={on ? SX.amber : SX.muted} />
            <Text numberOfLines={1} style={[styles.label, on && styles.labelOn]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In labelOn the shadow's colour and radius follow the NEON spread, so they win over its values.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', borderTopWidth: 1, borderTopColor: SX.line, backgroundColor: SX.tabs },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  label: { color: SX.muted, fontSize: 10.5, fontWeight: '600', fontFamily: font.sans },
  labelOn: { color: SX.amber, ...NEON, textShadowColor: SX.amber, textShadowRadius: 8 },
});
