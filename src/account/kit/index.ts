export { AuthShell } from './AuthShell';
export { AuthHead } from './AuthHead';
export { AuthTabs } from './AuthTabs';
export { AuthField } from './AuthField';
export { AuthSubmit } from './AuthSubmit';
export { AuthError, AuthFoot, AuthHint, AuthMini, AuthMiniLink } from './AuthTexts';
export { useAuthTheme } from './authTheme';
export { EmailField } from './EmailField';
export { PasswordField } from './PasswordField';
