import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openingMonth, shiftMonth, todayText, uiCalendar } from '@/core/dates';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { CalendarDays, type CalendarDaysLook } from './CalendarDays';
import { PickerCard, useOpenedFrom } from './PickerCard';

/** The shades a calendar draws with, so a form's calendar keeps the colours of its screen. */
export interface CalendarTones {
  ink: string;
  /** The arrows. */
  ink2: string;
  /** Week day initials and "Borrar". */
  muted: string;
  /** The picked day, today's ring and "Hoy". */
  accent: string;
  /** The picked day's number. */
  onAccent: string;
  /** The card. */
  surface: string;
}

export const CALENDAR_TONES: CalendarTones = Object.freeze({
  ink: colors.ink,
  ink2: colors.ink2,
  muted: colors.muted,
  accent: colors.terracotta,
  onAccent: colors.white,
  surface: colors.white,
});

export interface CalendarCardProps {
  visible: boolean;
  /** The day as "YYYY-MM-DD"; a value with a time opens on its month with no day marked. */
  value: string | null | undefined;
  /** A day, or "" for "Borrar"; the card closes after. */
  onPick: (date: string) => void;
  onClose: () => void;
  tones?: CalendarTones;
  /** The first day ("YYYY-MM-DD") that can be picked; the days before are faint and answer no tap. "Hoy" stays. */
  minDate?: string;
  /** Days ("YYYY-MM-DD") that carry a dot under their number. */
  marked?: ReadonlySet<string>;
  /** What a screen reader says for a day; the day's "YYYY-MM-DD" without it. */
  dayLabel?: (date: string) => string;
  /** A heading over the month. */
  title?: string;
  /** A "Cancelar" that only closes. */
  cancelable?: boolean;
}

/** A month calendar in a card; every day, past or future, can be picked unless a first day is given. */
export function CalendarCard({ visible, value, onPick, onClose, tones = CALENDAR_TONES, minDate, marked, dayLabel, title, cancelable = false }: CalendarCardProps) {
  const names = uiCalendar();
  const [shown, setShown] = useOpenedFrom(visible, value, openingMonth);
  const today = todayText();
  const pick = (date: string) => {
    onPick(date);
    onClose();
  };
  const look = useMemo(() => calendarLook(tones), [tones]);
  const headText = [styles.headText, { color: tones.ink }];
  const arrowText = [styles.arrowText, { color: tones.ink2 }];

  return (
    <PickerCard visible={visible} onClose={onClose} style={{ backgroundColor: tones.surface }}>
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, { color: tones.muted }]}>
          {title}
        </Text>
      ) : null}
      <View style={styles.head}>
        <Arrow label="Mes anterior" onPress={() => setShown(shiftMonth(shown, -1))}>
          <Icon name="ChevronLeft" size={20} color={tones.ink2} />
        </Arrow>
        <Text style={headText}>{names.monthTitles[shown.month]}</Text>
        <Arrow label="Año anterior" onPress={() => setShown({ ...shown, year: shown.year - 1 })}>
          <Text style={arrowText}>‹</Text>
        </Arrow>
        <Text style={headText}>{shown.year}</Text>
        <Arrow label="Año siguiente" onPress={() => setShown({ ...shown, year: shown.year + 1 })}>
          <Text style={arrowText}>›</Text>
        </Arrow>
        <Arrow label="Mes siguiente" onPress={() => setShown(shiftMonth(shown, 1))}>
          <Icon name="ChevronRight" size={20} color={tones.ink2} />
        </Arrow>
      </View>
      <CalendarDays
        shown={shown}
        weekdayInitials={names.weekdayInitials}
        chosen={value}
        today={today}
        onPick={pick}
        dayLabel={dayLabel}
        // The texts compare as days: "YYYY-MM-DD" sorts as the calendar does.
        isDisabled={minDate === undefined ? undefined : (date) => date < minDate}
        marked={marked}
        look={look}
      />
      <View style={styles.footer}>
        {value ? (
          <Pressable accessibilityRole="button" onPress={() => pick('')}>
            <Text style={[styles.footerText, { color: tones.muted }]}>Borrar</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.footerEnd}>
          {cancelable ? (
            <Pressable accessibilityRole="button" onPress={onClose}>
              <Text style={[styles.footerText, { color: tones.muted }]}>Cancelar</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={() => pick(today)}>
            <Text style={[styles.footerText, styles.footerMain, { color: tones.accent }]}>Hoy</Text>
          </Pressable>
        </View>
      </View>
    </PickerCard>
  );
}

/** The days in the card's shades. */
function calendarLook(tones: CalendarTones): CalendarDaysLook {
  return {
    weekdayText: { color: tones.muted },
    day: null,
    chosen: { backgroundColor: tones.accent },
    today: [styles.today, { borderColor: tones.accent }],
    dayText: [styles.dayText, { color: tones.ink }],
    chosenText: [styles.dayTextPicked, { color: tones.onAccent }],
    markColor: tones.accent,
    markOnChosen: tones.onAccent,
  };
}

function Arrow({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.arrow}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  headText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700' },
  arrow: { paddingHorizontal: 8, paddingVertical: 4 },
  arrowText: { fontFamily: font.sans, fontSize: 18 },
  today: { borderWidth: 1.5 },
  dayText: { fontFamily: font.sans, fontSize: 15 },
  dayTextPicked: { fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  footerText: { fontFamily: font.sans, fontSize: 15 },
  footerMain: { fontWeight: '700' },
  footerEnd: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
