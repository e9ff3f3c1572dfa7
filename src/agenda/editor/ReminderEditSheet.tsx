// The editor sheet the agenda screen mounts: one fresh editor per reminder and repetition.
import type { Reminder } from '@/agenda/engine';

import { Inspector, type InspectorProps } from './Inspector';

export interface ReminderEditSheetProps extends Omit<InspectorProps, 'reminder' | 'occurrence'> {
  /** Nothing is drawn while it is null. */
  reminder: Reminder | null;
  /** The day of the repetition edited; the owner then passes the series' own reminder. */
  occurrence?: string | null;
}

export function ReminderEditSheet({ reminder, occurrence = null, ...rest }: ReminderEditSheetProps) {
  if (!reminder) return null;
  // Another reminder, or another repetition of the same series, starts with a clean form.
  const identity = occurrence === null ? reminder.id : `${reminder.id}@${occurrence}`;
  return <Inspector key={identity} reminder={reminder} occurrence={occurrence} {...rest} />;
}
