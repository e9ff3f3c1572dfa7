export { TERRA_SOFT } from './looks';
export { PrimaryPill, OutlinePill } from './Pills';
export { CategoryBar } from './CategoryBar';
export { ResultsBar } from './ResultsBar';
export { IntroSection } from './IntroSection';
export { EmptyBlock, type EmptyBlockProps } from './EmptyBlock';
export { SeccionVaciaNativa } from './SeccionVaciaNativa';
export { CardSkeletons } from './CardSkeletons';
export { MoreButton } from './MoreButton';
