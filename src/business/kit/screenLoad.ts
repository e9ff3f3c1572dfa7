import type { ScreenData } from '@/shell/kit/ScreenState';

/** What a business screen holds of its load; a `useFocusData` result fits as it is. */
export interface ZgLoad<T> {
  /** The answer, or null or absent while none has arrived. */
  data?: T | null;
  /** The last failure; falsy while none. */
  error: unknown;
  /** A load runs. */
  fetching?: boolean;
  reload: () => unknown;
}

/**
 * A business load as the kit's screen data. The failure goes over as the sentence the business
 * writes for it, so the kit's states show the business's own words.
 */
export function zgScreenData<T>({ data, error, fetching, reload }: ZgLoad<T>, message: (error: unknown) => string): ScreenData<T> {
  return { data: data ?? undefined, error: error ? message(error) : null, isFetching: fetching, refetch: reload };
}
