import { useLocalSearchParams } from 'expo-router';

import type { GuideHubPage } from './api';
import { paginaDeParam } from './pagination';
import { useNumberedHub, type NumberedHub } from './useNumberedHub';

/** A slug from the route: the first of a repeated parameter, empty when the address has none. */
export function slugDeParam(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

/** The paged hub of the route's `slug`, from the route's `page` on. */
export function useSlugHub(loader: (slug: string, page: number) => Promise<GuideHubPage>): { slug: string; hub: NumberedHub } {
  const params = useLocalSearchParams<{ slug?: string; page?: string }>();
  const slug = slugDeParam(params.slug);
  const hub = useNumberedHub((page) => loader(slug, page), slug, paginaDeParam(params.page));
  return { slug, hub };
}
