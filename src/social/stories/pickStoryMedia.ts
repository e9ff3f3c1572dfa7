import { imagePicker } from '@/platform';

import type { MediaKind } from './mediaLimits';

export interface PickedMedia {
  uri: string;
  kind: MediaKind;
  mimeType: string | null;
  /** Bytes; null when not reported. */
  size: number | null;
}

const LONGEST_VIDEO_SEC = 60;

/** One photo or video from the device's library, or null when the user cancels. */
export async function pickStoryMedia(): Promise<PickedMedia | null> {
  const picked = await imagePicker.pick('library', { quality: 0.85, videos: true, longestVideoSec: LONGEST_VIDEO_SEC });
  if (!picked) return null;
  return { uri: picked.uri, kind: picked.kind === 'video' ? 'video' : 'image', mimeType: picked.mimeType, size: picked.fileSize };
}
