import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/shell/icons';

import { WZ } from './colors';
import { isoDay, MONTH_NAMES, monthGrid, openingMonth, shiftMonth, todayText, WEEKDAY_INITIALS } from './dates';
import { PickerCard, useOpenedFrom } from './PickerCard';
import { kitStyles } from './styles';

export type DatePickerModalProps = {
  visible: boolean;
  value: string | null | undefined;
  onPick: (date: string) => void;
  onClose: () => void;
};

/** A month calendar; every day, past or future, can be picked. */
export function DatePickerModal({ visible, value, onPick, onClose }: DatePickerModalProps) {
  const [shown, setShown] = useOpenedFrom(visible, value, openingMonth);
  const today = todayText();
  const pick = (date: string) => {
    onPick(date);
    onClose();
  };
  const cells = monthGrid(shown);

  return (
    <PickerCard visible={visible} onClose={onClose}>
      <View style={kitStyles.pickerHead}>
        <Arrow label="Mes anterior" onPress={() => setShown(shiftMonth(shown, -1))}>
          <Icon name="ChevronLeft" size={20} color={WZ.fg2} />
        </Arrow>
        <Text style={kitStyles.pickerHeadText}>{MONTH_NAMES[shown.month]}</Text>
        <Arrow label="Año anterior" onPress={() => setShown({ ...shown, year: shown.year - 1 })}>
          <Text style={kitStyles.pickerArrowText}>‹</Text>
        </Arrow>
        <Text style={kitStyles.pickerHeadText}>{shown.year}</Text>
        <Arrow label="Año siguiente" onPress={() => setShown({ ...shown, year: shown.year + 1 })}>
          <Text style={kitStyles.pickerArrowText}>›</Text>
        </Arrow>
        <Arrow label="Mes siguiente" onPress={() => setShown(shiftMonth(shown, 1))}>
          <Icon name="ChevronRight" size={20} color={WZ.fg2} />
        </Arrow>
      </View>
      <View style={kitStyles.calendarGrid}>
        {WEEKDAY_INITIALS.map((initial, index) => (
          <View key={`w${index}`} style={[kitStyles.calendarCell, { aspectRatio: undefined, paddingVertical: 4 }]}>
            <Text style={kitStyles.weekday}>{initial}</Text>
          </View>
        ))}
        {cells.map((day, index) => {
          if (day === null) return <View key={`b${index}`} testID="calendar-cell" style={kitStyles.calendarCell} />;
          const date = isoDay(shown, day);
          const picked = date === value;
          const isToday = !picked && date === today;
          return (
            <View key={date} testID="calendar-cell" style={kitStyles.calendarCell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={date}
                aria-selected={picked}
                onPress={() => pick(date)}
                style={[kitStyles.calendarDay, picked ? kitStyles.calendarDayPicked : null, isToday ? kitStyles.calendarDayToday : null]}
              >
                <Text style={[kitStyles.calendarDayText, picked ? kitStyles.calendarDayTextPicked : null]}>{day}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={kitStyles.pickerFooter}>
        {value ? (
          <Pressable accessibilityRole="button" onPress={() => pick('')}>
            <Text style={kitStyles.pickerFooterClear}>Borrar</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" onPress={() => pick(today)}>
          <Text style={kitStyles.pickerFooterMain}>Hoy</Text>
        </Pressable>
      </View>
    </PickerCard>
  );
}

function Arrow({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={kitStyles.pickerArrow}>
      {children}
    </Pressable>
  );
}
