export { Icon, type IconProps } from './Icon';
export { lookupIcon, type IconComponent } from './lookup';
export { ICON_ALIASES } from './aliases';
