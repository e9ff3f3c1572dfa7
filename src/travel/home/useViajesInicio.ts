import { useQuery } from '@tanstack/react-query';

import { useAskedAgain, viajesQuery, type AskedAgain, type TripCard, type TripCategory } from '../api';

/** The home's trips: the first twelve, with the categories. */
const HOME_PAGE = { limit: 12 } as const;

export interface ViajesInicioState extends AskedAgain {
  cards: TripCard[];
  categories: TripCategory[];
  comingSoon: boolean;
}

/**
 * The home's one read, asked when the home first shows and again only by a pull or
 * "Reintentar". What a failed load leaves is kept, hidden under the failure until the next
 * load starts.
 */
export function useViajesInicio(): ViajesInicioState {
  const read = useQuery(viajesQuery(HOME_PAGE));
  const answer = read.data;
  return {
    ...useAskedAgain(read),
    cards: answer?.cards ?? [],
    categories: answer?.categories ?? [],
    comingSoon: answer?.comingSoon === true,
  };
}
