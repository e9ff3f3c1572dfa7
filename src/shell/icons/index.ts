export { Icon, type IconProps } from './Icon';
export { addIcons, lookupIcon, useWholeIconSet, type IconComponent } from './lookup';
export { ICON_ALIASES } from './aliases';
export { GoogleMark } from './GoogleMark';
