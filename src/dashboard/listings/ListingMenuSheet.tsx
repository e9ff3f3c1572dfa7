/*
 * Shows the actions for one listing in a bottom sheet and reports which one was tapped. The parent
 * owns the state: a non-null menu opens the sheet and null closes it, so there is no separate
 * visible flag to keep in step. The entries arrive ready made, and what they do is left to onPick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { BottomSheet } from '@/shell/layout';

import type { DashboardListing } from '../api';
import type { MenuEntry, MenuTone } from './menuEntries';

/**
 * The listing travels with its entries, so a picked entry is reported together with the listing it
 * was shown for.
 */
export interface OpenMenu {
  listing: DashboardListing;
  /**
   * Drawn in array order. The action serves as the React key, so it must be unique within one
   * menu.
   */
  entries: MenuEntry[];
}

/**
 * Icon and label share this colour. Being a Record over MenuTone, it fails to compile if a tone
 * has no colour.
 */
const TONE: Record<MenuTone, string> = {
  plain: colors.ink,
  warn: colors.dash.warnInk,
  ok: colors.dash.okInk,
  danger: colors.dash.dangerInk,
};

/** The menu of one listing: a tap on an entry closes the sheet, then runs the entry. */
export function ListingMenuSheet({ menu, onClose, onPick }: { menu: OpenMenu | null; onClose: () => void; onPick: (entry: MenuEntry, listing: DashboardListing) => void }) {
  return (
    <BottomSheet visible={menu !== null} onClose={onClose} style={styles.sheet}>
      {menu ? (
        <View testID="listing-menu">
          <Text numberOfLines={2} style={styles.title}>
            {menu.listing.title}
          </Text>
          {menu.entries.map((entry) => (
            <View key={entry.action}>
              {entry.separated ? <View style={styles.line} testID="menu-line" /> : null}
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing comes first, so whatever the entry opens does not start under an open
                  // sheet.
                  onClose();
                  // The menu here is the one from this render, so its listing is still at hand
                  // although onClose may already have set the parent's state to null.
                  onPick(entry, menu.listing);
                }}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Icon name={entry.icon} size={20} color={TONE[entry.tone]} />
                <Text style={[styles.label, { color: TONE[entry.tone] }]}>{entry.label}</Text>
              </Pressable>
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelLabel}>Cancelar</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24, paddingHorizontal: 8 },
  title: { fontFamily: font.sans, fontSize: 13.5, color: colors.dash.muted, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dash.border, marginVertical: 4, marginHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 12 },
  pressed: { backgroundColor: colors.dash.surface2 },
  label: { fontFamily: font.sans, fontSize: 15.5, fontWeight: '600' },
  cancel: { alignItems: 'center', paddingVertical: 14, marginTop: 4 },
  cancelLabel: { fontFamily: font.sans, fontSize: 15, color: colors.dash.muted },
});
