import { useLocalSearchParams } from 'expo-router';

import { ApplicationsView } from './ApplicationsView';

/** Franchise applications, received and sent; the route's tab parameter picks the first tab. */
export function PostulacionesFranquiciasScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <ApplicationsView kind="franchise" initialTab={tab} />;
}
