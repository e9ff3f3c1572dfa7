/*
 * Watches with the browser's IntersectionObserver; where there is none, views count as near at
 * once.
 */
import { browserNearScreen } from './browserNearScreen';

export const backend = browserNearScreen(typeof IntersectionObserver === 'undefined' ? null : (seen, options) => new IntersectionObserver(seen, options));
