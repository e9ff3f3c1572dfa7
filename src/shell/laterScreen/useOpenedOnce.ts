import { useState } from 'react';

/**
 * Whether a part shown on demand (a sheet, a viewer) has been asked for: true from its first
 * showing on, so that a later part's code is fetched only when the user first opens it, and
 * the part stays drawn afterwards to close as it does.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
