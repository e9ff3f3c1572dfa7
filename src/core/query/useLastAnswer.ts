import { useState } from 'react';

/**
 * The latest defined value seen: a load for new inputs or a failed one leaves undefined,
 * and what was shown stays until a new answer arrives.
 */
export function useLastAnswer<T>(data: T | undefined): T | undefined {
  const [kept, setKept] = useState(data);
  // Kept from an earlier render, as React does for values derived from props.
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}
