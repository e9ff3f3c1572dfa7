import { createContext, useContext } from 'react';

export interface UnreadValue {
  /** The larger of conversations and inbox. */
  messages: number;
  conversations: number;
  inbox: number;
  notifications: number;
  /** Runs one poll now; dropped while one is running or nobody is signed in. */
  refresh(): Promise<void>;
}

const NEUTRAL: UnreadValue = {
  messages: 0,
  conversations: 0,
  inbox: 0,
  notifications: 0,
  refresh: async () => undefined,
};

export const UnreadContext = createContext<UnreadValue | null>(null);

/** The unread counts; outside `UnreadProvider`, zeros and a refresh that does nothing. */
export function useUnread(): UnreadValue {
  return useContext(UnreadContext) ?? NEUTRAL;
}
