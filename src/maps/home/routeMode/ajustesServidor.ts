// The server's maps settings, asked once per mount of the map home: the mode icons of the route
// card and whether the route service can avoid tolls, motorways and unpaved roads. A failure
// keeps the built-in settings, which offer no avoid options and draw the modes' emoji.
import { useEffect, useState } from 'react';

import { FALLBACK_SETTINGS, getZuliMapasSettings, type MapServerSettings } from '@/location';

export function useAjustesServidor(): MapServerSettings {
  const [ajustes, setAjustes] = useState<MapServerSettings>(FALLBACK_SETTINGS);
  useEffect(() => {
    let vigente = true;
    getZuliMapasSettings().then(
      (leidos) => {
        if (vigente) setAjustes(leidos);
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, []);
  return ajustes;
}
