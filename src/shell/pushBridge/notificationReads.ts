// A tapped notification is marked read among the site's notifications, whose calls ZuliSocial
// keeps: it fills this slot at start-up. Until then a tap still opens its target and the counts
// refresh; the notification stays unread.

let markRead: (id: string) => Promise<unknown> = () => Promise.resolve();

export function setNotificationMarkRead(next: (id: string) => Promise<unknown>): void {
  markRead = next;
}

/** Marks one notification read through the call in the slot. */
export function markNotificationRead(id: string): Promise<unknown> {
  return markRead(id);
}
