export { ComingSoon, ComingSoonScreen } from './ComingSoon';
export { arrow, RouteLine, SecHead, ZvBtn, ZvChip, ZvEmpty, ZvLoadFailed, type ZvBtnProps, type ZvChipProps, type ZvEmptyProps } from './controls';
export { LoginCta } from './LoginCta';
export { k, ZV } from './look';
export { badgeText, PassCard, PassSkeleton, PassSkeletons, Perforation, priceText } from './PassCard';
