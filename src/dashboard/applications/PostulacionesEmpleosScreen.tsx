import { useLocalSearchParams } from 'expo-router';

import { ApplicationsView } from './ApplicationsView';

/** Job applications, received and sent; the route's tab parameter picks the first tab. */
export function PostulacionesEmpleosScreen() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <ApplicationsView kind="job" initialTab={tab} />;
}
