export { AppsScreen } from './AppsScreen';
export { AppGlyph } from './AppGlyph';
export { AppIcon, type AppIconProps } from './AppIcon';
export { APP_GROUPS, APPS, SECTION_SLUG, type AppEntry, type AppGroup, type AppGroupId, type AppTarget, type SectionCode } from './apps';
export type { LauncherIconOverride } from './launcher';
