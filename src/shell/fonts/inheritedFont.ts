import { createContext } from 'react';

/** What a text passes to the texts nested in it; `weight` is as its style gave it. */
export interface InheritedFont {
  readonly family: string | undefined;
  readonly weight: unknown;
  readonly mapped: boolean;
}

export const InheritedFontContext = createContext<InheritedFont | null>(null);

// One record per combination, so equal inheritances are the same value and nested
// texts see no change when nothing changed.
const records = new Map<string | undefined, Map<unknown, [InheritedFont | undefined, InheritedFont | undefined]>>();

export function inheritedFont(family: string | undefined, weight: unknown, mapped: boolean): InheritedFont {
  let byWeight = records.get(family);
  if (!byWeight) records.set(family, (byWeight = new Map()));
  let pair = byWeight.get(weight);
  if (!pair) byWeight.set(weight, (pair = [undefined, undefined]));
  const slot = mapped ? 1 : 0;
  return (pair[slot] ??= Object.freeze({ family, weight, mapped }));
}
