import { CalendarCard, type CalendarTones } from '@/shell/kit';

import { WZ } from './colors';

export type DatePickerModalProps = {
  visible: boolean;
  value: string | null | undefined;
  onPick: (date: string) => void;
  onClose: () => void;
};

const WIZARD_CALENDAR: CalendarTones = Object.freeze({
  ink: WZ.fg,
  ink2: WZ.fg2,
  muted: WZ.muted,
  accent: WZ.accent,
  onAccent: WZ.surface,
  surface: WZ.surface,
});

/** The kit's month calendar in the wizard's colours; every day, past or future, can be picked. */
export function DatePickerModal(props: DatePickerModalProps) {
  return <CalendarCard {...props} tones={WIZARD_CALENDAR} />;
}
