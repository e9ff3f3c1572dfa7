import { gcTimes, staleTimes } from '@/core/query';

export { usePausedAsking, type PausedAsking } from '@/core/query';

/**
 * The query options of an asking: it asks once, and is dropped with its field or screen; the maps
 * client's caches, not the query's, decide what an answer is reused for.
 */
export const UNA_VEZ_POR_PEDIDO = { staleTime: staleTimes.never, gcTime: gcTimes.whenUnused, refetchOnWindowFocus: false } as const;
