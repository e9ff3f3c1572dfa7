/*
 * Shows a chosen place as a pressable field and lets the person change it from a list in a sheet.
 * The parent owns the choice and supplies the loader with its key; only the open state lives here.
 * Opening the sheet starts the request, a spinner covers the wait, and pressing a row closes the
 * sheet and reports the place through onPick.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gcTimes, useRefetchOnFocus } from '@/core/query';
import { colors, radius, spacing } from '@/core/theme';
import { Spinner, T } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import type { NamedPlace } from '../../api';

export interface GeoPickerProps {
  /**
   * Serves three times: as the caption, as the field's accessibility label and as the sheet's
   * title.
   */
  label: string;
  value: NamedPlace | null;
  placeholder: string;
  /** The key of the list the loader reads: every input of its request. */
  listKey: QueryKey;
  loader: () => Promise<NamedPlace[]>;
  onPick: (place: NamedPlace) => void;
}

/** A field that opens the catalogue's list of places in a full-screen sheet. */
export function GeoPicker({ label, value, placeholder, listKey, loader, onPick }: GeoPickerProps) {
  const [open, setOpen] = useState(false);
  // Each opening asks again, so a list that failed before can come through now.
  const query = useRefetchOnFocus(open, { queryKey: listKey, queryFn: loader, gcTime: gcTimes.whenUnused });
  // True during a repeated request too, not just the first, so a list from an earlier opening
  // stays behind the spinner until the fresh answer is in.
  const loading = query.isFetching;
  // A failed list offers nothing to pick.
  const list = query.isSuccess ? query.data : [];
  // A null value and a place with an empty name both end as an empty text, which makes the field
  // fall back to the placeholder and its muted style.
  const shown = value?.name ? value.name : '';

  // Keeps no copy of the place: the field shows the new name once the parent passes it back as
  // value. Closing without a pick leaves the value untouched.
  function pick(place: NamedPlace) {
    setOpen(false);
    onPick(place);
  }

  return (
    <View style={styles.column}>
      <T dim size={13} style={styles.label}>
        {label}
      </T>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)} style={styles.field}>
        <T size={15} style={shown ? styles.value : styles.placeholder} numberOfLines={1}>
          {shown || placeholder}
        </T>
        <T dim>▾</T>
      </Pressable>
      <Overlay visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <T bold size={17}>
              {label}
            </T>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={8}>
              <T bold style={styles.close}>
                Cerrar
              </T>
            </Pressable>
          </View>
          {loading ? (
            <Spinner color={colors.dash.primary} style={styles.spinner} />
          ) : (
            <ScrollView>
              {list.map((place) => (
                <Pressable key={place.id} accessibilityRole="button" onPress={() => pick(place)} style={styles.row}>
                  <T>{place.name}</T>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </SafeAreaView>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontWeight: '600' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  value: { flex: 1, color: colors.dash.fg },
  placeholder: { flex: 1, color: colors.dash.muted },
  sheet: { flex: 1, backgroundColor: colors.dash.surface },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.dash.border,
  },
  close: { color: colors.dash.primary },
  spinner: { marginTop: spacing.xl },
  row: { paddingHorizontal: spacing.lg, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dash.border },
});
