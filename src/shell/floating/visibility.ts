/*
 * Decides from plain values whether the shortcuts and KaviBot buttons show. `switchOn` reduces the
 * language and currency settings to one flag of the kind `floatingVisibility` takes; there a
 * shared condition can hide both buttons before their own conditions count.
 */
import type { AppConfig } from '@/core/config';

import type { RouteClasses } from './routeClasses';

/** Languages and currencies to switch between; a configuration without i18n counts as one language. */
export function switchOn(
  i18n: Partial<AppConfig['i18n']> | undefined,
  currency: { enabled: boolean; list: readonly unknown[] },
): boolean {
  // Only an explicit false turns the widget off; undefined counts as shown. Missing `activeLangs`
  // count as zero languages.
  const languages = !!i18n?.enabled && (i18n.activeLangs?.length ?? 0) > 1 && i18n.showFloatingWidget !== false;
  return languages || (currency.enabled && currency.list.length > 1);
}

export interface VisibilityInput {
  path: string;
  route: RouteClasses;
  /** Some bottom obstacle asks the buttons to hide. */
  obstacleHides: boolean;
  keyboard: boolean;
  playerOn: boolean;
  switchOn: boolean;
  signedIn: boolean;
  hasEdgeActions: boolean;
  assistantEnabled: boolean;
}

export interface FloatingVisibility {
  shortcuts: boolean;
  kaviBot: boolean;
}

export function floatingVisibility(input: VisibilityInput): FloatingVisibility {
  const { route } = input;
  const clear = !route.hidden && !route.chat && !route.jukebox && !input.keyboard && !input.obstacleHides;
  return {
    shortcuts: clear && (input.playerOn || input.switchOn || input.signedIn || input.hasEdgeActions),
    kaviBot: clear && input.assistantEnabled && input.path !== '/',
  };
}
