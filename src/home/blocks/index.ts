export { HomeSections, BLOCKS_REFRESH_MS } from './HomeSections';
export { Block } from './Block';
export { HomeFooter } from './HomeFooter';
export type { CategoryItem, HomeBlock, ListingItem, StatItem, TestimonialItem } from './types';
