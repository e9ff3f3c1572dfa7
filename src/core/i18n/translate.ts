import type { ReactNode } from 'react';

import { isBrandName, keepsBrandNames } from './brands';

/** Spanish text (without surrounding white space) to the chosen language's text. */
export type UiDictionary = Readonly<Record<string, string>>;

/** The text in the dictionary's language, or the very same value when there is nothing to change. */
export function translateWith<T>(dictionary: UiDictionary | null | undefined, text: T): T | string {
  if (!dictionary || typeof text !== 'string' || text === '') return text;
  const key = text.trim();
  // Inherited members of a plain object are never texts, so they never match.
  const entry: unknown = key === '' ? undefined : dictionary[key];
  if (typeof entry !== 'string' || entry === '' || entry === key) return text;
  // A brand name stays as it is, and so does a text whose entry would break one.
  if (isBrandName(key) || !keepsBrandNames(key, entry)) return text;
  if (key.length === text.length) return entry;
  const lead = text.length - text.trimStart().length;
  return text.slice(0, lead) + entry + text.slice(lead + key.length);
}

/**
 * The children with each string translated, also inside nested lists (a text's pieces given as one
 * list beside other children, which React draws flat); the very same children when nothing changed.
 */
export function translateChildrenWith(dictionary: UiDictionary | null | undefined, children: ReactNode): ReactNode {
  if (!dictionary) return children;
  if (typeof children === 'string') return translateWith(dictionary, children);
  if (!Array.isArray(children)) return children;
  let out: ReactNode[] | null = null;
  for (let i = 0; i < children.length; i += 1) {
    const child: unknown = children[i];
    if (typeof child !== 'string' && !Array.isArray(child)) continue;
    const translated = typeof child === 'string' ? translateWith(dictionary, child) : translateChildrenWith(dictionary, child as ReactNode[]);
    if (translated === child) continue;
    if (!out) out = children.slice();
    out[i] = translated as ReactNode;
  }
  return out ?? children;
}
