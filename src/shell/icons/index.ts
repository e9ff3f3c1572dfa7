export { Icon, type IconProps } from './Icon';
export { lookupIcon, useIconSetReady, type IconComponent } from './lookup';
export { ICON_ALIASES } from './aliases';
