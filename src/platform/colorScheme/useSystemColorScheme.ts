import { useSyncExternalStore } from 'react';

import { backend } from './impl';

const subscribe = (onChange: () => void) => backend.subscribe(onChange);
const read = () => backend.current();

/** The system's light or dark look, following its switches while mounted. */
export function useSystemColorScheme() {
  return useSyncExternalStore(subscribe, read, read);
}
