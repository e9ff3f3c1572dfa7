import type { IntroRect, IntroTargets } from '@/shell/layout';

export const MASCOT_SIZE = 200;
export const LOGO_WIDTH = 240;
/** The logo's height at 240 wide (58.846 rounded). */
export const LOGO_HEIGHT = 59;

export interface Landing {
  x: number;
  y: number;
  scale: number;
}

/** Where an image centred on the overlay must move and how much it must scale to cover the target. */
export function landingOn(target: IntroRect, overlay: IntroRect, imageWidth: number): Landing {
  return {
    x: target.x - overlay.x + target.width / 2 - overlay.width / 2,
    y: target.y - overlay.y + target.height / 2 - overlay.height / 2,
    scale: target.width / imageWidth,
  };
}

/** Both landings, or null when either target is missing. */
export function landings(
  targets: IntroTargets,
  overlay: IntroRect,
): { mascot: Landing; logo: Landing } | null {
  if (!targets.mascot || !targets.logo) return null;
  return { mascot: landingOn(targets.mascot, overlay, MASCOT_SIZE), logo: landingOn(targets.logo, overlay, LOGO_WIDTH) };
}
