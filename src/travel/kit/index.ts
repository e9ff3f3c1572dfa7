export { ComingSoon, ComingSoonScreen } from './ComingSoon';
export { arrow, SecHead, ZvBtn, ZvChip, ZvEmpty, ZvLoadFailed } from './controls';
export { LoginCta } from './LoginCta';
export { k, ZV, ZV_FIELD_TONES } from './look';
export { PassCard, PassSkeletons } from './PassCard';
export { tripPrice } from './tripPrice';
