/** Height of the tab bar above the bottom safe area. */
export const TAB_BAR_HEIGHT = 66;

/** The tab bar's height and its inner space, for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): { height: number; paddingTop: number; paddingBottom: number } {
  return { height: TAB_BAR_HEIGHT + bottomInset, paddingTop: 6, paddingBottom: 8 + bottomInset };
}

/** The Mensajes badge: none at 0, the count up to 99, "99+" above. */
export function tabBadge(unread: number): string | undefined {
  if (!(unread > 0)) return undefined;
  return unread > 99 ? '99+' : String(unread);
}
