// The tags field's rules: every tag is stored trimmed, in lower case, without the commas
// people type to separate them, and once.
import { itemCap, TAGS_DEFAULT_CAP, type WizardField } from '../model';

import { readList } from './itemLists';

export function tagsCap(field: Pick<WizardField, 'opcionesJson'>): number {
  return itemCap({ tipo: 'tags', opcionesJson: field.opcionesJson, validacionJson: null }) ?? TAGS_DEFAULT_CAP;
}

export function readTags(value: unknown): string[] {
  return readList(value).filter((tag): tag is string => typeof tag === 'string');
}

/** Trimmed, lower case, with the run of commas and blanks at the end taken off. */
export function normalizeTag(text: string): string {
  return text.trim().toLowerCase().replace(/[,\s]+$/u, '');
}

export interface TagCommit {
  tags: string[];
  /** The text the input shows afterwards. */
  input: string;
}

/** What committing `text` does: an empty or repeated tag only empties the input; at the cap nothing happens. */
export function commitTag(tags: readonly string[], text: string, cap: number): TagCommit {
  const tag = normalizeTag(text);
  if (!tag || tags.includes(tag)) return { tags: [...tags], input: '' };
  if (tags.length < cap) return { tags: [...tags, tag], input: '' };
  return { tags: [...tags], input: text };
}
