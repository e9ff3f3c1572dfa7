/*
 * Franchise applications route, titled "Franquicias" to tell it apart from the jobs route, with
 * its screen built through laterRoute.
 */
import { Stack } from 'expo-router';

import { laterRoute } from '@/root/laterRoute';

const PostulacionesFranquiciasScreen = laterRoute('cuenta', 'PostulacionesFranquiciasScreen');

export default function PostulacionesFranquiciasRoute() {
  return (
    <>
      <Stack.Screen options={{ title: 'Franquicias' }} />
      <PostulacionesFranquiciasScreen />
    </>
  );
}
