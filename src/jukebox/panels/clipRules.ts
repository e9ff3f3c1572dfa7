import { encodeComponent } from '@/core/uriText';

/** The video site's privacy-enhanced player. */
export const CLIP_PLAYER_HOST = 'https://www.youtube-nocookie.com';

/** How long a clip plays before it counts as a play, from the moment its player loaded. */
export const CLIP_COUNT_AFTER_MS = 10_000;
/** What a counted clip reports as played; the server counts plays by it. */
export const CLIP_REPORTED_MS = 31_000;
export const CLIP_SOURCE = 'video';

/** The embedded player's address for a clip; the id stays one path segment whatever it holds. */
export const clipPlayerUrl = (youtubeId: string) =>
  `${CLIP_PLAYER_HOST}/embed/${encodeComponent(youtubeId)}?autoplay=1&rel=0&modestbranding=1&playsinline=1`;
