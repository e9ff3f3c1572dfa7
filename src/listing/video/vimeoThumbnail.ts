import { encodeComponent } from '@/core/uriText';
import { isRecord } from '@/core/api';
import { httpFetch } from '@/platform';

import { VIMEO_HOST } from './hosts';

/** Vimeo's oEmbed address that describes the video, with a picture 640 wide. */
export function direccionOEmbed(id: string): string {
  return `https://${VIMEO_HOST}/api/oembed.json?url=${encodeComponent(`https://${VIMEO_HOST}/${id}`)}&width=640`;
}

/**
 * The video's thumbnail address as Vimeo describes it, or null on any failure. It goes through
 * the plain client, without the app's session: Vimeo is no server of ours.
 */
export async function miniaturaDeVimeo(id: string, signal?: AbortSignal): Promise<string | null> {
  try {
    const response = await httpFetch(direccionOEmbed(id), {
      method: 'GET',
      headers: { Accept: 'application/json' },
      ...(signal ? { signal } : {}),
    });
    if (!response.ok) return null;
    const answer: unknown = JSON.parse(await response.text());
    const thumbnail = isRecord(answer) ? answer.thumbnail_url : null;
    return typeof thumbnail === 'string' && thumbnail ? thumbnail : null;
  } catch {
    return null;
  }
}
