import { useLocalSearchParams } from 'expo-router';

import { ZgBusinessScreen } from '@/business/frame';
import { routeText } from '@/business/nav';

import { ListaPuerta } from './ListaPuerta';

/** The door list route; a pull reloads the shell only, the list reloading on each focus. */
export function ListaPuertaScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; id?: string }>();
  const slug = routeText(params.businessSlug);
  const id = routeText(params.id);
  return (
    <ZgBusinessScreen slug={slug} navKey="funciones" title="Lista para la puerta">
      <ListaPuerta id={id} />
    </ZgBusinessScreen>
  );
}
