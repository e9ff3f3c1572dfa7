export { AppsScreen } from './AppsScreen';
export { AppGlyph, hasAppGlyph } from './AppGlyph';
export { AppIcon, type AppIconProps } from './AppIcon';
export { APP_GROUPS, APPS, appRoute, type AppEntry, type AppGroup, type AppGroupId, type AppTarget, type SectionCode } from './apps';
export {
  appBadge,
  appIconKind,
  comingSoonKeys,
  emojiMetrics,
  launcherCard,
  launcherOverride,
  type AppBadge,
  type AppIconKind,
  type LauncherCard,
  type LauncherIconOverride,
} from './launcher';
