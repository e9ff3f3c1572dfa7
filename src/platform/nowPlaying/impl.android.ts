import { requireOptionalNativeModule } from 'expo';

import type { NativeNowPlayingModule } from './types';
import { wrapNowPlaying } from './wrap';

// Looked up once: builds without the module play just the same, without the system display.
export const backend = wrapNowPlaying(requireOptionalNativeModule<NativeNowPlayingModule>('SonferaNowPlaying'));
