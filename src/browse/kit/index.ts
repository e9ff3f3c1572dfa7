export { TERRA_SOFT, EARTH_SOFT } from './looks';
export { PrimaryPill, OutlinePill, type PrimaryPillProps, type OutlinePillProps } from './Pills';
export { CategoryBar, CatBtn, type CategoryBarProps, type CatBtnProps } from './CategoryBar';
export { ResultsBar, type ResultsBarProps, type GeoStatus } from './ResultsBar';
export { IntroSection, type IntroSectionProps } from './IntroSection';
export { EmptyBlock, type EmptyBlockProps } from './EmptyBlock';
export { SeccionVaciaNativa, type SeccionVaciaNativaProps } from './SeccionVaciaNativa';
export { CardSkeletons, type CardSkeletonsProps } from './CardSkeletons';
export { MoreButton, type MoreButtonProps } from './MoreButton';
