import type { SonferaTrack } from './types';

/** A catalogue track of the sample world's shape; fields may be replaced. */
export const sampleTrack = (id: string, extra: Partial<SonferaTrack> = {}): SonferaTrack => ({
  id,
  title: `Tema ${id}`,
  artist: 'Vale Gómez',
  fileUrl: `/uploads/sonfera/audio/${id}.wav`,
  durationSec: 180,
  ...extra,
});
