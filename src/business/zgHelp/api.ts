import { expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG, zgUrl } from '@/core/business';

import type { ZgHelpArticlePage, ZgHelpIndex, ZgHelpVideo, ZgScreenVideo, ZgScreenVideos } from './types';

const HELP = '/api/mobile/ayuda';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A picture or video address the business server sent, absolute on that server. */
const onServer = (value: unknown): string => (text(value) ? zgUrl(text(value)) : '');

function videoOf(raw: unknown): ZgHelpVideo {
  const video = isRecord(raw) ? raw : {};
  return {
    ...(video as unknown as ZgHelpVideo),
    poster: onServer(video.poster),
    mp4: onServer(video.mp4),
    pasos: list(video.pasos) as ZgHelpVideo['pasos'],
  };
}

/** The help centre's front page, or its search results for `q`. */
export async function getZgHelpIndex(q?: string): Promise<ZgHelpIndex> {
  const answer = expectRecord(await apiZG(HELP, { query: q ? { q } : undefined }));
  if (!Array.isArray(answer.categories)) throw unexpectedAnswer(answer);
  return { ...(answer as unknown as ZgHelpIndex), videos: list(answer.videos).map(videoOf) };
}

/** One article with its category's other articles and its videos. */
export async function getZgHelpArticle(slug: string): Promise<ZgHelpArticlePage> {
  const answer = expectRecord(await apiZG(HELP, { query: { slug } }));
  if (!isRecord(answer.article)) throw unexpectedAnswer(answer);
  const page = answer as unknown as ZgHelpArticlePage;
  return answer.videos === undefined ? page : { ...page, videos: list(answer.videos).map(videoOf) };
}

/**
 * The how-to video of each screen that has one. An answer without the map is an empty one;
 * entries that name no article are left out, as a link to them would lead nowhere.
 */
export async function getZgVideosDePantallas(): Promise<{ pantallas: ZgScreenVideos }> {
  const answer = expectRecord(await apiZG(HELP, { query: { pantallas: '1' } }));
  const pantallas: Record<string, ZgScreenVideo> = {};
  if (isRecord(answer.pantallas)) {
    for (const [key, entry] of Object.entries(answer.pantallas)) {
      if (isRecord(entry) && text(entry.articulo)) {
        pantallas[key] = { articulo: text(entry.articulo), titulo: text(entry.titulo), duracionTexto: text(entry.duracionTexto) };
      }
    }
  }
  return { pantallas };
}

/** Where the help centre sends users who did not find their answer. */
export const ZG_HELP_CONTACT_EMAIL = 'ayuda@zuliykavi.com';
