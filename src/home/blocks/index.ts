export { HomeSections } from './HomeSections';
export { Block } from './Block';
export { HomeFooter } from './HomeFooter';
export type { HomeBlock } from './types';
