/*
 * Fetches the listing features and reads the raw answer into groups. `readItem` gives null for an
 * entry it cannot use, and `getWizardFeatures` filters those out.
 */
import { api, isRecord } from '@/core/api';

import { listOf, textOf } from './read';
import type { FeatureFilter, FeatureGroup, FeatureItem } from './types';

function readItem(entry: unknown): FeatureItem | null {
  if (!isRecord(entry)) return null;
  const slug = textOf(entry.slug);
  // The slug is required, as it also stands in for a missing name.
  if (!slug) return null;
  return { slug, name: textOf(entry.name, slug), icon: textOf(entry.icon), svg: textOf(entry.svg) };
}

/** The listing features on offer: the whole catalogue, or those of a category. */
export async function getWizardFeatures(filter: FeatureFilter = {}): Promise<FeatureGroup[]> {
  // With `all` set, any category in the filter is ignored.
  const query = filter.all ? { all: '1' } : { categoryId: filter.categoryId, subcategoryId: filter.subcategoryId };
  const answer = await api('/api/wizard/features', { query });
  const groups = isRecord(answer) ? answer.groups : undefined;
  if (!Array.isArray(groups)) return [];
  // A group with no readable items is kept with an empty list.
  return groups.filter(isRecord).map((group) => ({
    name: textOf(group.name),
    items: listOf(group.items)
      .map(readItem)
      .filter((item): item is FeatureItem => item !== null),
  }));
}
