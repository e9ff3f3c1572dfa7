import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';

import type { AppConfig } from './types';

export interface ContentPageSummary {
  slug: string;
  title: string;
  excerpt?: string;
}

/** A content page of the site. */
export interface ContentPage extends ContentPageSummary {
  /** HTML. */
  content: string;
  /** Relative or absolute image address. */
  featuredImage?: string;
  publishedAt?: string;
  updatedAt?: string;
  author?: { name?: string };
}

export interface FooterMenuItem {
  id: string | number;
  label: string;
  href: string;
  parentId?: string | number | null;
}

/** The app configuration; an answer that is not an object is a failed load (the defaults stay). */
export async function getAppConfig(): Promise<AppConfig> {
  return expectRecord(await api('/api/mobile/config')) as unknown as AppConfig;
}

/** The server's home blocks; an empty list when there are none or the request fails. */
export async function getHomeSections(): Promise<unknown[]> {
  try {
    const answer = await api<{ blocks?: unknown } | null>('/api/mobile/config/home');
    return Array.isArray(answer?.blocks) ? answer.blocks : [];
  } catch {
    return [];
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The fields of a page that are what they should be; null without a slug and a title. */
function readPage(raw: unknown): ContentPage | null {
  if (!isRecord(raw)) return null;
  const slug = textOf(raw.slug);
  const title = textOf(raw.title);
  if (slug === undefined || title === undefined) return null;
  const page: ContentPage = { slug, title, content: textOf(raw.content) ?? '' };
  for (const key of ['excerpt', 'featuredImage', 'publishedAt', 'updatedAt'] as const) {
    const value = textOf(raw[key]);
    if (value !== undefined) page[key] = value;
  }
  if (isRecord(raw.author)) page.author = { name: textOf(raw.author.name) };
  return page;
}

/** The site's content pages; entries without a slug or a title are left out. */
export async function getPages(): Promise<ContentPageSummary[]> {
  const answer = expectRecord(await api('/api/mobile/pages'));
  if (!Array.isArray(answer.pages)) return [];
  return answer.pages.flatMap((raw): ContentPageSummary[] => {
    const page = readPage(raw);
    if (!page) return [];
    const { slug, title, excerpt } = page;
    return [excerpt === undefined ? { slug, title } : { slug, title, excerpt }];
  });
}

/** One content page; an answer without one is an unexpected answer. */
export async function getPage(slug: string): Promise<ContentPage> {
  const answer = await api(`/api/mobile/pages/${encodeURIComponent(slug)}`);
  const raw = isRecord(answer) && isRecord(answer.page) ? answer.page : null;
  // A page that does not say its slug is the one asked for.
  const page = raw && readPage({ slug, ...raw });
  if (!page) throw unexpectedAnswer(answer);
  return page;
}

/** Top-level items of the site's footer menu; an empty list on any failure. */
export async function getFooterMenu(): Promise<FooterMenuItem[]> {
  try {
    const answer = await api<{ items?: unknown } | null>('/api/site-menus/FOOTER');
    if (!Array.isArray(answer?.items)) return [];
    return (answer.items as FooterMenuItem[]).filter((item) => item && item.parentId == null);
  } catch {
    return [];
  }
}
