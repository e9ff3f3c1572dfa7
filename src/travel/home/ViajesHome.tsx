import { useLocalSearchParams } from 'expo-router';

import { ViajesListado } from '../listing';

import { searchOf } from './homeRules';
import { TravelHome } from './TravelHome';

/** /viajes: the results of the search in q, else the travel home. */
export function ViajesHome() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  const search = searchOf(q);
  return search ? <ViajesListado query={search} /> : <TravelHome />;
}
