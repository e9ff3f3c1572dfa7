// The travel modes as a segmented row; the route screen shows each mode's time in it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, shadow } from '@/core/theme';
import { type MapServerSettings, type TravelMode } from '@/location/headless';
import { MODES, zm } from '../../mapsKit';

import { ModeIcon } from '../ModeIcon';

export type ModeTabsProps = {
  mode: TravelMode;
  onMode: (mode: TravelMode) => void;
  /**
   * Icons are looked up by a mode's key (auto, bici, caminando), while mode, onMode and etas go by
   * its id (driving, cycling, walking).
   */
  settings: Pick<MapServerSettings, 'modeIcons'>;
  /** A time per mode; without it the tabs show none. */
  etas?: Partial<Record<TravelMode, string>>;
};

/**
 * Controlled by the parent: a tap only reports the mode, and the highlight moves once the parent
 * passes the new mode back. Tapping the mode already chosen reports it again.
 */
export function ModeTabs({ mode, onMode, settings, etas }: ModeTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {MODES.map((m) => {
        const elegido = m.id === mode;
        // With || an empty string falls back to the mode's own img too, not just a missing entry.
        const icono = settings.modeIcons[m.key as keyof MapServerSettings['modeIcons']] || m.img;
        // No etas gives null, and the tab has no time line. With etas, a mode that is missing or
        // has an empty text gets a dash: { driving: '25 min' } shows "25 min" under Auto and "—"
        // under the other modes.
        const tiempo = etas ? etas[m.id] || '—' : null;
        return (
          <Pressable
            key={m.id}
            style={[styles.tab, elegido ? styles.tabOn : null]}
            accessibilityRole="tab"
            aria-selected={elegido}
            accessibilityLabel={tiempo ? `${m.label}, ${tiempo}` : m.label}
            onPress={() => onMode(m.id)}
          >
            <ModeIcon src={icono} emoji={m.ic} size={32} />
            <Text style={[styles.label, elegido ? styles.on : null]} numberOfLines={1}>
              {m.label}
            </Text>
            {tiempo ? (
              <Text style={[styles.eta, elegido ? styles.on : null]} numberOfLines={1}>
                {tiempo}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: zm.cream2, borderRadius: 14, padding: 4, gap: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 10, gap: 2 },
  tabOn: { backgroundColor: zm.surface, ...shadow.card },
  label: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '700', color: zm.muted },
  eta: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zm.muted, fontVariant: ['tabular-nums'] },
  on: { color: zm.terracottaInk },
});
