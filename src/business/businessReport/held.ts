import { useState } from 'react';

/**
 * The answer on screen: the newest one, else the last one of the same account and business,
 * so a load for another range or a failed one leaves the figures shown, while another account's
 * or business's figures never stand in, even for a moment.
 */
export function useHeldAnswer<T>(data: T | undefined, owner: string): T | undefined {
  const [held, setHeld] = useState<{ owner: string; data: T } | null>(null);
  // Kept from an earlier render, as React does for values derived from props.
  if (data !== undefined && (held?.data !== data || held.owner !== owner)) setHeld({ owner, data });
  return data ?? (held?.owner === owner ? held.data : undefined);
}
