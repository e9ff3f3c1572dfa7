import type { RecCardBoard } from '@/shell/kit/RecCardView';

import { cutQuote, timeAgo } from './helpers';
import { barrioHref, profesionalHref, vecinoHref } from './hrefs';

/** The board's pages and text rules on a recommendation card, wherever the card is shown. */
export const ZM_REC_BOARD: RecCardBoard = Object.freeze({
  authorHref: vecinoHref,
  placeHref: barrioHref,
  proHref: profesionalHref,
  timeAgo,
  quote: cutQuote,
});
