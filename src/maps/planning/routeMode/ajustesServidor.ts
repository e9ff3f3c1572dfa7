// The server's maps settings for the map home: the mode icons of the route card and whether the
// route service can avoid tolls, motorways and unpaved roads. Until they arrive, and when they
// cannot, the built-in settings, which offer no avoid options and draw the modes' emoji.
import { useQuery } from '@tanstack/react-query';

import type { MapServerSettings } from '@/location/headless';
import { FALLBACK_SETTINGS, zuliMapasSettingsQuery } from '../../mapsSettings/settings';

export function useAjustesServidor(): MapServerSettings {
  const { data = FALLBACK_SETTINGS } = useQuery(zuliMapasSettingsQuery);
  return data;
}
