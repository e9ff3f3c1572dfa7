/*
 * Lets the user choose a time from an hour column and a minute column on a card. The incoming text
 * becomes an hour and minute pair, taps change only that pair, and the caller hears nothing until
 * a footer button is pressed. Both footer buttons go through the same path, which reports the text
 * and then asks to close. Visibility stays with the caller.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { PickerCard, useOpenedFrom } from '@/shell/kit/fields/PickerCard';

import { HOURS, minuteColumn, openingTime, timeText, twoDigits } from './dates';
import { kitStyles } from './styles';

export type TimePickerModalProps = {
  visible: boolean;
  value: string | null | undefined;
  /**
   * Gets zero-padded "HH:MM", so a stored "9:30" confirmed untouched comes back as "09:30"; gets
   * '' when the user clears the time.
   */
  onPick: (time: string) => void;
  /**
   * Also runs after a pick, so a call doesn't mean the user cancelled.
   */
  onClose: () => void;
  allowClear?: boolean;
};

/** An hour column and a minute column in steps of 5; a stored minute between steps stays shown. */
export function TimePickerModal({ visible, value, onPick, onClose, allowClear = true }: TimePickerModalProps) {
  // Empty or unreadable text, or an hour such as 25, starts at 09:00, which "Listo" then returns
  // even if no cell was touched.
  const [chosen, setChosen] = useOpenedFrom(visible, value, openingTime);
  const pick = (time: string) => {
    onPick(time);
    onClose();
  };

  // The minute column is rebuilt from the current choice: 10:07 adds a 07 cell, and tapping 30
  // removes it again. Each setter copies the other half of the pair, so choosing an hour keeps the
  // minute.
  return (
    <PickerCard visible={visible} onClose={onClose}>
      <Text style={kitStyles.timeShown}>{timeText(chosen)}</Text>
      <View style={kitStyles.timeColumns}>
        <TimeColumn
          kind="hora"
          values={HOURS}
          chosen={chosen.hour}
          onChoose={(hour) => setChosen((now) => ({ ...now, hour }))}
        />
        <TimeColumn
          kind="minuto"
          values={minuteColumn(chosen.minute)}
          chosen={chosen.minute}
          onChoose={(minute) => setChosen((now) => ({ ...now, minute }))}
        />
      </View>
      <View style={kitStyles.pickerFooter}>
        {allowClear && value ? (
          <Pressable accessibilityRole="button" onPress={() => pick('')}>
            <Text style={kitStyles.pickerFooterClear}>Borrar</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" onPress={() => pick(timeText(chosen))}>
          <Text style={kitStyles.pickerFooterMain}>Listo</Text>
        </Pressable>
      </View>
    </PickerCard>
  );
}

function TimeColumn({
  kind,
  values,
  chosen,
  onChoose,
}: {
  /**
   * Prefix of each cell's test id, as in "hora-09" or "minuto-05"; renaming it breaks the tests
   * that look cells up.
   */
  kind: 'hora' | 'minuto';
  values: readonly number[];
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <ScrollView style={kitStyles.timeColumn} showsVerticalScrollIndicator={false}>
      {values.map((each) => {
        const isChosen = each === chosen;
        return (
          <Pressable
            key={each}
            testID={`${kind}-${twoDigits(each)}`}
            accessibilityRole="button"
            aria-selected={isChosen}
            onPress={() => onChoose(each)}
            style={[kitStyles.timeCell, isChosen ? kitStyles.timeCellChosen : null]}
          >
            <Text style={[kitStyles.timeCellText, isChosen ? kitStyles.timeCellTextChosen : null]}>{twoDigits(each)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
