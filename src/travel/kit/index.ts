export { ComingSoon } from './ComingSoon';
export { arrow, RouteLine, SecHead, ZvBtn, ZvChip, ZvEmpty, type ZvBtnProps, type ZvChipProps, type ZvEmptyProps } from './controls';
export { LoginCta } from './LoginCta';
export { k, ZV } from './look';
export { badgeText, PassCard, PassSkeleton, Perforation, priceText } from './PassCard';
