export { SectionScreen, type SectionScreenProps } from './SectionScreen';
export { SeccionRoute } from './SeccionRoute';
export type { SectionInitial } from './sectionState';
