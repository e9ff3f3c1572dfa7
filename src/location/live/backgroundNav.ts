// The one background navigation task of the app, defined when this module loads.
import { backgroundLocation } from '@/platform';

import { createBackgroundNav } from './backgroundNavTask';

const nav = createBackgroundNav(backgroundLocation);

/** Whether the app carries the platform's background task registry. */
export const isBackgroundNavSupported = nav.isBackgroundNavSupported;
/** Starts location updates behind the navigation notification; true when they run. */
export const startBackgroundNav = nav.startBackgroundNav;
export const stopBackgroundNav = nav.stopBackgroundNav;
/** Hears the latest position of every batch; gives the removal. */
export const addBackgroundFixListener = nav.addBackgroundFixListener;
