import { useLocalSearchParams } from 'expo-router';

import { categoryParam } from './listingRules';
import { ViajesListado } from './ViajesListado';

/** The trips of one category, at /viajes/categoria/<slug>. */
export function ViajesCategoria() {
  const { cat } = useLocalSearchParams<{ cat?: string | string[] }>();
  return <ViajesListado cat={categoryParam(cat)} />;
}
