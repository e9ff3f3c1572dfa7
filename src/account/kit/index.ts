export { AuthShell, type AuthShellProps } from './AuthShell';
export { AuthBackground } from './AuthBackground';
export { AuthHead, type AuthHeadProps } from './AuthHead';
export { AuthTabs, type AuthTabsProps } from './AuthTabs';
export { AuthField, type AuthFieldProps } from './AuthField';
export { AuthSubmit, type AuthSubmitProps } from './AuthSubmit';
export { AuthError, AuthFoot, AuthHint, AuthMini, AuthMiniLink } from './AuthTexts';
export { AUTH_THEME_POR_DEFECTO, authThemeDe, useAuthTheme, type AuthTheme } from './authTheme';
export { EmailField } from './EmailField';
