/*
 * Shows a box that opens a full-screen list and hands the tapped entry to its parent. Each opening
 * asks load again, and the outcome goes into entries or failed, which ScreenState turns into a
 * spinner, an error with retry, an empty notice or the list. The component does not keep the
 * choice: the parent has to pass a new label after onPick. A counter in a ref ties each answer to
 * the request that asked for it.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Spinner, T } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { Overlay } from '@/shell/kit/Overlay';

import type { PlaceEntry } from './classicForm';

export interface GeoFieldProps {
  /** What the box reads: the chosen entry's name, or what to choose. */
  label: string;
  /** The entries to choose from, asked afresh at every opening. */
  load: () => Promise<PlaceEntry[]>;
  /**
   * Called once the overlay has been told to close; closing without a choice does not call it.
   */
  onPick: (entry: PlaceEntry) => void;
}

/**
 * FlatList needs text keys, so ids must be unique within one list.
 */
const keyOf = (entry: PlaceEntry) => String(entry.id);

const LIST_FAILED = 'No pudimos cargar las opciones.';

/** A box that opens a full-screen list of catalogue entries. */
export function GeoField({ label, load, onPick }: GeoFieldProps) {
  const [open, setOpen] = useState(false);
  // Null means that no list has arrived yet, which is different from an empty list: the first
  // shows the spinner, the second the empty notice.
  const [entries, setEntries] = useState<PlaceEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Openings can overlap (close and open again before the first list arrives): only the
  // newest opening's list is shown.
  const opening = useRef(0);

  // Serves both an opening and the retry of a failed load, so it resets everything a former
  // request left behind.
  const ask = () => {
    // With two requests under way, the first holds 1 and the second 2. The ref then reads 2, so
    // whatever the first brings is ignored, whichever order they finish in.
    const mine = ++opening.current;
    setEntries(null);
    setFailed(false);
    load().then(
      (list) => {
        // Closing does not raise the counter, so a list that arrives afterwards is still stored;
        // the next opening clears it before it can be seen.
        if (opening.current === mine) setEntries(list);
      },
      // A list that did not come is said so, with "Reintentar": never shown as a list without entries.
      () => {
        // A late failure is checked as well, or an abandoned request could put an error over the
        // newer list.
        if (opening.current === mine) setFailed(true);
      },
    );
  };
  const show = () => {
    setOpen(true);
    ask();
  };

  const pick = (entry: PlaceEntry) => {
    setOpen(false);
    onPick(entry);
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={show} style={styles.box}>
        <T style={styles.boxLabel}>{label}</T>
        <T dim>▾</T>
      </Pressable>
      <Overlay visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <T bold size={17}>
              Elegí una opción
            </T>
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} hitSlop={8}>
              <T style={styles.close}>Cerrar</T>
            </Pressable>
          </View>
          <ScreenState
            query={{ data: entries ?? undefined, error: failed ? LIST_FAILED : null, refetch: ask }}
            isEmpty={(list) => list.length === 0}
            empty={{ title: 'No hay opciones para elegir' }}
            loading={<Spinner color={colors.terracotta} style={styles.spinner} />}
          >
            {(list) => (
              <FlatList
                data={list}
                keyExtractor={keyOf}
                ItemSeparatorComponent={Separator}
                renderItem={({ item }) => (
                  <Pressable accessibilityRole="button" onPress={() => pick(item)} style={styles.row}>
                    <T>{item.name}</T>
                  </Pressable>
                )}
              />
            )}
          </ScreenState>
        </View>
      </Overlay>
    </>
  );
}

/**
 * Declared outside GeoField so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: { flex: 1 },
  sheet: { flex: 1, backgroundColor: colors.white },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  close: { color: colors.terracotta, fontFamily: font.sans, fontWeight: '600' },
  spinner: { marginTop: spacing.xl },
  row: { paddingHorizontal: spacing.lg, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
