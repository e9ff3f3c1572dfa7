import { useState } from 'react';

import { MONTH_NAMES, type YearMonth } from '@/core/dates';

import { CalendarMonthView, ymd } from '../common';
import { fmtLongDay, startOfDay } from './dates';

export interface MonthCalendarProps {
  /** The chosen day. */
  value: Date;
  /** Gets the tapped day at local midnight. */
  onChange: (day: Date) => void;
  /** Days before this one's day cannot be chosen. */
  minDate?: Date;
  /** Days (YYYY-MM-DD) that carry a dot. */
  marked?: ReadonlySet<string>;
}

const monthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() });

/** A Monday-first month, opened on the value's month and brought back to it whenever the value changes. */
export function MonthCalendar({ value, onChange, minDate, marked }: MonthCalendarProps) {
  const [shown, setShown] = useState(() => monthOf(value));
  const [shownFor, setShownFor] = useState(value.getTime());
  if (shownFor !== value.getTime()) {
    setShownFor(value.getTime());
    setShown(monthOf(value));
  }
  const first = minDate ? startOfDay(minDate).getTime() : null;
  return (
    <CalendarMonthView
      title={`${MONTH_NAMES[shown.month]} ${String(shown.year).padStart(4, '0')}`}
      shown={shown}
      onShow={setShown}
      chosen={ymd(value)}
      today={ymd(new Date())}
      onPick={onChange}
      // Read in the language of the rest of the app, not the platform's English date.
      labelOf={fmtLongDay}
      look="rows"
      todayFill
      isDisabled={first === null ? undefined : (day) => day.getTime() < first}
      marked={marked}
    />
  );
}
