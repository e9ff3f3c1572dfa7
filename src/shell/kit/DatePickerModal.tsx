/*
 * Draws the shared CalendarCard in fixed form colours and passes its other props through.
 */
import { CalendarCard, type CalendarCardProps, type CalendarTones } from './fields/CalendarCard';
import { FORM_SHADES } from './formShades';

export type DatePickerModalProps = Omit<CalendarCardProps, 'tones'>;

/**
 * One frozen object serves every calendar, so tones keeps the same identity between renders.
 */
const FORM_CALENDAR: CalendarTones = Object.freeze({
  ink: FORM_SHADES.ink,
  ink2: FORM_SHADES.ink2,
  muted: FORM_SHADES.muted,
  accent: FORM_SHADES.accent,
  onAccent: FORM_SHADES.surface,
  surface: FORM_SHADES.surface,
});

/** The kit's month calendar in the forms' colours. */
export function DatePickerModal(props: DatePickerModalProps) {
  return <CalendarCard {...props} tones={FORM_CALENDAR} />;
}
