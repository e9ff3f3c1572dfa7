/** Keys of the universal search (data of no account: the same for every visitor). */
export const resultsKeys = {
  /** One search: the text, its arguments, the place it is asked around and whether that place is settled. */
  search: (inputs: { q: string; t: string; cerca: boolean; km: number; mas: number; loc: string | null; lat: number | null; lng: number | null; listo: boolean }) =>
    ['resultados', inputs] as const,
};
