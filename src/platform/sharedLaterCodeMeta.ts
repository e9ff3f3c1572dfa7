/** The page's meta tag that names the browser build's shared later file (scripts/sharedLaterCode.ts). */
export const SHARED_LATER_CODE_META = 'shared-later-code';
