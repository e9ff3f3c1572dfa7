/*
 * Builds the browser's one colour scheme backend from the page's media queries when the module
 * loads.
 */
import { pageMatchMedia } from '../mediaQuery';

import { browserColorScheme } from './browserColorScheme';

export const backend = browserColorScheme(pageMatchMedia());
