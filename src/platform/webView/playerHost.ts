/** What a player's view does with a navigation it is asked about. */
export type PlayerNavigation = 'stay' | 'outside' | 'refuse';

const hostOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.host.toLowerCase() : null;
  } catch {
    return null;
  }
};

/**
 * Inner frames load whatever the player needs; in the top frame the view stays on the
 * player's host. A web page elsewhere is the system browser's; any other scheme (an intent,
 * a script, a local file) is refused, since nothing in the player should reach the device.
 */
export function playerNavigation(url: string, playerUrl: string, isTopFrame: boolean): PlayerNavigation {
  if (!isTopFrame) return 'stay';
  if (url === 'about:blank') return 'stay';
  const host = hostOf(url);
  if (host === null) return 'refuse';
  return host === hostOf(playerUrl) ? 'stay' : 'outside';
}
