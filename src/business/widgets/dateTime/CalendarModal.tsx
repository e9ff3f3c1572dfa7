import { StyleSheet, View } from 'react-native';

import { ZgButton } from '@/business/kit';

import { startOfDay } from './dates';
import { MonthCalendar } from './MonthCalendar';
import { Sheet } from './Sheet';

export interface CalendarModalProps {
  visible: boolean;
  value: Date;
  onChange: (day: Date) => void;
  onClose: () => void;
  minDate?: Date;
  title?: string;
  marked?: ReadonlySet<string>;
}

/** The month calendar in a bottom sheet; choosing a day, or today, closes it. */
export function CalendarModal({ visible, value, onChange, onClose, minDate, title = 'Elegir fecha', marked }: CalendarModalProps) {
  const choose = (day: Date) => {
    onChange(day);
    onClose();
  };
  return (
    <Sheet visible={visible} onClose={onClose} title={title}>
      <MonthCalendar value={value} onChange={choose} minDate={minDate} marked={marked} />
      <View style={styles.buttons}>
        {/* Today, even when it lies before the first day that can be tapped. */}
        <ZgButton title="Hoy" variant="secondary" small onPress={() => choose(startOfDay(new Date()))} style={styles.button} />
        <ZgButton title="Cancelar" variant="ghost" small onPress={onClose} style={styles.button} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
