export { ChipIcon, CHIP_FALLBACK, type ChipIconProps } from './ChipIcon';
export { resolveChipIcon, webCategoryName } from './resolveChipIcon';
export { WEB_CATEGORY_ICONS } from './webCategoryIcons';
export { CHIP_ICON_ALIASES, isIconStyle, toKebabCase, toPascalCase } from './names';
