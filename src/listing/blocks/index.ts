// The server-described blocks of a listing page and the lists the screen also draws itself.
export { BlockBody, type BlockBodyProps } from './BlockBody';
export { BulletList, RatingBars, Steps, ratingBar } from './lists';
export { openBlockUrl } from './openBlockUrl';
export type {
  BlockCard,
  BlockFact,
  BlockLink,
  BlockPlan,
  BlockRating,
  BlockStep,
  ContentBlock,
  ContentBlockItem,
  ContentBlockType,
  PlanCta,
} from './types';
