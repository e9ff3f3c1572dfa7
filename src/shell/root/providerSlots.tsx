// Features whose state the whole app reads (the jukebox's player, the assistant) mount
// their providers in the root's chain through this slot, filled once before the first
// render, each at the place its dependencies give.
import type { ComponentType, ReactNode } from 'react';

export type AppProvider = ComponentType<{ children: ReactNode }>;

export interface FeatureProviders {
  /** Inside the unread counts, outside the cart: the jukebox's player. */
  outsideCart: readonly AppProvider[];
  /** Inside the cart, around the screens: the assistant. */
  insideCart: readonly AppProvider[];
}

let providers: FeatureProviders = { outsideCart: [], insideCart: [] };

/** Fills the places given, each outermost first. */
export function setFeatureProviders(next: Partial<FeatureProviders>): void {
  providers = { ...providers, ...next };
}

export function featureProviders(): FeatureProviders {
  return providers;
}

/** The children inside each provider, the first outermost. */
export function Nested({ providers: chain, children }: { providers: readonly AppProvider[]; children: ReactNode }) {
  return chain.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
