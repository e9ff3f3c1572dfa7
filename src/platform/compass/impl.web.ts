import { headingOfOrientation } from './orientation';
import type { CompassBackend } from './types';

// Browsers that know the device's orientation against the Earth send
// "deviceorientationabsolute"; where they do not, the app has no compass.

const EVENT = 'deviceorientationabsolute';

function orientationTarget(): Window | null {
  return typeof window !== 'undefined' && `on${EVENT}` in window ? window : null;
}

export const backend: CompassBackend = {
  watchHeading: async (onHeading) => {
    const target = orientationTarget();
    if (!target) throw new Error('La brújula no está disponible en este navegador.');
    const listener = (event: Event) => {
      const heading = headingOfOrientation((event as DeviceOrientationEvent).alpha);
      if (heading) onHeading(heading);
    };
    target.addEventListener(EVENT, listener);
    return { remove: () => target.removeEventListener(EVENT, listener) };
  },
};
