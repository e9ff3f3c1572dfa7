import { api, expectRecord } from '@/core/api';

import type { AppConfig } from './types';

export interface ContentPageSummary {
  slug: string;
  title: string;
}

export interface ContentPage {
  title: string;
  /** HTML. */
  content: string;
  featuredImage?: string | null;
  publishedAt?: string | null;
  updatedAt?: string | null;
  author?: { name?: string | null } | null;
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

export async function getPages(): Promise<ContentPageSummary[]> {
  const answer = await api<{ pages?: ContentPageSummary[] } | null>('/api/mobile/pages');
  return answer?.pages ?? [];
}

export async function getPage(slug: string): Promise<ContentPage> {
  const answer = await api<{ page: ContentPage }>(`/api/mobile/pages/${encodeURIComponent(slug)}`);
  return answer.page;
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
