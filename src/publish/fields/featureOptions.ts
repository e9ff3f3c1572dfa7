// What the features picker lists. The catalogue suggests features for the chosen category;
// the whole catalogue is searched too, and people may add features of their own, which are
// stored as typed.
import type { FeatureGroup } from '../api';

export interface FeatureOption {
  slug: string;
  name: string;
  icon?: string | null;
  svg?: string | null;
  group: string;
}

export interface FeatureBlock {
  group: string;
  features: FeatureOption[];
}

/** Features shown before "Ver todas las características" is pressed. */
export const FEATURES_PREVIEW = 10;

const NO_GROUP = 'Otras';

export function flatten(groups: readonly FeatureGroup[]): FeatureOption[] {
  return groups.flatMap((group) =>
    group.items.map((item) => ({ slug: item.slug, name: item.name, icon: item.icon, svg: item.svg, group: group.name })),
  );
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The suggested features, then the rest of the catalogue. */
export function knownFeatures(available: readonly FeatureOption[], searchPool: readonly FeatureOption[]): FeatureOption[] {
  const suggested = new Set(available.map((feature) => feature.slug));
  return [...available, ...searchPool.filter((feature) => !suggested.has(feature.slug))];
}

/** The query as compared: trimmed; callers compare it in lower case. */
export const featureQuery = (text: string) => text.trim();

/** Whether the query may become a feature of the user's own: 2 characters or more, and new. */
export function canAddCustom(query: string, known: readonly FeatureOption[], value: readonly string[]): boolean {
  if (query.length < 2) return false;
  const q = lower(query);
  return !known.some((feature) => lower(feature.name) === q) && !value.some((entry) => lower(entry) === q);
}

/** The value with the query appended, unless an entry already reads the same in any letter case. */
export function addCustom(value: readonly string[], query: string): string[] {
  const q = lower(query);
  return value.some((entry) => lower(entry) === q) ? [...value] : [...value, query];
}

export function listedFeatures(options: {
  query: string;
  expanded: boolean;
  available: readonly FeatureOption[];
  known: readonly FeatureOption[];
  value: readonly string[];
}): FeatureOption[] {
  const { query, expanded, available, known, value } = options;
  if (query) {
    const q = lower(query);
    return known.filter((feature) => lower(feature.name).includes(q) || lower(feature.group).includes(q));
  }
  if (expanded) return [...available];
  const chosen = new Set(value);
  return [...available.slice(0, FEATURES_PREVIEW), ...available.slice(FEATURES_PREVIEW).filter((feature) => chosen.has(feature.slug))];
}

/** Grouped by `group` ("Otras" when empty), groups in order of first appearance. */
export function groupFeatures(features: readonly FeatureOption[]): FeatureBlock[] {
  const blocks = new Map<string, FeatureOption[]>();
  for (const feature of features) {
    const group = feature.group || NO_GROUP;
    const block = blocks.get(group);
    if (block) block.push(feature);
    else blocks.set(group, [feature]);
  }
  return [...blocks].map(([group, list]) => ({ group, features: list }));
}

/** The chosen entries the suggestions do not hold, with their catalogue record when there is one. */
export function addedFeatures(value: readonly string[], available: readonly FeatureOption[], known: readonly FeatureOption[]): FeatureOption[] {
  const suggested = new Set(available.map((feature) => feature.slug));
  return value
    .filter((entry) => !suggested.has(entry))
    .map((entry) => known.find((feature) => feature.slug === entry) ?? { slug: entry, name: entry, group: '' });
}

/** A tap on a chip: a chosen feature leaves the value, any other joins it at the end. */
export function toggleFeature(value: readonly string[], slug: string): string[] {
  return value.includes(slug) ? value.filter((entry) => entry !== slug) : [...value, slug];
}
