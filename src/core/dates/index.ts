export {
  capitalized,
  MONTHS,
  MONTHS_SHORT,
  MONTHS_THREE_LETTERS,
  WEEKDAY_INITIALS,
  WEEKDAYS,
  WEEKDAYS_FROM_MONDAY,
  WEEKDAYS_SHORT,
} from './calendarNames';
export { isoDay, localIsoDay, MONTH_NAMES, monthGrid, openingMonth, shiftMonth, todayText, type YearMonth } from './monthGrid';
export {
  calendarFor,
  dayMonthYearText,
  dayShortMonthText,
  dayShortMonthYearText,
  hasCalendar,
  monthYearText,
  monthYearTitle,
  uiCalendar,
  weekdayDateText,
  weekdayDateTitle,
  weekdayShortDateText,
  type CalendarLang,
  type CalendarNames,
} from './languageCalendars';
// How long ago something was: only later screens write it, through `@/core/dates/age`.
