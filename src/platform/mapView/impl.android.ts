// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.android.tsx.
import { TurboModuleRegistry } from 'react-native';

import { loadMapLibrary, type LoadedMapLibrary } from './loadLibrary';

// The library is loaded only once its native module is known to be there: loading it
// without one throws.
export const mapLibrary = loadMapLibrary(
  () => TurboModuleRegistry.get('MLRNMapViewModule') != null,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./nativeLibrary') as { nativeMapLibrary: LoadedMapLibrary }).nativeMapLibrary,
);
