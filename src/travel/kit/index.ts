export { ComingSoon, ComingSoonScreen } from './ComingSoon';
export { arrow, RouteLine, SecHead, ZvBtn, ZvChip, ZvEmpty, ZvLoadFailed } from './controls';
export { LoginCta } from './LoginCta';
export { k, ZV } from './look';
export { PassCard, PassSkeleton, PassSkeletons, Perforation } from './PassCard';
