import type { RefreshControlProps } from 'react-native';
import type { ReactElement } from 'react';

import type { AgendaEntry, AgendaHandle } from '@/agenda/store';

/** What the main screen does for the views when the user taps through them. */
export interface AgendaActions {
  /** Opens the entry in the editor; a projected repetition opens its series on that day. */
  open: (entry: AgendaEntry) => void;
  /** Opens the move sheet for a reminder. */
  move: (id: string) => void;
  /** Opens quick add on the day, at the "HH:MM" time when one is given. */
  create: (day: string, time?: string | null) => void;
  /** Opens a birthday person's profile link. */
  openAccount: (href: string) => void;
}

/** The props every view of the main screen takes. */
export interface AgendaViewProps {
  a: AgendaHandle;
  actions: AgendaActions;
  refreshControl?: ReactElement<RefreshControlProps>;
}
