import { useQuery } from '@tanstack/react-query';

import { zgKey, zgOwner } from '@/business/query';
import { getCobros, type MonthlyCharges } from '@/business/sistema';
import { gcTimes, staleTimes } from '@/core/query';

/** The key of a business's month of charges; no period is the server's current month. */
export const cobrosKey = (uid: string, slug: string, periodo: string | null) => zgKey(uid, slug, 'cobros', { periodo });

/**
 * The month asked for, fetched when the screen first shows it, on a new period and when
 * asked again (after each action, on a pull), never on coming back into view. While another
 * month of the same account and business loads, the shown one stays; the month of another
 * account is never shown in its place, even for a moment.
 */
export function useMonth(uid: string, slug: string, periodo: string | null, enabled: boolean) {
  const queryKey = cobrosKey(uid, slug, periodo);
  return useQuery<MonthlyCharges>({
    queryKey,
    queryFn: () => getCobros(slug, periodo ? { periodo } : {}),
    enabled: enabled && !!uid && !!slug,
    placeholderData: (previous, previousQuery) => (previousQuery && zgOwner(previousQuery.queryKey) === zgOwner(queryKey) ? previous : undefined),
    staleTime: staleTimes.never,
    gcTime: gcTimes.whenUnused,
  });
}
