import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** What the country screen opens on: the country's code and, when given, one of its views. */
export interface PaisSonfera {
  country: string;
  view?: string;
}

/**
 * Opens a country of La Sonfera: back to the country screen with these parameters when it stands
 * below in the stack, else in place of the screen that asks.
 */
export function abrirPaisSonfera(router: Pick<Router, 'dismissTo'>, { country, view }: PaisSonfera): void {
  router.dismissTo({ pathname: '/sonfera', params: view ? { country, view } : { country } });
}
