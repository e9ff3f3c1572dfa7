export { ActivitySection } from './ActivitySection';
export { BetaSection } from './BetaSection';
export { RewardsSection } from './RewardsSection';
export { RoadmapSection } from './RoadmapSection';
export { sectionStyles } from './sectionStyles';
