import { Redirect, useLocalSearchParams, type Href } from 'expo-router';

import { legalNativePath } from '@/core/links';

import { PageView } from './PageView';

/** A content page of the site by its slug; the legal documents open in the legal screens instead. */
export function PaginaScreen() {
  const { slug: param } = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = (Array.isArray(param) ? param[0] : param) ?? '';
  const legal = legalNativePath(`/${slug}`);
  if (legal) return <Redirect href={legal as Href} />;
  return <PageView slug={slug} />;
}
