import { CalendarCard, type CalendarTones } from './fields/CalendarCard';
import { FORM_SHADES } from './formShades';

export type DatePickerModalProps = {
  visible: boolean;
  value: string | null | undefined;
  onPick: (date: string) => void;
  onClose: () => void;
};

const FORM_CALENDAR: CalendarTones = Object.freeze({
  ink: FORM_SHADES.ink,
  ink2: FORM_SHADES.ink2,
  muted: FORM_SHADES.muted,
  accent: FORM_SHADES.accent,
  onAccent: FORM_SHADES.surface,
  surface: FORM_SHADES.surface,
});

/** The kit's month calendar in the forms' colours; every day, past or future, can be picked. */
export function DatePickerModal(props: DatePickerModalProps) {
  return <CalendarCard {...props} tones={FORM_CALENDAR} />;
}
