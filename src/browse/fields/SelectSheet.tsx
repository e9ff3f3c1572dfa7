/*
 * Lists the given items as pressable rows inside a sheet. The component holds no choice of its
 * own: `on` decides the accent, the check mark and the selected state, and a tap runs the item's
 * own onPress followed by the sheet's onClose. The caller then passes new items and a new
 * `visible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';
import { Sheet } from '@/listing';

/**
 * The icon slot depends on the key being present, not on its value: { icon: undefined } still
 * takes the 22-wide slot, while an item without the key starts with its label. Give the key to all
 * rows whose labels must line up.
 */
export interface SelectSheetItem {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  id: string;
  label: string;
  /** A category icon name. A row with this field, even null, keeps an icon slot. */
  icon?: string | null;
  /**
   * Null or absent draws no count; 0 is drawn, as the check is against null and not for a truthy
   * value.
   */
  count?: number | null;
  /**
   * Set by whoever builds the items; the sheet does not check that a single row is on.
   */
  on: boolean;
  onPress: () => void;
}

export interface SelectSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  items: readonly SelectSheetItem[];
  /** Shown under the rows, for a list that may come out empty. */
  emptyText?: string;
}

/** A choice sheet: a tap on a row makes its choice and closes the sheet. */
export function SelectSheet({ visible, title, onClose, items, emptyText }: SelectSheetProps) {
  return (
    <Sheet visible={visible} title={title} onClose={onClose}>
      <View>
        {items.map((item, index) => (
          <Pressable
            key={item.id}
            onPress={() => {
              // The choice goes out before the close, so the caller already has the new value when
              // onClose runs. If the choice throws, the sheet is not asked to close.
              item.onPress();
              onClose();
            }}
            accessibilityRole="button"
            aria-selected={item.on}
            style={[styles.row, index > 0 ? styles.rule : null]}
          >
            {'icon' in item ? (
              <View style={styles.icon}>
                <ChipIcon name={item.icon} size={18} webSet fallback={null} color={item.on ? colors.terracotta : colors.ink2} />
              </View>
            ) : null}
            <Text style={[styles.label, item.on ? styles.labelOn : null]} numberOfLines={1}>
              {item.label}
            </Text>
            {item.count != null ? <Text style={styles.count}>{item.count}</Text> : null}
            {item.on ? <Icon name="Check" size={18} color={colors.terracotta} /> : null}
          </Pressable>
        ))}
      </View>
      {emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 13 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  icon: { width: 22, alignItems: 'center' },
  label: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  labelOn: { fontWeight: '700', color: colors.terracotta },
  count: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
  empty: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
});
