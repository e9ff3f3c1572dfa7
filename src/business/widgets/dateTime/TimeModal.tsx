/*
 * Lets the user pick an hour and a minute and gives them back as "HH:MM". The choice lives here
 * while the sheet is open and reaches the caller only through "Listo"; other ways of closing drop
 * it. Opening resets the choice from `value`, and shortly afterwards an effect scrolls both
 * columns to the starting rows.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MONO, zg, ZgButton } from '@/business/kit';
import { font } from '@/core/theme';

import { columnOffset, offeredMinutes, pad2, startingTime, TIME_ROW } from './dates';
import { Sheet } from './Sheet';

export interface TimeModalProps {
  visible: boolean;
  /** "HH:MM", or empty. */
  value: string;
  /** Gets the chosen time as "HH:MM". */
  onChange: (time: string) => void;
  /**
   * Called by "Cancelar", by the sheet itself and after "Listo"; the caller must then turn
   * `visible` off.
   */
  onClose: () => void;
  /** Minutes between the offered minutes. */
  step?: number;
  title?: string;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** How long after opening the columns move to the chosen rows, once they are laid out. */
const SCROLL_DELAY_MS = 50;

/** An hour column and a minute column in a bottom sheet; "Listo" hands on the choice. */
export function TimeModal({ visible, value, onChange, onClose, step = 5, title = 'Elegir hora' }: TimeModalProps) {
  // Read from `value` on each render, so it stays put while the user taps; only `chosen` follows
  // the taps.
  const starting = startingTime(value);
  const [chosen, setChosen] = useState(starting);
  const [openedFor, setOpenedFor] = useState<boolean>(false);
  // State is adjusted during render, so React renders again before showing a stale choice.
  // Recording `visible` first makes the condition false on that second pass, which ends the loop.
  if (openedFor !== visible) {
    setOpenedFor(visible);
    // Each opening starts from the value, so a choice left with "Cancelar" does not come back.
    if (visible) setChosen(starting);
  }
  // Built from the starting minute, not the chosen one, so the rows do not change under the user's
  // finger.
  const minutes = offeredMinutes(step, starting.minute);

  const hourColumn = useRef<ScrollView>(null);
  const minuteColumn = useRef<ScrollView>(null);
  const hourOffset = columnOffset(starting.hour);
  // `indexOf` gives -1 for a minute that is not in the list; the clamp turns that into the first
  // row.
  const minuteOffset = columnOffset(Math.max(0, minutes.indexOf(starting.minute)));
  // The offsets depend on the starting time, so tapping a row does not run this again and the
  // column stays where the user left it.
  useEffect(() => {
    if (!visible) return;
    // Cleared when the sheet closes first, so a closed sheet's columns are never moved.
    const timer = setTimeout(() => {
      hourColumn.current?.scrollTo({ y: hourOffset, animated: false });
      minuteColumn.current?.scrollTo({ y: minuteOffset, animated: false });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, hourOffset, minuteOffset]);

  // The same text is previewed and handed on: hour 9 and minute 5 read "09:05".
  const text = `${pad2(chosen.hour)}:${pad2(chosen.minute)}`;
  return (
    <Sheet visible={visible} onClose={onClose} title={title}>
      <Text style={styles.preview} accessibilityLiveRegion="polite">
        {text}
      </Text>
      <View style={styles.columns}>
        <Column
          columnRef={hourColumn}
          testID="time-hours"
          values={HOURS}
          chosen={chosen.hour}
          unit="horas"
          onChoose={(hour) => setChosen((now) => ({ ...now, hour }))}
        />
        <Column
          columnRef={minuteColumn}
          testID="time-minutes"
          values={minutes}
          chosen={chosen.minute}
          unit="minutos"
          onChoose={(minute) => setChosen((now) => ({ ...now, minute }))}
        />
      </View>
      <View style={styles.buttons}>
        <ZgButton title="Cancelar" variant="secondary" onPress={onClose} style={styles.button} />
        <ZgButton
          title="Listo"
          onPress={() => {
            // The value goes out before the close, both in the same press.
            onChange(text);
            onClose();
          }}
          style={styles.button}
        />
      </View>
    </Sheet>
  );
}

interface ColumnProps {
  /**
   * Owned by `TimeModal`, whose effect does the scrolling.
   */
  columnRef: RefObject<ScrollView | null>;
  testID: string;
  values: readonly number[];
  chosen: number;
  /** How a screen reader names a row's figure. */
  unit: string;
  onChoose: (value: number) => void;
}

/**
 * Keeps no state: the row equal to `chosen` is highlighted, and a tap only reports its number.
 */
function Column({ columnRef, testID, values, chosen, unit, onChoose }: ColumnProps) {
  return (
    <ScrollView ref={columnRef} testID={testID} style={styles.column} showsVerticalScrollIndicator={false}>
      {values.map((value) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${pad2(value)} ${unit}`}
            aria-selected={isChosen}
            onPress={() => onChoose(value)}
            style={[styles.row, isChosen ? styles.rowChosen : null]}
          >
            <Text style={[styles.rowText, isChosen ? styles.rowTextChosen : null]}>{pad2(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row height is `TIME_ROW`, from the module that also computes the scroll offsets; a different
 * height set only here would risk landing on the wrong row.
 */
const styles = StyleSheet.create({
  preview: { fontFamily: MONO, fontSize: 34, fontWeight: '700', color: zg.ink, textAlign: 'center' },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, height: 220, borderWidth: 1, borderColor: zg.line, borderRadius: 12 },
  row: { height: TIME_ROW, alignItems: 'center', justifyContent: 'center' },
  rowChosen: { backgroundColor: zg.primary },
  rowText: { fontFamily: font.sans, fontSize: 16, color: zg.ink },
  rowTextChosen: { color: zg.white, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
