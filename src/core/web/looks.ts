import { colors } from '@/core/theme';
import type { BrowserLook } from '@/platform';

/** Pages of the site. */
export const SITE_LOOK: BrowserLook = { toolbarColor: colors.cream, controlsColor: colors.terracotta };

/** Pages of the business sub-app. */
export const ZG_LOOK: BrowserLook = { toolbarColor: colors.zg.bg, controlsColor: colors.zg.primary };
