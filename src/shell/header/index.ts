export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppsLauncherButton, type AppsLauncherButtonProps } from './AppsLauncherButton';
export { AppsGridIcon } from './AppsGridIcon';
export { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { useAppsHint, type AppsHint } from './useAppsHint';
export { stackScreenOptions } from './stackScreenOptions';
